/*
 * Plays the Google sign-in SDK from the shared `googleSignin` state. The app must call `configure`
 * before `signIn`; `outcome` then decides whether signing in succeeds, is cancelled or rejects. A
 * success sets `signedIn`, which `revokeAccess` requires and `signOut` clears. The session calls
 * are logged in `calls` before they can fail, so tests can check their order.
 */
import type {
  ConfigureParams,
  HasPlayServicesParams,
  User,
} from '@react-native-google-signin/google-signin';
import { strictModule } from '../strictModule';
import { onReset } from './resets';

/** What the next Google sign-in does. */
export type GoogleOutcome =
  | 'succeed'
  | 'cancel'
  | 'inProgress'
  | 'noPlayServices'
  | 'fail';

export const statusCodes = Object.freeze({
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
});

/** An error shaped like the SDK's native rejections. */
export function nativeError(code: string, message = code): Error {
  // Puts `code` on a real Error, so callers can use both `instanceof Error` and a comparison with
  // `statusCodes`.
  return Object.assign(new Error(message), { code });
}

export const GOOGLE_ACCOUNT: User = {
  user: {
    id: '109876543210',
    name: 'Lan Tran',
    email: 'lan.tran@example.com',
    photo: null,
    familyName: 'Tran',
    givenName: 'Lan',
  },
  scopes: ['email', 'profile'],
  idToken: 'google-id-token',
  serverAuthCode: null,
};

export const googleSignin = {
  outcome: 'succeed' as GoogleOutcome,
  account: GOOGLE_ACCOUNT,
  /** Rejection of a sign-in with the outcome "fail"; it has no code unless a test gives one. */
  failure: new Error('Sign-in failed') as Error,
  /** Set once when the app configures the SDK; kept across tests like the module itself. */
  configuredWith: null as ConfigureParams | null,
  playServicesAsked: [] as (HasPlayServicesParams | undefined)[],
  signedIn: false,
  revokeFailure: null as Error | null,
  signOutFailure: null as Error | null,
  /** Session calls in the order they came. */
  calls: [] as string[],
  reset() {
    this.outcome = 'succeed';
    // Hands back the shared constant, not a copy, so a test wanting another account should assign
    // a new object rather than edit this one.
    this.account = GOOGLE_ACCOUNT;
    this.failure = new Error('Sign-in failed');
    this.playServicesAsked = [];
    this.signedIn = false;
    this.revokeFailure = null;
    this.signOutFailure = null;
    this.calls = [];
  },
};

const GoogleSignin = strictModule('GoogleSignin', {
  configure(options?: ConfigureParams) {
    // The empty object stands for a call without options; with null here, `signIn` would take the
    // SDK as not configured.
    googleSignin.configuredWith = options ?? {};
  },
  async hasPlayServices(options?: HasPlayServicesParams) {
    googleSignin.playServicesAsked.push(options);
    if (googleSignin.outcome === 'noPlayServices') {
      throw nativeError(statusCodes.PLAY_SERVICES_NOT_AVAILABLE);
    }
    return true;
  },
  async signIn() {
    googleSignin.calls.push('signIn');
    if (!googleSignin.configuredWith) {
      throw new Error('apiClient is null - call configure first');
    }
    switch (googleSignin.outcome) {
      case 'cancel':
        return { type: 'cancelled' as const, data: null };
      case 'inProgress':
        throw nativeError(statusCodes.IN_PROGRESS);
      case 'fail':
        throw googleSignin.failure;
      // Also reached with 'noPlayServices', which only `hasPlayServices` turns into a rejection.
      default:
        googleSignin.signedIn = true;
        return { type: 'success' as const, data: googleSignin.account };
    }
  },
  async revokeAccess() {
    googleSignin.calls.push('revokeAccess');
    if (googleSignin.revokeFailure) {
      throw googleSignin.revokeFailure;
    }
    // Revoking must come before `signOut`: after it `signedIn` is false and this rejects with
    // SIGN_IN_REQUIRED. Revoking itself leaves `signedIn` as it was.
    if (!googleSignin.signedIn) {
      throw nativeError(statusCodes.SIGN_IN_REQUIRED);
    }
    return null;
  },
  async signOut() {
    googleSignin.calls.push('signOut');
    if (googleSignin.signOutFailure) {
      throw googleSignin.signOutFailure;
    }
    googleSignin.signedIn = false;
    return null;
  },
});

export const googleSigninModule = strictModule(
  '@react-native-google-signin/google-signin',
  {
    __esModule: true,
    GoogleSignin,
    statusCodes,
  },
);

onReset(() => googleSignin.reset());
