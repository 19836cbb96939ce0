import { isAndroid } from '../../utils/platform';
import type { ShareTarget } from './targets';

export type ShareOptionValue = 'fb' | 'instagram' | ShareTarget | 'more';

export interface ShareTargetOption {
  /** Catalogue key of the target's name, looked up when drawn. */
  title: string;
  value: ShareOptionValue;
}

/** The targets every platform offers, in the sheet's order. */
export const ShareOpts: readonly ShareTargetOption[] = [
  { title: 'share.fb', value: 'fb' },
  { title: 'share.ins', value: 'instagram' },
  { title: 'share.messenger', value: 'messenger' },
  { title: 'share.pinterest', value: 'pinterest' },
  { title: 'share.twitter', value: 'twitter' },
  { title: 'share.telegram', value: 'telegram' },
];

const ANDROID_ONLY: readonly ShareTargetOption[] = [
  { title: 'share.whatsapp', value: 'whatsapp' },
  { title: 'share.linkedin', value: 'linkedin' },
];

/** A new list of the platform's targets, the system sheet ("more") last. */
export function getOptionsShare(): ShareTargetOption[] {
  return [
    ...ShareOpts,
    ...(isAndroid ? ANDROID_ONLY : []),
    { title: 'share.base', value: 'more' },
  ];
}
