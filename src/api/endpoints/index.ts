import * as outPaint from './outPaint';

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

export { outPaint };
export * from './communityTab';
