/*
 * Downloads a remote image or video, then passes it to the system sheet, to Facebook's dialog or
 * to one named app. The four methods that take a remote address go through downloadForShare first
 * and stop quietly when it yields no path. The share call is then wrapped in handOver together
 * with the copy's path, except that on iOS Instagram and Facebook videos go through the photo
 * library. The instance holds no state. Return values differ between the methods, so false and
 * undefined have to be read per method.
 */
import { Linking } from 'react-native';
import Share, { Social, type ShareSingleOptions } from 'react-native-share';
import { ShareDialog, type ShareContent } from 'react-native-fbsdk-next';
import { SHARE_HOSTS } from '../../api/config';
import { t } from '../../localization';
import { isIOS } from '../../utils/platform';
import { openOutsidePage } from '../../utils/outsidePage';
import { showSuccess, showWarning } from '../../utils/message';
import CheckPackage from './CheckPackage';
import {
  downloadMedia,
  localFile,
  mediaFileName,
  mimeType,
  removeCopy,
  saveToLibrary,
  type MediaType,
} from './files';
import { dropHandedOver, handOver } from './shareCopies';
import {
  PACKAGE,
  SHARE_CONTENT,
  STORE_URL,
  URL_SCHEME,
  type ShareTarget,
  type TargetCheck,
  type TargetKey,
} from './targets';

const TITLE = 'KELO AI';
const HASHTAG = '#KeloAI';
// The system sheet reports this extension as done before anything was posted.
const LINKEDIN_EXTENSION = 'com.linkedin.LinkedIn.ShareExtension';

/** The first part of a Facebook share: its kind and the app's hashtag. */
export interface BaseShareContent {
  contentType: 'photo' | 'video';
  commonParameters: { hashtag: string };
}

/** What a single-target share answers. */
type ShareAnswer = { success: boolean; message: string };

/**
 * Both fields hold localization keys, not finished texts; showShared and showShareFailed put them
 * through t().
 */
interface DialogTexts {
  shared: string;
  failed: string;
}

const IMAGE_DIALOG: DialogTexts = {
  shared: 'Share_image_callback_content_art_modal',
  failed: 'Share_image_failed_content_art_modal',
};

const VIDEO_DIALOG: DialogTexts = {
  shared: 'Share_video_callback_content_art_modal',
  failed: 'Share_video_failed_content_art_modal',
};

/**
 * The text is looked up on each call, not once when the module loads.
 */
const shareMessage = (mediaType: MediaType) =>
  t(
    mediaType === 'image'
      ? 'Share_image_content_art_modal'
      : 'Share_video_content_art_modal',
  );

const showShared = (content = IMAGE_DIALOG.shared) =>
  showSuccess({
    title: t('Share_image_callback_title_art_modal'),
    content: t(content),
  });

const showShareFailed = (content = IMAGE_DIALOG.failed) =>
  showWarning({
    title: t('Share_image_failed_title_art_modal'),
    content: t(content),
  });

// Each share starts by letting go of the copies earlier shares handed over.
function downloadForShare(url: string, mediaType: MediaType) {
  // Must come before the download, so that the copy made for this share is not among those let go.
  dropHandedOver();
  return downloadMedia(url, mediaFileName(mediaType));
}

/**
 * Only the values are encoded, so names have to be plain words. For example, [['text', 'a&b'],
 * ['n', '1']] becomes "text=a%26b&n=1".
 */
const query = (values: [string, string][]) =>
  values
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');

/** Shares remote media, downloaded first, to the system sheet or to one app. */
class ShareSocial {
  /**
   * Resolves as soon as the sheet has been requested. The caller therefore learns only of a failed
   * download (false); how the sheet ended is told to the user by toast alone.
   */
  async share(url: string, mediaType: MediaType): Promise<false | undefined> {
    let path: string | undefined;
    try {
      path = await downloadForShare(url, mediaType);
    } catch (error) {
      console.log('[Error] ', error);
      showShareFailed();
      return false;
    }
    // No path without an error ends the share with no message, unlike the catch above.
    if (path === undefined) {
      return undefined;
    }
    const file = localFile(path);
    // Not awaited: the sheet answers only once the user has left it.
    handOver(path, () =>
      Share.open({
        url: file,
        message: t('Share_image_content_art_modal'),
        title: TITLE,
        type: mimeType(mediaType),
        failOnCancel: false,
      }),
    )
      .then(({ success, message }) => {
        // With failOnCancel off, a dismissed sheet resolves instead of rejecting, so it arrives
        // here with success false and shows nothing. A success without a message shows nothing
        // either.
        if (success && message && message !== LINKEDIN_EXTENSION) {
          showShared();
        }
      })
      .catch(error => {
        // Nobody awaits this chain, so a rejection has to be caught here or it would go unhandled.
        console.log('[Error Share Social] ', error);
        showShareFailed();
      });
    return undefined;
  }

