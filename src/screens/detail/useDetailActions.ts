import { useMemo, useRef } from 'react';
import { Linking } from 'react-native';
import { ITypeParams, Tabs } from '../../api/endpoints';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type {
  InfinityArtRecord,
  JobIdBody,
  QRArtRecord,
} from '../../api/types';
import { t } from '../../localization';
import type { InsideStackParamList } from '../../navigation/types';
import {
  deleteArtV5,
  deleteQRArt,
  deleteVideo,
  reportAPI,
} from '../../services';
import { Image } from '../../services/share';
import { hideLoading, showLoading, useAppDispatch } from '../../store';
import { isIOS, showConfirmAlert, showError, showSuccess } from '../../utils';
import {
  isQRKind,
  isVideoKind,
  type CurrentItem,
  type DetailRecord,
  type DetailType,
} from './detailKinds';
import type { ReportSubmission } from './reportReasons';
import type { DetailGuard } from './useDetailGuard';

const GALLERY_APP = {
  ios: 'photos-redirect://',
  android: 'content://media/internal/images/media',
};

const openGallery = () => {
  Linking.openURL(GALLERY_APP[isIOS ? 'ios' : 'android']).catch(error =>
    console.log('Could not open gallery app', error),
  );
};

/** The texts of a request that ends the screen's stay, and what runs after. */
interface Outcome {
  /** Catalogue keys of the toasts. */
  success: string;
  failed: string;
  /** Logged with a failure of the request. */
  tag: string;
  /** The opener's; runs once the screen has gone back. */
  callback?: () => void;
}

/** How a record of each kind is deleted, and the texts the delete shows. */
function deleteRules(type: DetailType) {
  if (isVideoKind(type)) {
    return {
      send: deleteVideo,
      texts: 'video.delete',
      tag: '[Error delete video]',
    };
  }
  return {
    send: (body: JobIdBody) =>
      isQRKind(type) ? deleteQRArt(body) : deleteArtV5(body),
    texts: 'infinity_detail.delete',
    tag: '[Error delete image]',
  };
}

/** What the opener gave: the kind of list, and what to run after going back. */
export interface ActionParams {
  type?: DetailType;
  onDelete?: () => void;
  onReport?: () => void;
}

interface Options {
  guard: DetailGuard;
  navigation: NativeStackNavigationProp<InsideStackParamList>;
  params: ActionParams;
  currentItem: CurrentItem;
  /** The list entry of the record on screen. */
  entry?: DetailRecord;
  /** The address of the media on screen. */
  address: string;
  video: boolean;
  /** A record is on screen; the actions that need one do nothing otherwise. */
  shown: boolean;
}

/**
 * What the detail screens' buttons do with the record on screen: save,
 * delete, report and "Try this prompt". An answer that arrives after the record changed or the screen closed
 * changes nothing.
 */
export function useDetailActions({
  guard,
  navigation,
  params: { type, onDelete, onReport },
  currentItem,
  entry,
  address,
  video,
  shown,
}: Options) {
  const dispatch = useAppDispatch();
  const { since, raiseOverlay, lowerOverlay } = guard;
  const qrKind = isQRKind(type);
  const videoKind = isVideoKind(type);

  const download = async () => {
    if (!shown) {
      return;
    }
    const stale = since();
    // The save service clears the overlay on every outcome.
    dispatch(showLoading());
    try {
      const saved = video
        ? await Image.downloadFile(address)
        : await Image.download(address);
      // The video screen offers no photo app.
      if (saved === true && !videoKind && !stale()) {
        showConfirmAlert({
          title: '',
          message: t('infinity_detail.openGallery.content'),
          titleOk: t('infinity_detail.openGallery.accept'),
          onPressOk: openGallery,
          buttonStyleConfirm: 'default',
          titleCancel: t('infinity_detail.openGallery.cancel'),
          buttonStyleCancel: 'destructive',
        });
      }
    } catch (error) {
      console.log('[Error download image]', error);
      dispatch(hideLoading());
    }
  };

  /**
   * Sends a request about the record under the overlay. Done: a success
   * toast and back. Refused (false) or failed: an error toast, the screen
   * stays.
   */
  const sendAndLeave = async (
    send: () => Promise<boolean>,
    { success, failed, tag, callback }: Outcome,
  ) => {
    const stale = since();
    raiseOverlay();
    let done = false;
    try {
      done = await send();
    } catch (error) {
      if (!stale()) {
        console.log(tag, error);
      }
    }
    if (stale()) {
      return;
    }
    lowerOverlay();
    if (!done) {
      showError({ title: '', content: t(failed) });
      return;
    }
    showSuccess({ title: '', content: t(success) });
    navigation.goBack();
    callback?.();
  };

  const { send, texts, tag } = deleteRules(type);
  const handleDeleteImage = () =>
    sendAndLeave(() => send({ id: currentItem._id }), {
      success: `${texts}.success`,
      failed: `${texts}.failed`,
      tag,
      callback: onDelete,
    });

  const confirmDelete = () =>
    showConfirmAlert({
      title: t(`${texts}.title`),
      message: t(`${texts}.message`),
      titleOk: t(`${texts}.submit`),
      onPressOk: handleDeleteImage,
      buttonStyleConfirm: 'destructive',
      titleCancel: t(`${texts}.cancel`),
      buttonStyleCancel: 'cancel',
    });

  const report = async (submission: ReportSubmission) => {
    if (!submission.type || !shown) {
      return;
    }
    await sendAndLeave(
      () =>
        reportAPI({
          version: 'v5',
          report_content: JSON.stringify(submission),
          id: currentItem._id,
        }),
      {
        success: 'infinity_detail.report.success',
        failed: 'infinity_detail.report.failed',
        tag: 'report error',
        callback: onReport,
      },
    );
  };

  const tryPrompt = () => {
    if (qrKind) {
      navigation.navigate('QRTemplate', { data: entry as QRArtRecord });
      return;
    }
    navigation.navigate('ArtWorkV5', {
      artType: videoKind
        ? Tabs.VIDEO
        : type === ITypeParams.INFINITY_IMAGE
        ? Tabs.IMAGE_TO_IMAGE_V5_COMMUNITY
        : Tabs.TEXT_TO_IMAGE_V5_COMMUNITY,
      data: entry as InfinityArtRecord,
    });
  };

  const handlers = { download, confirmDelete, report, tryPrompt };
  // The buttons get one function each for the screen's life, which runs the
  // handler of the latest render, so a new render redraws no button.
  const latest = useRef(handlers);
  latest.current = handlers;
  return useMemo(
    () => ({
      download: () => latest.current.download(),
      confirmDelete: () => latest.current.confirmDelete(),
      report: (submission: ReportSubmission) =>
        latest.current.report(submission),
      tryPrompt: () => latest.current.tryPrompt(),
    }),
    [],
  );
}
