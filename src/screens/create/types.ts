/** A picked and cropped photo of an image-mode form. */
export interface UploadedImage {
  /** "file://" and the cropped file's path; what the box shows. */
  url: string;
  /** The cropped file's path, despite the name. */
  base64: string;
  /** The cropped image as base64 text; the only field sent. */
  init_image: string;
  /** The source address the cropper reports. */
  originalUri: string;
}

/** The size of the last crop, for the preview's aspect. */
export interface CropSize {
  width: number;
  height: number;
}
