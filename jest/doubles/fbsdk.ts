import type { ShareContent } from 'react-native-fbsdk-next';
import { strictModule } from '../strictModule';
import { onReset } from './resets';

/**
 * The Facebook share dialog: the contents it showed, and how the next
 * showing ends.
 */
export const facebookDialog = {
  shown: [] as ShareContent[],
  /** Whether the dialog can show a content (no app and no web fallback: false). */
  canShow: true,
  /** How the user leaves the dialog, or the failure it reports. */
  outcome: 'posted' as 'posted' | 'cancelled' | Error,
  reset() {
    this.shown = [];
    this.canShow = true;
    this.outcome = 'posted';
  },
};

// As the SDK answers: a post id when posted, `isCancelled` when cancelled.
const ShareDialog = strictModule('ShareDialog', {
  async canShow(_content: ShareContent) {
    return facebookDialog.canShow;
  },
  async show(content: ShareContent) {
    facebookDialog.shown.push(content);
    const { outcome } = facebookDialog;
    if (outcome instanceof Error) {
      throw outcome;
    }
    return outcome === 'cancelled'
      ? { isCancelled: true }
      : { postId: 'post-1' };
  },
});

export const fbsdkModule = strictModule('react-native-fbsdk-next', {
  __esModule: true,
  ShareDialog,
});

onReset(() => facebookDialog.reset());
