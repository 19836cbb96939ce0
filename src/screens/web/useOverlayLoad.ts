import { useEffect, useRef } from 'react';
import { hideLoading, showLoading, store } from '../../store';

/** Whether the screen that started a request is still open. */
export type Alive = () => boolean;

/**
 * Runs `load` once, when the screen mounts, under the busy overlay. The
 * overlay clears when it ends, or when the screen closes first; what the load
 * hears after that must change nothing, so it gets `alive` to ask.
 * Without a load the screen raises nothing.
 */
export function useOverlayLoad(load: ((alive: Alive) => Promise<void>) | null) {
  const first = useRef(load);

  useEffect(() => {
    const run = first.current;
    if (!run) {
      return;
    }
    let open = true;
    let loading = true;
    const done = () => {
      if (open && loading) {
        loading = false;
        store.dispatch(hideLoading());
      }
    };
    store.dispatch(showLoading());
    run(() => open).finally(done);
    return () => {
      done();
      open = false;
    };
  }, []);
}
