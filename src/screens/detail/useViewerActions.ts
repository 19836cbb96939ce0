import { useState } from 'react';
import type { VisionArtRecord } from '../../api/types';
import { t } from '../../localization';
import { deleteArt, reportAPI } from '../../services';
import { Image, ShareSocial } from '../../services/share';
import { showAlert, showConfirmAlert } from '../../utils';
import type { ReportSubmission } from './reportReasons';
import { useDetailGuard } from './useDetailGuard';

interface Options {
  record: VisionArtRecord;
  /** The image addresses, by the viewer's index. */
  images: string[];
  /** Runs once the record is gone or reported: the viewer closes. */
  onDone: () => void;
}

/**
 * What the Vision viewer's menu does: save or share the image on screen,
 * delete or report the whole record, each under the viewer's busy layer.
 * An answer that arrives after the viewer closed changes nothing.
 */
export function useViewerActions({ record, images, onDone }: Options) {
  const { since } = useDetailGuard();
  const [busy, setBusy] = useState(false);

  /** Runs `work` under the busy layer, then `done` or, on a failure, `failed`. */
  const underBusy = async (
    work: () => Promise<unknown>,
    done?: () => void,
    failed?: (error: unknown) => void,
  ) => {
    const stale = since();
    setBusy(true);
    const outcome = await work().then(
      () => ({ ok: true as const }),
      (error: unknown) => ({ ok: false as const, error }),
    );
    if (stale()) {
      return;
    }
    setBusy(false);
    if (outcome.ok) {
      done?.();
    } else {
      failed?.(outcome.error);
    }
  };

  // Both services tell the user of every outcome themselves.
  const download = (index: number) =>
    underBusy(() => Image.download(images[index]));
  const handleShare = (index: number) =>
    underBusy(() => ShareSocial.share(images[index], 'image'));

  const handleDeleteImage = () =>
    underBusy(
      () => deleteArt(record._id),
      () => {
        showAlert({
          title: '',
          message: t('Preview_image_slider_action_delete_image_success'),
        });
        onDone();
      },
      error => {
        console.log('[Error delete image]', error);
        showAlert({
          title: '',
          message: t('Preview_image_slider_action_delete_image_failed'),
        });
      },
    );

  const confirmDelete = () =>
    showConfirmAlert({
      title: t('Preview_image_slider_action_delete_confirm_title'),
      message: t('Preview_image_slider_action_delete_confirm_message'),
      titleOk: t('Preview_image_slider_action_delete_confirm_btn_submit'),
      onPressOk: handleDeleteImage,
      buttonStyleConfirm: 'destructive',
      titleCancel: t('Preview_image_slider_action_delete_confirm_btn_cancel'),
    });

  const report = (submission: ReportSubmission) => {
    if (!submission.type) {
      return;
    }
    underBusy(
      () =>
        reportAPI({
          version: 'v3',
          report_content: JSON.stringify(submission),
          id: record._id,
        }),
      () => {
        showAlert({ title: '', message: t('infinity_detail.report.success') });
        onDone();
      },
      error => {
        console.log('report error', error);
        showAlert({ title: '', message: t('infinity_detail.report.failed') });
      },
    );
  };

  return { busy, download, handleShare, confirmDelete, report };
}
