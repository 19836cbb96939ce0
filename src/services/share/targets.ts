import { Social } from 'react-native-share';
import { SHARE_HOSTS } from '../../api/config';

/** The apps a single-target share can go to, as the share sheet names them. */
export type ShareTarget =
  | 'messenger'
  | 'pinterest'
  | 'whatsapp'
  | 'twitter'
  | 'linkedin'
  | 'telegram';

export type TargetKey = Uppercase<ShareTarget>;

/** Android package ids of the target apps. */
export const PACKAGE: Record<TargetKey, string> = {
  MESSENGER: 'com.facebook.orca',
  WHATSAPP: 'com.whatsapp',
  PINTEREST: 'com.pinterest',
  TWITTER: 'com.twitter.android',
  LINKEDIN: 'com.linkedin.android',
  TELEGRAM: 'org.telegram.messenger',
};

/** iOS URL schemes of the target apps. */
export const URL_SCHEME: Record<TargetKey, string> = {
  MESSENGER: 'fb-messenger://',
  WHATSAPP: 'whatsapp://',
  PINTEREST: 'pinterest://',
  TWITTER: 'twitter://',
  LINKEDIN: 'linkedin://',
  TELEGRAM: 'tg://',
};

const APP_STORE_PATH: Record<TargetKey, string> = {
  MESSENGER: '/us/app/messenger/id454638411',
  WHATSAPP: '/us/app/whatsapp-messenger/id310633997',
  PINTEREST: '/us/app/pinterest-lifestyle-ideas/id429047995',
  TWITTER: '/us/app/x/id333903271',
  LINKEDIN: '/us/app/linkedin-job-search-news/id288429040',
  TELEGRAM: '/us/app/telegram-messenger/id686449807',
};

const keys = Object.keys(PACKAGE) as TargetKey[];
const perKey = (address: (key: TargetKey) => string) =>
  Object.fromEntries(keys.map(key => [key, address(key)])) as Record<
    TargetKey,
    string
  >;

/** The target apps' store pages, per platform. */
export const STORE_URL = {
  ios: perKey(key => `${SHARE_HOSTS.APP_STORE}${APP_STORE_PATH[key]}`),
  android: perKey(
    key => `${SHARE_HOSTS.GOOGLE_PLAY}/store/apps/details?id=${PACKAGE[key]}`,
  ),
};

/** The share library's name of each target. */
export const SHARE_CONTENT = {
  MESSENGER: Social.Messenger,
  WHATSAPP: Social.Whatsapp,
  PINTEREST: Social.Pinterest,
  TWITTER: Social.Twitter,
  LINKEDIN: Social.Linkedin,
  TELEGRAM: Social.Telegram,
} as const;

export type TargetApp = (typeof SHARE_CONTENT)[TargetKey];

/** What `checkPackageInstalled` tells about one target on this platform. */
export interface TargetCheck {
  packageOrUrlScheme: string;
  storeUrl: string;
  isInstalled: boolean;
  shareContent: TargetApp;
}
