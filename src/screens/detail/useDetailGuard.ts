import { useCallback, useEffect, useRef } from 'react';
import { hideLoading, showLoading, useAppDispatch } from '../../store';

/** True once the record changed or the screen closed since the check was taken. */
export type StaleCheck = () => boolean;

/**
 * The detail screen's guard against late answers, and its busy overlay,
 * which is cleared when the screen closes while raised.
 */
export function useDetailGuard() {
  const dispatch = useAppDispatch();
  // Bumped when the record changes and when the screen closes: work started
  // before then finds a different number and drops its answer.
  const epoch = useRef(0);
  const overlayRaised = useRef(false);

  /** A check for work that starts now on the record shown. */
  const since = useCallback((): StaleCheck => {
    const started = epoch.current;
    return () => started !== epoch.current;
  }, []);
  /** Another record is shown: earlier work turns stale. */
  const renew = useCallback((): StaleCheck => {
    epoch.current += 1;
    return since();
  }, [since]);

  const raiseOverlay = useCallback(() => {
    overlayRaised.current = true;
    dispatch(showLoading());
  }, [dispatch]);
  const lowerOverlay = useCallback(() => {
    overlayRaised.current = false;
    dispatch(hideLoading());
  }, [dispatch]);

  useEffect(
    () => () => {
      epoch.current += 1;
      if (overlayRaised.current) {
        dispatch(hideLoading());
      }
    },
    [dispatch],
  );

  return { since, renew, raiseOverlay, lowerOverlay };
}

export type DetailGuard = ReturnType<typeof useDetailGuard>;
