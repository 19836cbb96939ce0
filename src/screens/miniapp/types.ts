/** The `data` of a hosted page's "open_camera" message. */
export interface CameraRequest {
  cameraType?: 'back' | 'front';
  /** Width, colon and height, such as "1:1". */
  ratioValue?: string;
}
