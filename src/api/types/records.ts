/** The creator of an art record, where the server expands it. */
export interface AuthorRecord {
  /** The creator's user id. */
  _id: string;
  name: string;
  email?: string;
  /** A file name under `CONFIG.avatarUrl`. */
  avatar: string;
  created?: string;
  created_by?: string;
}

/** Fields every art record carries. */
interface ArtRecordBase {
  _id: string;
  prompt: string;
  /** The `name` of the style used. */
  style: string;
  /** The server's processing state; never compared by the app. */
  status?: string;
  /** The server's timestamp text. */
  created: string;
  created_by__expand?: AuthorRecord;
}

/** An image of the older generation (collection `kelo_art`). */
export interface VisionArtRecord extends ArtRecordBase {
  /** Aspect ratio label, width:height. */
  ar: string;
  /** The generated images, in order; the first is the cover. */
  results?: string[];
  /** One image address, for records without `results`. */
  photo_url?: string;
  image_count?: unknown;
  private?: unknown;
  owner?: unknown;
  steps?: unknown;
  seed?: unknown;
  private_prompt?: unknown;
  /** Added by the app before opening the viewer. */
  styleImg?: string;
  styleLabel?: string;
}

/** Result addresses of finished enhancements, by enhancement key. */
export type EnhancedImages = Partial<
  Record<'swapface' | 'rembg' | 'upscale' | 'outpaint' | 'img2video', string>
>;

/** An image or video of the current generation (collection `kelo_art_v5`). */
export interface InfinityArtRecord extends ArtRecordBase {
  ar: string;
  /** The image's address; for a video, the video file's. */
  photo_url: string;
  video_art?: boolean;
  images?: EnhancedImages;
  is_face?: boolean;
  upscale_url?: string;
  width?: number | string;
  height?: number | string;
  /** The owner's user id. */
  user: string;
  owner?: unknown;
}

/** An artistic QR code (collection `kelo_art_qr`). */
export interface QRArtRecord extends ArtRecordBase {
  /** May be missing or empty on the server; the QR list fills in "1:1". */
  ar?: string;
  photo_url: string;
  /** The `name` of the art style used with the template style. */
  style_v5: string;
  user: string;
  images?: EnhancedImages;
  is_face?: boolean;
}

/** One entry of any style list. */
export interface StyleRecord {
  name: string;
  label: string;
  /** Address of the sample picture. */
  image: string;
  /** A number, though some lists send it as numeric text. */
  order: number | string;
  category?: string;
  featured?: boolean;
  is_new?: boolean;
  /** Set by the app when the list is loaded. */
  selected?: boolean;
}

/** One entry of the mini-app catalogue (collection `kelo_mini_app`). */
export interface MiniAppRecord {
  _id: string;
  /** The public id that links and scanned codes carry. */
  app_id: string;
  /** Names the page value that receives the token message. */
  app_code: string;
  /** The hosted page; a record without one counts as not found. */
  app_url: string;
  app_icon: string;
  app_title_en: string;
  app_title_vi: string;
  name: string;
  order: number;
  description: string;
  space?: unknown;
  approval_status?: unknown;
  owner?: unknown;
}