  /**
   * Answers true once the share call has resolved, undefined when the download or the library
   * yields nothing, and false when a step throws.
   */
  async shareInstagram(
    url: string,
    mediaType: MediaType,
  ): Promise<boolean | undefined> {
    try {
      const path = await downloadForShare(url, mediaType);
      if (path === undefined) {
        return undefined;
      }
      // Takes the address first and returns the call to run later, so the same options serve a
      // local file on Android and a library address on iOS.
      const send = (address: string) => () =>
        Share.shareSingle({
          social: Social.Instagram,
          title: TITLE,
          type: mimeType(mediaType),
          message: shareMessage(mediaType),
          url: address,
        });
      if (!isIOS) {
        await handOver(path, send(localFile(path)));
        return true;
      }
      // Instagram on iOS takes media only from the photo library.
      const address = await saveToLibrary(path, mediaType);
      if (!address) {
        return undefined;
      }
      // The app is given the library's address here, not the file at path, so the call runs
      // without handOver.
      await send(address)();
      return true;
    } catch (error) {
      console.log('[Error share instagram]', error);
      return false;
    }
  }

  /**
   * False means only that the download failed. What the dialog methods answer is dropped, so a
   * posted and a cancelled share both resolve to undefined.
   */
  async shareFacebook(
    url: string,
    mediaType: MediaType,
  ): Promise<false | undefined> {
    let path: string | undefined;
    try {
      path = await downloadForShare(url, mediaType);
    } catch (error) {
      console.log('[Download error]', error);
      return false;
    }
    if (path === undefined) {
      return undefined;
    }
    const commonParameters = { hashtag: HASHTAG };
    const file = localFile(path);
    if (mediaType === 'image') {
      await handOver(path, () =>
        this.shareContentPlatform({
          contentType: 'photo',
          commonParameters,
          photos: [{ imageUrl: file, caption: shareMessage('image') }],
        }),
      );
    } else if (isIOS) {
      // Not awaited, so this method resolves while the save and the dialog go on. The called
      // method catches its own errors, so no rejection is left over.
      this.shareVideoFacebookWithIOS(path, {
        contentType: 'video',
        commonParameters,
      });
    } else {
      await handOver(path, () =>
        this.shareContentPlatform({
          contentType: 'video',
          commonParameters,
          contentDescription: shareMessage('video'),
          video: { localUrl: file },
        }),
      );
    }
    return undefined;
  }

  async shareContentPlatform(
    content: ShareContent,
  ): Promise<false | undefined> {
    try {
      // The await matters: a bare return would let a rejection from showDialog pass by the catch
      // below.
      return await this.showDialog(content, IMAGE_DIALOG);
    } catch {
      return undefined;
    }
  }

  /**
   * Takes a local path and saves it to the photo library before the dialog is tried. False covers
   * a failed save, a cancelled dialog and an error alike.
   */
  async shareVideoFacebookWithIOS(
    file: string,
    content: BaseShareContent,
  ): Promise<false | undefined> {
    try {
      const saved = await saveToLibrary(file, 'video');
      if (!saved) {
        return false;
      }
      // The library answers "ph://<asset id>/…"; the dialog wants the old asset address.
      const assetId = saved.split('/')[2];
      return await this.showDialog(
        {
          ...content,
          contentType: 'video',
          contentTitle: shareMessage('video'),
          contentDescription: shareMessage('video'),
          video: {
            localUrl: `assets-library://asset/asset.mp4?id=${assetId}&ext=mp4`,
          },
        },
        VIDEO_DIALOG,
      );
    } catch (error) {
      console.log('[Error share video facebook]', error);
      return false;
    }
  }

  /**
   * Works in two stages: the first try downloads, checks the app and builds the call, and removes
   * the copy if any of that throws; the second only runs the call. By then the copy belongs to
   * handOver, so a failed share must not remove it here.
   */
  async shareOthersApp(
    url: string,
    target: ShareTarget,
    mediaType: MediaType,
  ): Promise<ShareAnswer | false | undefined> {
    let send: () => Promise<ShareAnswer | undefined>;
    // Declared outside the try so that the catch can tell whether there is a copy to remove.
    let path: string | undefined;
    try {
      path = await downloadForShare(url, mediaType);
      if (path === undefined) {
        return undefined;
      }
      const check = await this.checkPackageInstalled(target);
      if (!check) {
        // Turns the failed check into an error so that it takes the catch's clean-up path.
        throw new Error(`No installed check for ${target}`);
      }
      if (!check.isInstalled) {
        // Nothing will be handed over, so the copy goes before the store page is tried.
        await removeCopy(path);
        if (await Linking.canOpenURL(check.storeUrl)) {
          openOutsidePage(check.storeUrl);
        }
        return undefined;
      }
      const message = `${shareMessage(mediaType)}\n${HASHTAG}\n`;
      // Both builders only return a function; nothing is shared until send() runs below.
      send = isIOS
        ? iosShare(target, { url, path, message, mediaType })
        : androidShare(target, check, { url, path, message, mediaType });
    } catch (error) {
      console.log('[Download error]', error);
      if (path !== undefined) {
        await removeCopy(path);
      }
      return false;
    }
    try {
      return await send();
    } catch (error) {
      console.log('Error share', error);
      return false;
    }
  }

