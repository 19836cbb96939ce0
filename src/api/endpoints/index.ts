/*
 * Gathers the endpoint modules behind one import path. Three modules are exported as namespaces
 * because each has its own generate and fetch, names that would clash as star exports.
 */
import * as outPaint from './outPaint';
import * as removeBG from './removeBG';
import * as swapFace from './swapFace';

export * from './art';
export * from './qr';
export * from './user';
export * from './community';
export * from './video';
export * from './vision';
export * from './prompt';
export * from './miniApp';
export * from './report';
export * from './affiliate';
export * from './chat';
export * from './queries';
export * from './enums';
export * from './animated';

export { outPaint, removeBG, swapFace };
export * from './communityTab';
