export { default } from './WrapperCamera';
export type { WrapperCameraProps } from './WrapperCamera';
export { default as CaptureButton } from './CaptureButton';
export { default as MiniAppHeaderBack } from './MiniAppHeaderBack';
export { useIsForeground } from './useIsForeground';
