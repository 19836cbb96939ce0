/*
 * Signs users in with Google or Apple through Firebase, passes the result to the app's server, and
 * signs them out again. A provider login yields a `ProviderResult`, which is the body
 * `loginWithServer` sends; the two steps are separate calls, and neither writes the user to the
 * store. Loading the module also sets up Firebase's language and the Google client. Failures are
 * cut down by `failureSummary` before they are logged or recorded.
 */
import {
  GoogleSignin,
  statusCodes,
  type User as GoogleAccount,
} from '@react-native-google-signin/google-signin';
import {
  appleAuth,
  type AppleRequestResponse,
} from '@invertase/react-native-apple-authentication';
import {
  AppleAuthProvider,
  GoogleAuthProvider,
  getAdditionalUserInfo,
  getAuth,
  getIdTokenResult,
  setLanguageCode,
  signInWithCredential,
  signOut,
  type AdditionalUserInfo,
  type AuthCredential,
  type IdTokenResult,
} from '@react-native-firebase/auth';
import {
  getCrashlytics,
  recordError,
} from '@react-native-firebase/crashlytics';
import { login } from '../api/endpoints';
import { CONFIG } from '../api/config';
import LocalStorage from '../api/LocalStorage';
import { STORAGE_KEY } from '../constants/storage';
import { t } from '../localization';
import {
  EMPTY_USER,
  RootEnum,
  hideLoading,
  setRoot,
  setUser,
  showLoading,
  store,
} from '../store';
import { events, logEvent } from '../utils/analytics';
import { showError } from '../utils/message';

export type GoogleProfile = GoogleAccount['user'];

export interface AppleUser {
  email: string | null | undefined;
  familyName: string;
  givenName: string;
  name: string;
  /**
   * Comes from the provider's profile as it is, so its type is not checked here.
   */
  id: unknown;
  providerId: string | null | undefined;
}

/** A provider sign-in: the identity token and the provider's profile, sent as they are to the server. */
export interface ProviderResult {
  /**
   * Firebase's ID token for the signed-in user, not the token Google or Apple issued; undefined
   * when Firebase has no current user.
   */
  token: string | undefined;
  user: GoogleProfile | AppleUser;
}

/** What `loginWithServer` resolves to: the accepted reply text, `{}` for a "null" reply, nothing after a refusal. */
export type ServerLoginResult = string | Record<string, never> | undefined;

const auth = getAuth();
// Runs once, when the module loads, with the language of that moment. A failure is only logged, so
// it can't stop the module from loading.
setLanguageCode(auth, t('language')).catch(failure =>
  console.log('[Error auth language]', failureSummary(failure)),
);
GoogleSignin.configure({ webClientId: CONFIG.googleWebClientId });

/**
 * Message and code of a failure only: SDK failures can carry the objects
 * around them, and provider tokens must never reach logs or crash reports.
 */
export function failureSummary(failure: unknown): {
  message: string;
  code?: unknown;
} {
  // Anything can be thrown, so nothing is assumed: the string `'boom'` gives `{ message: 'boom'
  // }`, and an object without a message falls back to its own text form.
  if (typeof failure === 'object' && failure !== null) {
    const { message, code } = failure as { message?: unknown; code?: unknown };
    return { message: String(message ?? failure), code };
  }
  return { message: String(failure) };
}

function record(failure: unknown): void {
  // A fresh error carries over the message, name and stack alone; other properties an SDK hung on
  // the original stay behind.
  const error = new Error(failureSummary(failure).message);
  if (failure instanceof Error) {
    error.name = failure.name;
    error.stack = failure.stack;
  }
  recordError(getCrashlytics(), error);
}

/**
 * The Google library reports a cancel as an ordinary response. This gives it the code of a
 * cancelled sign-in, so callers can tell it from other failures.
 */
function cancelled(): Error {
  return Object.assign(new Error('Sign-in cancelled'), {
    code: statusCodes.SIGN_IN_CANCELLED,
  });
}

async function currentTokenResult(): Promise<IdTokenResult | undefined> {
  const user = auth.currentUser;
  return user ? getIdTokenResult(user) : undefined;
}

/**
 * Apple shares the name and email only the first time a user authorises the app. Later the names
 * come out empty, and the email falls back to the claim in the Firebase token. `name` needs both
 * parts: 'Doe' and 'Jane' give 'Doe Jane', while 'Doe' alone gives ''.
 */
function appleUser(
  answer: AppleRequestResponse,
  tokenResult: IdTokenResult | undefined,
  info: AdditionalUserInfo | null,
): AppleUser {
  const familyName = answer.fullName?.familyName ?? '';
  const givenName = answer.fullName?.givenName ?? '';
  const claimedEmail = tokenResult?.claims.email;
  return {
    email:
      answer.email ??
      (typeof claimedEmail === 'string' ? claimedEmail : undefined),
    familyName,
    givenName,
    name: familyName && givenName ? `${familyName} ${givenName}` : '',
    id: info?.profile?.sub,
    providerId: info?.providerId,
  };
}

async function requestApple(): Promise<AppleRequestResponse> {
  return appleAuth.performRequest({
    requestedOperation: appleAuth.Operation.LOGIN,
    requestedScopes: [appleAuth.Scope.FULL_NAME, appleAuth.Scope.EMAIL],
  });
}

