import { useCallback, useEffect, useRef } from 'react';
import type { EnhancedImages } from '../../api/types';
import { t } from '../../localization';
import { hideLoading, showLoading, useAppDispatch } from '../../store';
import { showConfirmAlert, showWarning } from '../../utils';
import { Refusal, showRefusal } from '../../services';
import { jobResult, startJob } from './enhancementJobs';
import type { EnhanceKey } from './versionOptions';

const POLL_EVERY_MS = 5000;
const GIVE_UP_AFTER_MS = 180000;
const PENDING_WARNING_MS = 60000;

/** The record an enhancement works on. */
export interface JobRecord {
  _id: string;
  images?: EnhancedImages;
}

const warnUpscaleFailed = () =>
  showWarning({
    title: t('infinity_detail.upscale.failed.title'),
    content: t('infinity_detail.upscale.failed.content'),
  });

interface Job {
  poll?: ReturnType<typeof setInterval>;
  timeOut?: ReturnType<typeof setTimeout>;
  /** A result request is under way; ticks wait for its answer. */
  asking: boolean;
}

export interface StartOptions {
  qr: boolean;
  face?: string;
}

type ResultHandler<R> = (key: EnhanceKey, url: string, record: R) => void;

/**
 * Runs one enhancement job at a time under the busy overlay: starts it, asks
 * for its result every 5 s and gives up after 180 s. A job that has ended,
 * been replaced or outlived the screen changes nothing.
 */
export function useEnhancementJob<R extends JobRecord>(
  onResult: ResultHandler<R>,
) {
  const dispatch = useAppDispatch();
  const running = useRef<Job | undefined>(undefined);
  const resultHandler = useRef(onResult);
  resultHandler.current = onResult;

  const stopTimers = (job: Job) => {
    clearInterval(job.poll);
    clearTimeout(job.timeOut);
  };

  /** Stops the job; true when it was the one running, which is now over. */
  const end = useCallback(
    (job: Job) => {
      stopTimers(job);
      if (running.current !== job) {
        return false;
      }
      running.current = undefined;
      dispatch(hideLoading());
      return true;
    },
    [dispatch],
  );

  useEffect(
    () => () => {
      if (running.current) {
        end(running.current);
      }
    },
    [end],
  );

  const pollEnhancement = useCallback(
    (job: Job, key: EnhanceKey, id: string, record: R) => {
      job.timeOut = setTimeout(() => {
        if (end(job)) {
          showWarning({
            title: t('infinity_detail.pending.title'),
            content: t('infinity_detail.pending.content'),
            visibilityTime: PENDING_WARNING_MS,
          });
        }
      }, GIVE_UP_AFTER_MS);
      job.poll = setInterval(async () => {
        if (job.asking) {
          return;
        }
        job.asking = true;
        try {
          const url = await jobResult(key, id);
          if (url && end(job)) {
            resultHandler.current(key, url, record);
          }
        } catch {
          // The service has logged it; the next tick asks again.
        } finally {
          job.asking = false;
        }
      }, POLL_EVERY_MS);
    },
    [end],
  );

  const startEnhancement = useCallback(
    async (key: EnhanceKey, record: R, { qr, face = '' }: StartOptions) => {
      if (running.current) {
        stopTimers(running.current);
      }
      const job: Job = { asking: false };
      running.current = job;
      dispatch(showLoading());
      let started: string | Refusal | undefined;
      try {
        started = await startJob(key, { id: record._id, qr, face });
      } catch {
        // The service has logged it.
      }
      // Answered after the screen closed or another job began: nothing shows.
      if (running.current !== job) {
        return;
      }
      if (typeof started === 'string') {
        pollEnhancement(job, key, started, record);
        return;
      }
      end(job);
      if (started instanceof Refusal) {
        showRefusal(started);
      }
      if (key === 'upscale') {
        warnUpscaleFailed();
      }
    },
    [dispatch, end, pollEnhancement],
  );

  /** The upscale job starts only once the user accepts. */
  const startUpscale = useCallback(
    (record: R) =>
      showConfirmAlert({
        title: t('infinity_detail.upscale.confirm.title'),
        message: t('infinity_detail.upscale.confirm.content'),
        titleOk: t('infinity_detail.upscale.confirm.action_confirm'),
        onPressOk: () => startEnhancement('upscale', record, { qr: false }),
        buttonStyleConfirm: 'destructive',
        titleCancel: t('infinity_detail.upscale.confirm.action_cancel'),
        buttonStyleCancel: 'cancel',
      }),
    [startEnhancement],
  );

  return { startEnhancement, startUpscale };
}