  /**
   * Looks the target up in the platform's tables by its upper-case name, so 'twitter' reads the
   * TWITTER entries. The cast keeps the compiler from noticing a target that has no entry.
   */
  async checkPackageInstalled(
    target: ShareTarget,
  ): Promise<TargetCheck | false> {
    try {
      const key = target.toUpperCase() as TargetKey;
      const packageOrUrlScheme = isIOS ? URL_SCHEME[key] : PACKAGE[key];
      return {
        packageOrUrlScheme,
        storeUrl: STORE_URL[isIOS ? 'ios' : 'android'][key],
        isInstalled: await CheckPackage.checkAppInstalled(packageOrUrlScheme),
        shareContent: SHARE_CONTENT[key],
      };
    } catch (error) {
      console.log('[Check app installed error]', error);
      return false;
    }
  }

  /** Shows the Facebook dialog; throws only for failures before it shows. */
  private async showDialog(
    content: ShareContent,
    texts: DialogTexts,
  ): Promise<false | undefined> {
    // Stands outside the try on purpose of the contract above: a rejection here reaches the
    // caller, while one from show() becomes false.
    if (!(await ShareDialog.canShow(content))) {
      showShareFailed(texts.failed);
      return undefined;
    }
    let cancelled: boolean | undefined;
    try {
      // The outer parentheses are required, as a statement starting with a brace would be parsed
      // as a block.
      ({ isCancelled: cancelled } = await ShareDialog.show(content));
    } catch (error) {
      console.log('[Share error]', error);
      return false;
    }
    // A cancelled dialog shows no toast and gives the same answer as one that failed while
    // showing.
    if (cancelled) {
      return false;
    }
    showShared(texts.shared);
    return undefined;
  }
}

interface Media {
  /** The remote address. */
  url: string;
  /** The downloaded file's path. */
  path: string;
  /**
   * The localized text, then the hashtag on a line of its own.
   */
  message: string;
  mediaType: MediaType;
}

function androidShare(
  target: ShareTarget,
  check: TargetCheck,
  { url, path, message, mediaType }: Media,
) {
  const social = check.shareContent;
  // These apps can't take a local video file.
  const remoteVideo =
    (target === 'twitter' || target === 'linkedin') && mediaType === 'video';
  // Pinterest gets the remote address for images too, and neither a message nor a type.
  const options: ShareSingleOptions =
    target === 'pinterest'
      ? { social, url }
      : {
          social,
          url: remoteVideo ? url : localFile(path),
          message,
          type: mimeType(mediaType),
        };
  // The last argument tells whether the app was given the local copy. A Twitter image uses the
  // local file, so it is true; a Twitter video or any Pinterest share uses the remote address, so
  // it is false.
  return () =>
    handOver(path, () => Share.shareSingle(options), options.url !== url);
}

function iosShare(target: ShareTarget, media: Media) {
  const send = iosSend(target, media);
  // Only an image to Twitter takes the downloaded copy.
  const takesFile = target === 'twitter' && media.mediaType === 'image';
  return () => handOver(media.path, send, takesFile);
}

/**
 * Picks how a target is reached on iOS: through the share library or by opening a web address.
 * Nothing happens until the returned function is called.
 */
function iosSend(
  target: ShareTarget,
  { url, path, message, mediaType }: Media,
): () => Promise<ShareAnswer | undefined> {
  const image = mediaType === 'image';
  // Opening a link yields no share answer, so these targets resolve to undefined.
  const openLink = (link: string) => async () => {
    await Linking.openURL(link);
    return undefined;
  };
  switch (target) {
    case 'messenger':
      return () =>
        Share.shareSingle({ social: Social.Messenger, message, url });
    case 'twitter':
      return () =>
        Share.shareSingle({
          social: Social.Twitter,
          message: `\n${message}`,
          url: image ? path : url,
          type: mimeType(mediaType),
        });
    case 'telegram':
      return openLink(
        `${SHARE_HOSTS.TELEGRAM}/share/url?${query([
          ['text', message],
          ['url', url],
        ])}`,
      );
    case 'pinterest':
      // An image address goes in as "media", a video address as "url".
      return openLink(
        `${SHARE_HOSTS.PINTEREST}/pin/create/button/?${query([
          [image ? 'media' : 'url', url],
          ['description', TITLE],
        ])}`,
      );
    // A target without a case resolves to undefined instead of throwing; iosShare still passes the
    // copy's path to handOver.
    default:
      // The sheet offers no other targets on iOS.
      return async () => undefined;
  }
}

/**
 * One instance serves all importers, which works because the class has no fields.
 */
export default new ShareSocial();
