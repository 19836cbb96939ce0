export * from './analytics';
export * from './checkImage';
export * from './deepLink';
export * from './duplicates';
export * from './message';
export * from './outsidePage';
export * from './platform';
