/** The `data` of a hosted page's "open_camera" message. */
export interface CameraRequest {
  cameraType?: 'back' | 'front' | '';
  /** Width, colon and height, such as "1:1". */
  ratioValue?: string;
}

/** A page's message to the app, sent as the JSON text of this record. */
export type BridgeMessage =
  | { actionType: 'open_camera'; data?: CameraRequest }
  | { actionType: 'open_lib'; data?: unknown };

/** The image of a photo answer. */
export interface ImagePayload {
  /** "data:image/jpeg;base64," and the image's bytes. */
  inputData: string;
}

/** The sign-in values set into the page. */
export interface TokenPayload {
  token: string;
  lang: string;
}

export type AnswerAction = 'open_camera_receive' | 'open_lib_receive';
