/*
 * Carries a photo from the gallery to the form: pick, check, crop, ask the service for a prompt,
 * then store the result for the upload box. Leaving the picker or cropper, or failing the check,
 * ends the path with the earlier photo and prompt untouched. A failed prompt request doesn't end
 * it; the photo is kept and the prompt stays as it was.
 */
import { useCallback, useState } from 'react';
import ImageCropPicker, {
  type Image as PickedImage,
} from 'react-native-image-crop-picker';
import { t } from '../../localization';
import { getPromptFromImage } from '../../services';
import { hideLottie, showLottie, useAppDispatch } from '../../store';
import { useDimensions } from '../../theme';
import { checkImage } from '../../utils';
import type { CropSize, UploadedImage } from './types';

const NO_UPLOAD: UploadedImage = {
  url: '',
  base64: '',
  init_image: '',
  originalUri: '',
};

/**
 * A function rather than a constant, so the button texts are looked up at each use, in the
 * language of that moment.
 */
const PICKER_BUTTONS = () => ({
  cropperChooseText: t('Upload_btn_choose_image'),
  cropperCancelText: t('Upload_btn_cancel_image'),
});

/**
 * Closing the picker or the cropper rejects with this code, which is the user's choice and not
 * worth logging.
 */
const isCancel = (error: unknown) =>
  (error as { code?: unknown } | null)?.code === 'E_PICKER_CANCELLED';

/**
 * The photo of image mode: picked, checked, cropped to the screen's width,
 * and described by a prompt under the animated overlay.
 */
export function useImageUpload(setPrompt: (prompt: string) => void) {
  const dispatch = useAppDispatch();
  const { width } = useDimensions();
  const [upload, setUpload] = useState<UploadedImage>(NO_UPLOAD);
  const [cropSize, setCropSize] = useState<CropSize>();

  const getPrompt = useCallback(
    async (image: string) => {
      // Paired with the hide in the finally block, so the overlay goes away whether the request
      // succeeds or fails.
      dispatch(showLottie());
      try {
        return await getPromptFromImage({ image });
      } catch {
        // The service has logged it; the photo is taken all the same.
        return null;
      } finally {
        dispatch(hideLottie());
      }
    },
    [dispatch],
  );

  // Stable, so that the memoised upload box isn't drawn again at every keystroke.
  const uploadImageArtWork = useCallback(async () => {
    let picked: PickedImage;
    let cropped: PickedImage;
    try {
      picked = await ImageCropPicker.openPicker({
        mediaType: 'photo',
        cropping: false,
        compressImageQuality: 1,
        includeBase64: true,
        ...PICKER_BUTTONS(),
      });
      if (!picked || !checkImage(picked.size, picked.mime)) {
        return;
      }
      // The height keeps the photo's own proportions: at a screen width of 360, a 3000 by 4000
      // photo gets a crop frame of 360 * 4000 / 3000 = 480.
      cropped = await ImageCropPicker.openCropper({
        path: picked.path,
        width,
        height: (width * picked.height) / picked.width,
        mediaType: 'photo',
        includeBase64: true,
        ...PICKER_BUTTONS(),
      });
    } catch (error) {
      if (!isCancel(error)) {
        console.log('[Error upload image]', error);
      }
      return;
    }
    setCropSize({ width: cropped.width, height: cropped.height });
    if (cropped.data) {
      // The photo is stored after this wait, so the box gets it together with any new prompt. An
      // answer without a prompt leaves the user's text alone.
      const answer = await getPrompt(cropped.data);
      if (answer?.prompt) {
        setPrompt(answer.prompt);
      }
      setUpload({
        url: `file://${cropped.path}`,
        base64: cropped.path,
        init_image: cropped.data,
        originalUri: cropped.sourceURL ?? '',
      });
    }
  }, [getPrompt, setPrompt, width]);

  const clearImage = useCallback(() => {
    // The prompt goes along with the photo, including any text the user typed over the suggested
    // one.
    setUpload(NO_UPLOAD);
    setPrompt('');
  }, [setPrompt]);

  return {
    upload,
    /** What the form's `UploadBox` takes. */
    boxProps: {
      uri: upload,
      imageCropping: cropSize,
      clearImage,
      uploadImage: uploadImageArtWork,
    },
  };
}
