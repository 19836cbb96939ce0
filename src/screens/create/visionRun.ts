import { queryParamsById } from '../../api/endpoints';
import type { CreateBodyV3, StyleRecord } from '../../api/types';
import { NumArtWork, RatioValue } from '../../constants/ratio';
import { t } from '../../localization';
import { navigateInside } from '../../navigation/navigationRef';
import {
  createArt,
  getItemArtById,
  Refusal,
  showRefusal,
} from '../../services';
import { isFilledText } from '../../services/replies';
import { hideLoadingAds, showLoadingAds, store } from '../../store';
import {
  events,
  isIOS,
  logCrash,
  logEvent,
  showWarning,
  type DeviceInfoText,
} from '../../utils';
import { handleCreateFailure } from './creationRun';
import type { UploadedImage } from './types';

export type VisionMode = 'text' | 'image';

/** The form as a Generate press that passed the checks finds it. */
export interface VisionForm {
  mode: VisionMode;
  prompt: string;
  style: StyleRecord;
  upload: UploadedImage;
  deviceText: DeviceInfoText | undefined;
}

/** The creation body, its fields in the order the server is sent them. */
export function createBody({
  mode,
  prompt,
  style,
  upload,
  deviceText,
}: VisionForm): CreateBodyV3 {
  // The app-wide lists: the last choice on any form holds.
  const ratio = RatioValue.find(row => row.selected)?.label ?? '';
  return {
    prompt,
    ar: mode === 'text' ? ratio : '',
    image_count: NumArtWork.find(row => row.selected)?.num ?? 1,
    style: style.name,
    device: isIOS ? 'ios' : 'android',
    ...(deviceText !== undefined && { deviceInfo: JSON.stringify(deviceText) }),
    ...(mode === 'image' && { init_image: upload.init_image }),
  };
}

/**
 * One Generate press of the Vision form: one creation request under the
 * generation overlay, then the new record read back and opened. Dropped when
 * its screen closes, as every screen of the signed-in stack does at a
 * sign-out: the overlay comes down at once and whatever answers later opens
 * nothing and shows nothing.
 */
export class VisionCreation {
  private live = true;
  private readonly stillOwned = () => this.live;

  constructor(private readonly body: CreateBodyV3) {}

  async run(): Promise<void> {
    store.dispatch(showLoadingAds());
    logEvent(events.VS_GENERATE_ART);
    try {
      await this.request();
    } catch (error) {
      console.log('[Error]', error);
    } finally {
      // The user record again, whatever came of it, and then the overlays down.
      if (this.live) {
        await handleCreateFailure(this.stillOwned);
      }
      this.live = false;
    }
  }

  drop(): void {
    if (this.live) {
      this.live = false;
      store.dispatch(hideLoadingAds());
    }
  }

  private async request(): Promise<void> {
    const answer = await createArt(this.body);
    if (!this.live) {
      return;
    }
    if (answer instanceof Refusal) {
      showRefusal(answer);
    } else if (answer) {
      await this.open(answer._id);
    }
  }

  /** Reads the new record and opens it in the viewer. */
  private async open(id: string): Promise<void> {
    let record;
    try {
      record = await getItemArtById(queryParamsById(id));
    } catch (error) {
      if (this.live) {
        // The record is made but can't be read yet: the gallery shows it later.
        logCrash(events.VS_GENERATE_ART, error);
        store.dispatch(hideLoadingAds());
        showWarning({
          title: t('Pending_create_art_work_title'),
          content: t('Pending_create_art_work'),
        });
      }
      return;
    }
    if (!this.live) {
      return;
    }
    if (record && isFilledText(record._id)) {
      navigateInside({ screen: 'GalleryItem', params: { item: record } });
    } else {
      showWarning({
        title: '',
        content: t('Error_generate_art_work_get_id_failed'),
      });
    }
  }
}
