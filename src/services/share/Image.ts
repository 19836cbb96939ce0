/*
 * Downloads a remote image or video to a local file, puts it into the photo library and shows a
 * success message. The two public downloads only choose names and texts; both run through `save`,
 * which asks for access on Android, downloads, then saves. The result is true when saved, false
 * when the library gave nothing back, and undefined when access, the download or the save failed.
 */
import { PERMISSIONS, RESULTS } from 'react-native-permissions';
import { t } from '../../localization';
import { hideLoading, store } from '../../store';
import { showSuccess } from '../../utils/message';
import { getAPILevel, isAndroid } from '../../utils/platform';
import {
  downloadMedia,
  mediaFileName,
  saveToLibrary,
  type MediaType,
} from './files';
import { askSaveAccess } from './saveAccess';

/**
 * What differs between an image and a video; `doneText` is a catalogue key, translated only when
 * the message shows.
 */
interface SaveRules {
  mediaType: MediaType;
  fileName: string;
  doneText: string;
  downloadFailedTag: string;
  saveFailedTag: string;
}

/**
 * Saves remote media to the photo library. Its callers raise the busy overlay;
 * it clears the overlay on every outcome.
 */
class Image {
  download(url: string, prefix?: string): Promise<boolean | undefined> {
    return this.save(url, {
      mediaType: 'image',
      fileName: mediaFileName('image', prefix),
      doneText: 'Download_image_content_art_modal',
      downloadFailedTag: '[Error download image]',
      saveFailedTag: '[Error download image]',
    });
  }

  downloadFile(url: string): Promise<boolean | undefined> {
    return this.save(url, {
      mediaType: 'video',
      fileName: mediaFileName('video'),
      doneText: 'Download_video_content_art_modal',
      downloadFailedTag: '[Error download file]',
      saveFailedTag: '[Error save file]',
    });
  }

  /**
   * Level 33 split storage access by media kind: a device on 33 is asked for the images
   * permission, one on 32 for the older storage permission.
   */
  getPermissionAndroid(): Promise<true | undefined> {
    // Videos are saved under the same permission as images.
    const permission = async () =>
      (await getAPILevel()) >= 33
        ? PERMISSIONS.ANDROID.READ_MEDIA_IMAGES
        : PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE;
    return askSaveAccess(permission, [RESULTS.GRANTED], {
      title: t('Permission_download_image_title'),
      message: t('Permission_download_message_title'),
      buttonNegative: t('Permission_download_btn_negative_title'),
      buttonPositive: t('Permission_download_btn_positive_title'),
    });
  }

  /**
   * An error while asking for access has no catch here, so it rejects once the overlay is cleared.
   */
  private async save(
    url: string,
    rules: SaveRules,
  ): Promise<boolean | undefined> {
    try {
      if (isAndroid && !(await this.getPermissionAndroid())) {
        return undefined;
      }
      let path: string | undefined;
      try {
        // May go on while the app is in the background.
        path = await downloadMedia(url, rules.fileName, { background: true });
      } catch (error) {
        console.log(rules.downloadFailedTag, error);
        return undefined;
      }
      if (path === undefined) {
        return undefined;
      }
      let saved: string | undefined;
      try {
        saved = await saveToLibrary(path, rules.mediaType);
      } catch (error) {
        console.log(rules.saveFailedTag, error);
        return undefined;
      }
      // No error was thrown, yet nothing was saved, so no success message may show.
      if (!saved) {
        return false;
      }
      showSuccess({
        title: t('Download_image_title_art_modal'),
        content: t(rules.doneText),
      });
      return true;
    } finally {
      // The early returns above pass through here too.
      store.dispatch(hideLoading());
    }
  }
}

export default new Image();
