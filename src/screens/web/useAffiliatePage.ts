import { useState } from 'react';
import { getTokenAffiliate } from '../../services';
import { useOverlayLoad, type Alive } from './useOverlayLoad';

export type AffiliatePlan =
  /** Nothing to show: no load, no overlay. */
  | 'idle'
  /** Nothing that could load: the error view. */
  | 'unavailable'
  | {
      /** Once the token request has returned, with or without one. */
      onToken?: () => void;
      /** The page's address for the token. */
      pageFor: (token: string, alive: Alive) => Promise<string> | string;
    };

/**
 * An affiliate page, loaded once under the busy overlay: the affiliate
 * token, then the page's address for it.
 */
export function useAffiliatePage(plan: AffiliatePlan) {
  const [url, setUrl] = useState('');
  const [shown, setShown] = useState(false);
  const [failed, setFailed] = useState(false);

  useOverlayLoad(
    plan === 'idle'
      ? null
      : async alive => {
          if (plan === 'unavailable') {
            setFailed(true);
            return;
          }
          try {
            const token = await getTokenAffiliate();
            if (!alive()) {
              return;
            }
            plan.onToken?.();
            if (!token) {
              setFailed(true);
              return;
            }
            const address = await plan.pageFor(token, alive);
            if (alive()) {
              setUrl(address);
              setShown(true);
            }
          } catch (error) {
            if (alive()) {
              console.log('[Error affiliate page]', error);
              setFailed(true);
            }
          }
        },
  );

  return { url, shown, failed };
}
