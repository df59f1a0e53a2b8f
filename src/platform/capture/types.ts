/** The records the capture module is configured with (every colour a text such as "#ffffff"). */
export interface CaptureLabel {
  text: string;
  color: string;
  size: number;
}

export interface CaptureButtonColours {
  backgroundColor: string;
  contentColor: string;
}

export interface CaptureTimerColours {
  backgroundColor: string;
  textColor: string;
}

export interface CaptureFrame {
  /** In the screen's physical units on Android, layout units on iOS. */
  size: { width: number; height: number };
  color: string;
  /** The location of a picture drawn inside the frame, or nothing. */
  content: string | null;
}

export interface CapturePhotoSettings {
  /** Seconds counted down before the picture is taken. */
  delay: number;
  onFlash: boolean;
  outputPath: string | null;
}

export interface CaptureSwitchButton {
  show: boolean;
  color: string;
}

/** What the document camera is opened with. Members may be null: null draws nothing. */
export interface DocumentCaptureConfig {
  showOverlay?: boolean | null;
  topLabel?: CaptureLabel | null;
  bottomLabel?: CaptureLabel | null;
  frame?: CaptureFrame | null;
  timer?: CaptureTimerColours | null;
  torchBtnEnabled?: boolean | null;
  confirmBtnConfig?: CaptureButtonColours | null;
  retakeBtnConfig?: CaptureButtonColours | null;
  captureBtnColor?: string | null;
  captureConfigPair?: {
    firstPhoto?: CapturePhotoSettings | null;
    secondPhoto?: CapturePhotoSettings | null;
  } | null;
  /** Keep only what lies inside the frame. */
  crop?: boolean | null;
  /** The width of the picture in pixels; -1 keeps the camera's. */
  width?: number | null;
  /** JPEG quality, 0 to 1. */
  imageQuality?: number | null;
}

/** What the selfie camera is opened with. */
export interface SelfieCaptureConfig {
  topLabel?: CaptureLabel | null;
  bottomFrameColor?: string | null;
  captureBtnColor?: string | null;
  switchBtnConfig?: CaptureSwitchButton | null;
  confirmBtnConfig?: CaptureButtonColours | null;
  retakeBtnConfig?: CaptureButtonColours | null;
  /** "front" or "back". */
  defaultCameraFacing?: string | null;
  width?: number | null;
  imageQuality?: number | null;
}

/** The accessible names of the camera screen's buttons (short English names unless given). */
export interface CaptureTexts {
  capture?: string;
  retake?: string;
  confirm?: string;
  close?: string;
  switchCamera?: string;
  torch?: string;
}

export interface CaptureRequest<C> {
  /** True: the pictures come back as Base64 text; false: as paths of app files. */
  base64: boolean;
  config: C;
  texts?: CaptureTexts;
}

/** The answer to a document capture, once its JSON text is read. */
export interface DocumentCaptureResult {
  /** The picture: Base64 JPEG, or the path of an app file when Base64 was not asked for. */
  fullDocumentImage?: string;
  mimeType?: string;
  width?: number;
  height?: number;
}

export interface SelfieCaptureResult {
  selfieImage?: string;
  mimeType?: string;
  width?: number;
  height?: number;
}

/** What a failed capture's message holds when the camera permission was refused. */
export const CAMERA_PERMISSION_DENIED = 'camera permission denied';
/** What a failed capture's message holds when the user closed the camera. */
export const CAPTURE_CANCELLED = 'capture cancelled';

/**
 * The capture kit's camera module. Each operation opens a full-screen camera over the app
 * and settles once: with the answer as JSON text, or a rejection with an `Error` whose message
 * says why (`CAMERA_PERMISSION_DENIED`, `CAPTURE_CANCELLED` or another cause).
 */
export interface CaptureModule {
  captureDocument(request: CaptureRequest<DocumentCaptureConfig>): Promise<string>;
  captureSelfie(request: CaptureRequest<SelfieCaptureConfig>): Promise<string>;
}
