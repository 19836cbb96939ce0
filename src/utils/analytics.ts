import {
  getAnalytics,
  logEvent as sendAnalyticsEvent,
} from '@react-native-firebase/analytics';
import {
  getCrashlytics,
  setAttribute,
} from '@react-native-firebase/crashlytics';
import type { UserRecord } from '../store';
import type { DeviceInfoText } from './platform';

/** Every analytics event and crash-report attribute name of the app. */
export const events = {
  USER_INFO: 'user_info',
  USER_DEFAULT: 'user_default',
  USER_DELETE: 'user_delete',
  MAIN_NAVIGATOR: 'main_navigator',
  BOTTOM_NAVIGATOR: 'bottom_navigator',
  VERIFY_USER: 'verify_user',
  ENTER_WITH_GOOGLE: 'enter_with_google',
  ENTER_WITH_APPLE: 'enter_with_apple',
  CM_LIST_FEATURE: 'cm_list_feature',
  CM_LIST_MINI_APP: 'cm_list_mini_app',
  CM_LIST_QR: 'cm_list_qr',
  CM_LIST_STYLE: 'cm_list_style',
  CM_LIST_STYLE_V5: 'cm_list_style_v5',
  CM_LIST_ART: 'cm_list_art',
  CM_DEEP_LINK: 'cm_deep_link',
  PL_RATE: 'pl_rate',
  PL_CONTACT: 'pl_contact',
  PL_WEBSITE: 'pl_website',
  PL_PRIVACY: 'pl_privacy',
  PL_TERMS: 'pl_terms',
  PL_REPORT: 'pl_report',
  PL_SIGNOUT: 'pl_signout',
  GL_INFINITY: 'gl_infinity',
  GL_VISION: 'gl_vision',
  GL_QR: 'gl_qr',
  VS_CLICK_GALLERY: 'vs_click_gallery',
  VS_GENERATE_ART: 'vs_generate_art',
  VS_GENERATE_ART_IMAGE: 'vs_generate_art_image',
  VS_CLICK_ART_IMAGE: 'vs_click_art_image',
  IF_CLICK_GALLERY: 'if_click_gallery',
  IF_GENERATE_ART: 'if_generate_art',
  IF_STYLE_V5: 'if_style_v5',
  IF_FETCH_ART: 'if_fetch_art',
  ART_QR_GENERATE: 'qr_generate',
  ART_QR_FETCH: 'qr_fetch',
  ART_QR_CLICK_GALLERY: 'qr_click_gallery',
  ART_QR_TEMPLATE: 'qr_template',
  ART_QR_STYLE: 'qr_style',
  ART_QR_SELECT_TEMPLATE: 'qr_select_template',
  ART_QR_SELECT_CONTENT: 'qr_select_content',
  ART_QR_PAY_GENERATE: 'qr_pay_generate',
  ART_QR_PAY_CLICK_GALLERY: 'qr_pay_click_gallery',
} as const;

export type EventName = (typeof events)[keyof typeof events];

// Reporting must never break the step that reports, whether the service
// throws at once or rejects later.
function guarded(report: () => unknown): void {
  try {
    const result = report();
    if (
      typeof (result as PromiseLike<unknown> | undefined)?.then === 'function'
    ) {
      Promise.resolve(result).catch(() => undefined);
    }
  } catch {
    // Swallowed on purpose: see above.
  }
}

const UNDESCRIBED = '{"message":"Failure without a description"}';

/**
 * The failure as JSON text of its message, code and status only: never its
 * headers, config or other fields, which can hold the sign-in token.
 */
function describeFailure(failure: unknown): string {
  if (typeof failure !== 'object' || failure === null) {
    return JSON.stringify({ message: String(failure) });
  }
  const { message, code, status } = failure as Record<string, unknown>;
  const summary = {
    message: typeof message === 'string' ? message : undefined,
    code:
      typeof code === 'string' || typeof code === 'number' ? code : undefined,
    status: typeof status === 'number' ? status : undefined,
  };
  const text = JSON.stringify(summary);
  return text === '{}' ? UNDESCRIBED : text;
}

const ID_FIELDS = ['userId', '_id'] as const;
type UserIds = Pick<UserRecord, (typeof ID_FIELDS)[number]>;

/**
 * What reports may tell of a user: the ids it has, never the name, e-mail
 * address or avatar of the record.
 */
export function userIds(record?: UserRecord | null): UserIds {
  const ids: UserIds = {};
  ID_FIELDS.forEach(field => {
    if (record?.[field] !== undefined) {
      ids[field] = record[field];
    }
  });
  return ids;
}

// The device's name is often its owner's own: reports take the other facts.
const REPORTED_FACTS = [
  'Brand: ',
  'BuildNumber: ',
  'VersionDevice: ',
  'VersionApp: ',
];

/** The device text without the device's name, for reports. */
export function deviceFacts(text: DeviceInfoText): string {
  return text
    .split('\n')
    .filter(line => REPORTED_FACTS.some(fact => line.startsWith(fact)))
    .join('\n');
}

export function logEvent(name: EventName, params?: object): void {
  guarded(() => sendAnalyticsEvent(getAnalytics(), name, params));
}

/** Leaves a named value in the next crash report. Never fails. */
export function setCrashAttribute(name: string, value: string): void {
  guarded(() => setAttribute(getCrashlytics(), name, value));
}

/** Leaves the failure of a step under the step's name in the next crash report. */
export function logCrash(name: EventName, failure: unknown): void {
  let description: string;
  try {
    description = describeFailure(failure);
  } catch {
    // A hostile value (a throwing getter) still leaves a trace.
    description = UNDESCRIBED;
  }
  setCrashAttribute(name, description);
}
