/**
 * Gives menu actions their fixed string names, kept as literal types by "as const".
 */
export const Menu = {
  SHARE: 'share-alt',
  DOWNLOAD: 'download',
  CLOSE: 'close',
  HEART: 'heart',
  SWAP: 'swap',
  CONFIG: 'config',
} as const;
