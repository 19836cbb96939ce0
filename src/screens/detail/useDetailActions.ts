import { useMemo, useRef } from 'react';
import { Linking } from 'react-native';
import { ITypeParams, Tabs } from '../../api/endpoints';
import type { InfinityArtRecord, QRArtRecord } from '../../api/types';
import { t } from '../../localization';
import type {
  InfinityDetailParams,
  InsideScreenProps,
} from '../../navigation/types';
import { deleteArtV5, deleteQRArt, reportAPI } from '../../services';
import { Image } from '../../services/share';
import { hideLoading, showLoading, useAppDispatch } from '../../store';
import { isIOS, showConfirmAlert, showError, showSuccess } from '../../utils';
import { isQRKind, type CurrentItem, type DetailRecord } from './detailKinds';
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

interface Options {
  guard: DetailGuard;
  navigation: InsideScreenProps<'InfinityDetail'>['navigation'];
  params: InfinityDetailParams;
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
 * What the detail screen's buttons do with the record on screen: save,
 * delete, report and "Try this prompt". An answer that arrives after the
 * record changed or the screen closed changes nothing.
 */
export function useDetailActions({
  guard,
  navigation,
  params: { type, onDeleteQR, onReport },
  currentItem,
  entry,
  address,
  video,
  shown,
}: Options) {
  const dispatch = useAppDispatch();
  const { since, raiseOverlay, lowerOverlay } = guard;
  const qrKind = isQRKind(type);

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
      if (saved === true && !stale()) {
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

  const handleDeleteImage = () => {
    const body = { id: currentItem._id };
    return sendAndLeave(
      () => (qrKind ? deleteQRArt(body) : deleteArtV5(body)),
      {
        success: 'infinity_detail.delete.success',
        failed: 'infinity_detail.delete.failed',
        tag: '[Error delete image]',
        callback: onDeleteQR,
      },
    );
  };

  const confirmDelete = () =>
    showConfirmAlert({
      title: t('infinity_detail.delete.title'),
      message: t('infinity_detail.delete.message'),
      titleOk: t('infinity_detail.delete.submit'),
      onPressOk: handleDeleteImage,
      buttonStyleConfirm: 'destructive',
      titleCancel: t('infinity_detail.delete.cancel'),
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

  const tryPrompt = () =>
    navigation.navigate('ArtWorkV5', {
      artType:
        type === ITypeParams.INFINITY_IMAGE
          ? Tabs.IMAGE_TO_IMAGE_V5_COMMUNITY
          : Tabs.TEXT_TO_IMAGE_V5_COMMUNITY,
      data: entry as InfinityArtRecord,
    });
  const tryPromptQR = () =>
    navigation.navigate('QRTemplate', { data: entry as QRArtRecord });

  const handlers = {
    download,
    confirmDelete,
    report,
    tryPrompt: qrKind ? tryPromptQR : tryPrompt,
  };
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
