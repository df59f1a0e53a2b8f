/** Photos from the camera or the photo library, scaled and kept as files of the app. */

export interface ImagePickerOptions {
  /** The photo is scaled down (never up) to fit within these bounds, keeping its shape. */
  maxWidth?: number;
  maxHeight?: number;
  /** JPEG compression quality, 0 to 1 (1: the highest, the default). */
  quality?: number;
  /** Also hand back the stored bytes as Base64 text. */
  includeBase64?: boolean;
  /** The camera that opens first. */
  cameraType?: 'back' | 'front';
}

/** A picked photo, stored among the app's files. */
export interface PickedImage {
  /** "file://" and the path. */
  uri: string;
  /** The app file holding the scaled photo. */
  path: string;
  fileName: string;
  /** MIME type, "image/jpeg" or "image/png". */
  type: string;
  /** The same as `type`. */
  mime: string;
  /** Bytes of the stored (scaled) photo. */
  fileSize: number;
  /** The same as `fileSize`. */
  size: number;
  width: number;
  height: number;
  base64?: string;
}

export type ImagePickerErrorCode =
  /** The app may not use the camera. */
  | 'E_PICKER_NO_CAMERA_PERMISSION'
  /** The app may not read the photo library. */
  | 'E_PERMISSION_MISSING'
  /** There is no camera. */
  | 'E_NO_CAMERA'
  /** The chosen file is not a picture that can be read. */
  | 'E_NOT_AN_IMAGE'
  /** The chosen file is larger than `MAX_SOURCE_BYTES`. */
  | 'E_FILE_TOO_LARGE'
  | 'E_PICKER_FAILED';

/** The outcome of one pick: cancelled, refused with a code, or the photos (one). */
export interface ImagePickerResult {
  didCancel?: boolean;
  errorCode?: ImagePickerErrorCode;
  errorMessage?: string;
  assets?: PickedImage[];
}

/** Files larger than this (before scaling) are refused. */
export const MAX_SOURCE_BYTES = 10_000_000;

/** The app folder that picked photos are stored in. */
export const PICKED_IMAGES_FOLDER = '/documents/picked-images';

export interface ImagePicker {
  launchCamera(options?: ImagePickerOptions): Promise<ImagePickerResult>;
  launchImageLibrary(options?: ImagePickerOptions): Promise<ImagePickerResult>;
}
