/*
 * Plays Sign in with Apple without the native module. A test sets the outcome and answer on a
 * shared object; each request is logged there and then settled by that outcome, which stays in
 * force for later requests until changed or reset.
 */
import type {
  AppleRequestOptions,
  AppleRequestResponse,
} from '@invertase/react-native-apple-authentication';
import { strictModule } from '../strictModule';
import { nativeError } from './googleSignin';
import { onReset } from './resets';

/** What the next Sign in with Apple request does. */
export type AppleOutcome = 'succeed' | 'cancel' | 'fail' | 'noAnswer';

const Operation = { IMPLICIT: 0, LOGIN: 1, REFRESH: 2, LOGOUT: 3 };
const Scope = { EMAIL: 0, FULL_NAME: 1 };
const AppleErrorCode = {
  UNKNOWN: '1000',
  CANCELED: '1001',
  INVALID_RESPONSE: '1002',
  NOT_HANDLED: '1003',
  FAILED: '1004',
};

export const APPLE_ANSWER: AppleRequestResponse = {
  user: '001234.abcdef',
  nonce: 'raw-nonce',
  identityToken: 'apple-identity-token',
  authorizationCode: 'apple-authorization-code',
  fullName: {
    namePrefix: null,
    givenName: 'An',
    middleName: null,
    familyName: 'Nguyen',
    nameSuffix: null,
    nickname: null,
  },
  email: 'an.nguyen@example.com',
  realUserStatus: 1,
  state: null,
  authorizedScopes: [Scope.EMAIL, Scope.FULL_NAME],
};

export const appleSignIn = {
  outcome: 'succeed' as AppleOutcome,
  answer: APPLE_ANSWER,
  requests: [] as AppleRequestOptions[],
  reset() {
    this.outcome = 'succeed';
    // Puts back the same shared object, not a copy, so a test should replace `answer` rather than
    // edit APPLE_ANSWER, whose changes would outlast the reset.
    this.answer = APPLE_ANSWER;
    this.requests = [];
  },
};

const appleAuth = strictModule('appleAuth', {
  Operation,
  Scope,
  // Being async, it turns the throws below into rejections. The request is logged first, so
  // cancelled and failed ones count too.
  async performRequest(options: AppleRequestOptions = {}) {
    appleSignIn.requests.push(options);
    switch (appleSignIn.outcome) {
      case 'cancel':
        throw nativeError(AppleErrorCode.CANCELED, 'The user canceled');
      case 'fail':
        throw nativeError(AppleErrorCode.FAILED, 'The authorization failed');
      case 'noAnswer':
        // Spreads into a new object, so the shared answer keeps its token.
        return { ...appleSignIn.answer, identityToken: null };
      default:
        return appleSignIn.answer;
    }
  },
});

export const appleAuthModule = strictModule(
  '@invertase/react-native-apple-authentication',
  { __esModule: true, appleAuth },
);

onReset(() => appleSignIn.reset());