/**
 * Returns the failure instead of throwing it, so each caller writes `throw` itself and TypeScript
 * knows the code after the `catch` has its variable assigned.
 */
function appleRequestFailed(failure: unknown): unknown {
  console.log('[Error sign-in with Apple]', failureSummary(failure));
  record(failure);
  return failure;
}

/**
 * Takes a function rather than a promise, so a step that throws before returning a promise is
 * caught too.
 */
async function bestEffort(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (failure) {
    console.log('[Error sign out]', failureSummary(failure));
  }
}

class AuthorizeService {
  /** Fails with the SDK's failure (a cancel with `statusCodes.SIGN_IN_CANCELLED`). */
  async loginWithGoogle(): Promise<ProviderResult> {
    try {
      await GoogleSignin.hasPlayServices({
        showPlayServicesUpdateDialog: true,
      });
      const response = await GoogleSignin.signIn();
      // Thrown inside the `try`, so a cancel goes through the same `catch` as an SDK failure.
      if (response.type !== 'success') {
        throw cancelled();
      }
      const credential = GoogleAuthProvider.credential(response.data.idToken);
      await signInWithCredential(auth, credential);
      logEvent(events.ENTER_WITH_GOOGLE);
      // Must follow `signInWithCredential`, which sets the current user this reads.
      const tokenResult = await currentTokenResult();
      return { token: tokenResult?.token, user: response.data.user };
    } catch (failure) {
      console.log('error', failureSummary(failure));
      record(failure);
      throw failure;
    }
  }

  async loginWithApple(): Promise<ProviderResult> {
    let answer: AppleRequestResponse;
    try {
      answer = await requestApple();
    } catch (failure) {
      throw appleRequestFailed(failure);
    }
    // Apple can answer without a token, and Firebase needs one. This branch shows its own message
    // before failing; the other failures here leave that to the caller.
    if (!answer?.identityToken) {
      showError({
        title: t('Error_signin_apple'),
        content: t('error-signin-apple'),
      });
      throw new Error('No identity token returned');
    }
    let credential: AuthCredential;
    try {
      logEvent(events.ENTER_WITH_APPLE);
      // Token and nonce must come from the same answer, because Firebase checks one against the
      // other.
      credential = AppleAuthProvider.credential(
        answer.identityToken,
        answer.nonce,
      );
    } catch (failure) {
      throw appleRequestFailed(failure);
    }
    try {
      const userCredential = await signInWithCredential(auth, credential);
      const tokenResult = await currentTokenResult();
      return {
        token: tokenResult?.token,
        user: appleUser(
          answer,
          tokenResult,
          getAdditionalUserInfo(userCredential),
        ),
      };
    } catch (failure) {
      record(failure);
      throw failure;
    }
  }

  /**
   * Ends the app's own sign-in even when a provider cannot sign out: provider
   * sign-outs are best effort. Fails, with the store left as it was, when the
   * stored token or user record could not be deleted.
   */
  async logout(): Promise<void> {
    store.dispatch(showLoading());
    try {
      // The stored data goes first: if a deletion fails, the steps below are skipped and the user
      // stays signed in on screen.
      await LocalStorage.deleteData(STORAGE_KEY.TOKEN);
      await LocalStorage.deleteData(STORAGE_KEY.USER);
      await bestEffort(() => signOut(auth));
    } finally {
      store.dispatch(hideLoading());
    }
    // The app leaves the signed-in screens before Google is contacted, so a slow provider doesn't
    // hold the user there.
    store.dispatch(setRoot({ app: RootEnum.ROOT_OUTSIDE }));
    store.dispatch(setUser(EMPTY_USER));
    // The two Google steps are wrapped separately, so signing out still runs when revoking fails.
    await bestEffort(() => GoogleSignin.revokeAccess());
    await bestEffort(() => GoogleSignin.signOut());
  }

  /**
   * Resolves to the reply text when the server accepted the login; after a
   * refusal it has shown the server's error and resolves to nothing. Fails
   * when the request fails or the reply is not JSON.
   */
  async loginWithServer(body: ProviderResult): Promise<ServerLoginResult> {
    let reply: unknown;
    let parsed: unknown;
    try {
      reply = await login(body);
      // A reply that isn't text becomes `{}`, which has no `success` and so ends as a refusal with
      // an empty message.
      parsed = typeof reply === 'string' ? JSON.parse(reply) : {};
    } catch (failure) {
      console.log('[Error login from server]', failureSummary(failure));
      throw failure;
    }
    // Must come before the destructuring below, which would throw on null.
    if (parsed === null) {
      return {};
    }
    const { success, error } = parsed as { success?: unknown; error?: unknown };
    // Only the boolean counts: `{"success":"true"}` is treated as a refusal.
    if (success === true) {
      // The cast holds because `success` can be true only when the reply was text that got parsed.
      // The caller receives that text unparsed.
      return reply as string;
    }
    showError({
      title: t('Error_login_title'),
      content: typeof error === 'string' ? error : '',
    });
    return undefined;
  }
}

export default new AuthorizeService();
