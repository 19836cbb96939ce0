export { default as ShareSocial } from './ShareSocial';
export { default as CheckPackage } from './CheckPackage';
export { default as Image } from './Image';
export { PACKAGE, STORE_URL, URL_SCHEME } from './targets';
export type { ShareTarget, TargetCheck } from './targets';
export type { MediaType } from './files';
