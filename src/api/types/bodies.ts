/** The platform a request comes from. */
export type DeviceName = 'android' | 'ios';

/** The body of every list request. */
export interface ListQuery {
  sort: 'created desc';
  /** The largest number of records wanted. */
  top: number;
}

/** A job id to poll, or a record `_id` to delete. */
export interface JobIdBody {
  id: string;
}

/** Vision creation. */
export interface CreateBodyV3 {
  prompt: string;
  /** The ratio label in text mode, else "". */
  ar: string;
  image_count: number;
  style: string;
  device: DeviceName;
  /** The device text as a JSON string literal; absent until it is known. */
  deviceInfo?: string;
  /** Image mode only: base64 of the cropped picture. */
  init_image?: string;
}

/** One Infinity image or video. */
export interface CreateBodyV5 {
  prompt: string;
  style: string;
  device: DeviceName;
  deviceInfo?: string;
  video_art: boolean;
  /** Absent in image mode. */
  ar?: string;
  /** Image mode only. */
  init_image?: string;
}

/** One artistic QR code. */
export interface CreateBodyQR {
  device: DeviceName;
  deviceInfo?: string;
  /** 1 to 10. */
  padding: number;
  /** What the code encodes: an address or a contact card. */
  content: string;
  prompt: string;
  style?: string;
  style_v5?: string;
  /** Address kind only. */
  shortlink?: boolean;
}

/** The provider's sign-in result, as the server login takes it. */
export interface LoginBody {
  token?: string;
  user?: unknown;
}

export interface ReportBody {
  version: 'v3' | 'v5';
  /** The JSON text of {type, detail}. */
  report_content: string;
  id: string;
}

export interface PromptFromImageBody {
  /** Base64 of the cropped picture. */
  image: string;
}

export interface UpscaleBody {
  id: string;
  device: DeviceName;
}

/** Outpaint start: a QR code goes as `art_qr`, anything else as `art_v5`. */
export type OutPaintBody = { device: DeviceName } & (
  | { art_v5: string }
  | { art_qr: string }
);

export interface RemoveBGBody {
  art_v5: string;
  device: DeviceName;
}

export interface SwapFaceBody {
  /** Base64 of the face photo. */
  face_init: string;
  art_v5: string;
  device: DeviceName;
}

export interface AnimatedBody {
  art_v5: string;
  img2video_art: true;
}

export interface AffiliateCodeBody {
  /** The affiliate token, or "". */
  token: string;
}
