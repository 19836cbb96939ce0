import type {
  Image,
  ImageOrVideo,
  Options,
  openCropper,
} from 'react-native-image-crop-picker';
import { strictModule } from '../strictModule';
import { nativeError } from './googleSignin';
import { onReset } from './resets';

/** What the picker or the cropper does when opened next. */
export type PickerAnswer = 'cancel' | Error | Partial<Image>;

/** A photo from the library, as the picker reports it. */
export const LIBRARY_PHOTO: Image = {
  path: '/data/user/0/com.keloai/cache/picked/holiday.jpg',
  sourceURL: 'content://media/external/images/media/31',
  filename: 'holiday.jpg',
  size: 2400000,
  width: 3000,
  height: 2000,
  mime: 'image/jpeg',
  data: 'cGlja2VkLXBob3Rv',
};

export const CROPPED_BASE64 = 'Y3JvcHBlZC1waG90bw==';

type CropperOptions = Parameters<typeof openCropper>[0];

type Call =
  | { method: 'openPicker'; options: Options }
  | { method: 'openCropper'; options: CropperOptions };

/**
 * The photo picker and the cropper: the calls they got and what each answers
 * next. By default the picker gives `LIBRARY_PHOTO` and the cropper crops it
 * to the size asked for, with base64 data only when asked for it.
 */
export const imagePicker = {
  calls: [] as Call[],
  pick: {} as PickerAnswer,
  crop: {} as PickerAnswer,
  reset() {
    this.calls = [];
    this.pick = {};
    this.crop = {};
  },
};

// As the library rejects: a cancel is an error with its own code.
const cancelled = () =>
  nativeError('E_PICKER_CANCELLED', 'User cancelled image selection');

function answer(given: PickerAnswer, made: Image): Image {
  if (given === 'cancel') {
    throw cancelled();
  }
  if (given instanceof Error) {
    throw given;
  }
  return { ...made, ...given };
}

// Base64 data comes only when asked for; video options can't ask.
const withData = (image: Image, options: Options) => ({
  ...image,
  data: 'includeBase64' in options && options.includeBase64 ? image.data : null,
});

const picker = {
  openPicker: async (options: Options): Promise<ImageOrVideo> => {
    imagePicker.calls.push({ method: 'openPicker', options });
    return answer(imagePicker.pick, withData(LIBRARY_PHOTO, options));
  },
  openCropper: async (options: CropperOptions): Promise<Image> => {
    imagePicker.calls.push({ method: 'openCropper', options });
    const width = options.width ?? LIBRARY_PHOTO.width;
    const height = options.height ?? LIBRARY_PHOTO.height;
    const cropped: Image = {
      path: '/data/user/0/com.keloai/cache/cropped/holiday-crop.jpg',
      sourceURL: options.path,
      size: 480000,
      width,
      height,
      mime: 'image/jpeg',
      data: CROPPED_BASE64,
      cropRect: { x: 0, y: 0, width, height },
    };
    return answer(imagePicker.crop, withData(cropped, options));
  },
};

export const imageCropPickerModule = strictModule(
  'react-native-image-crop-picker',
  {
    __esModule: true,
    default: strictModule('ImageCropPicker', picker),
  },
);

onReset(() => imagePicker.reset());
