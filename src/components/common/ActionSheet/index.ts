export { default as ActionSheetProvider } from './ActionSheetProvider';
export { default as RootActionSheet } from './RootActionSheet';
export { useActionSheet } from './actionSheetContext';
export * from './sheetLayout';
export type * from './types';
