/*
 * Plays the identity service over one shared state, `firebaseAuth`, which tests set up and
 * inspect. A provider builds a credential, `signInWithCredential` turns it into the current user,
 * and `getIdTokenResult` answers for that user until `signOut` clears it. The failure fields make
 * sign-in or sign-out reject for as long as they are set.
 */
import { strictModule } from '../strictModule';
import { nativeError } from './googleSignin';
import { onReset } from './resets';

interface Credential {
  providerId: string;
  token: string | null;
  secret: string | null;
}

interface SignedInUser {
  uid: string;
  providerId: string;
}

/** The identity service as the app sees it: who is signed in and what it issues. */
export const firebaseAuth = {
  /** Set by the app at load; kept across tests like the module itself. */
  languageCode: null as string | null,
  currentUser: null as SignedInUser | null,
  idToken: 'firebase-id-token',
  claims: { email: 'relay@privaterelay.example.com' } as Record<
    string,
    unknown
  >,
  /** The provider profile's subject in the sign-in result. */
  subject: 'provider-subject-7',
  credentials: [] as Credential[],
  signInFailure: null as Error | null,
  signOutFailure: null as Error | null,
  reset() {
    this.currentUser = null;
    this.idToken = 'firebase-id-token';
    this.claims = { email: 'relay@privaterelay.example.com' };
    this.subject = 'provider-subject-7';
    this.credentials = [];
    this.signInFailure = null;
    this.signOutFailure = null;
  },
};

const auth = strictModule('Auth', {
  // A getter because sign-in and sign-out replace the user; a plain property would keep the null
  // from load time.
  get currentUser() {
    return firebaseAuth.currentUser;
  },
});

const credentialOf = (
  providerId: string,
  token: string | null,
  secret: string | null,
): Credential => ({ providerId, token, secret });

const GoogleAuthProvider = strictModule('GoogleAuthProvider', {
  credential(idToken?: string | null, accessToken?: string | null) {
    // Only null and undefined count as missing. An empty ID token passes here and is turned down
    // later, when `signInWithCredential` finds no token.
    if (idToken == null && accessToken == null) {
      throw new Error(
        'At least one of ID token and access token must be non-null',
      );
    }
    return credentialOf('google.com', idToken ?? null, accessToken ?? null);
  },
});

const AppleAuthProvider = strictModule('AppleAuthProvider', {
  credential: (token: string, secret?: string) =>
    credentialOf('apple.com', token, secret ?? null),
});

export const firebaseAuthModule = strictModule('@react-native-firebase/auth', {
  __esModule: true,
  getAuth: () => auth,
  GoogleAuthProvider,
  AppleAuthProvider,
  async setLanguageCode(_auth: unknown, code: string | null) {
    firebaseAuth.languageCode = code;
  },
  async signInWithCredential(_auth: unknown, credential: Credential) {
    // Recorded before the failure checks, so tests also see the credentials of attempts that were
    // rejected.
    firebaseAuth.credentials.push(credential);
    if (firebaseAuth.signInFailure) {
      throw firebaseAuth.signInFailure;
    }
    if (!credential.token) {
      throw nativeError(
        'auth/invalid-credential',
        'The credential is malformed',
      );
    }
    const user = { uid: 'firebase-uid-1', providerId: credential.providerId };
    // The same object goes into the state and the result, because `getIdTokenResult` compares
    // users by identity.
    firebaseAuth.currentUser = user;
    return {
      user,
      providerId: credential.providerId,
      operationType: 'signIn',
      additionalUserInfo: {
        isNewUser: false,
        providerId: credential.providerId,
        profile: { sub: firebaseAuth.subject },
      },
    };
  },
  getAdditionalUserInfo: (userCredential: { additionalUserInfo?: unknown }) =>
    userCredential.additionalUserInfo ?? null,
  async getIdTokenResult(user: SignedInUser) {
    // A copy with the same `uid` is rejected, and so is a user kept from before a sign-out or a
    // later sign-in.
    if (user !== firebaseAuth.currentUser) {
      throw nativeError('auth/no-current-user', 'No user currently signed in');
    }
    return {
      token: firebaseAuth.idToken,
      claims: firebaseAuth.claims,
      authTime: '2024-05-01T08:00:00Z',
      issuedAtTime: '2024-05-01T08:00:00Z',
      expirationTime: '2024-05-01T09:00:00Z',
      signInProvider: user.providerId,
      signInSecondFactor: null,
    };
  },
  async signOut() {
    // Checked before the user is cleared, so a failed sign-out leaves the user signed in.
    if (firebaseAuth.signOutFailure) {
      throw firebaseAuth.signOutFailure;
    }
    firebaseAuth.currentUser = null;
  },
});

onReset(() => firebaseAuth.reset());
