/**
 * How the capture screen reads its configuration, where its frame stands, and what it
 * answers. Pure, so that each rule is tested apart from the camera.
 */
import type {
  CaptureButtonColours,
  CaptureLabel,
  CaptureTexts,
  DocumentCaptureConfig,
  SelfieCaptureConfig,
} from './types';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ScreenSettings {
  kind: 'document' | 'selfie';
  /** The frame guide (document) in layout units, before it is fitted into the screen. */
  frame: { width: number; height: number; color: string; content: string | null } | null;
  topLabel: CaptureLabel | null;
  bottomLabel: CaptureLabel | null;
  captureColor: string;
  confirm: CaptureButtonColours;
  retake: CaptureButtonColours;
  timer: { backgroundColor: string; textColor: string };
  /** Seconds counted down before the picture. */
  delay: number;
  /** The torch lights the picture (where the camera has one). */
  flash: boolean;
  torch: boolean;
  /** The selfie's switch button colour; null: no switch button. */
  switchColor: string | null;
  bottomFrameColor: string | null;
  facing: 'front' | 'back';
  crop: boolean;
  /** Output width in pixels; null keeps the camera's. */
  width: number | null;
  quality: number;
  texts: Required<CaptureTexts>;
}

const WHITE = '#ffffff';
const ORANGE = '#ffa500';
const BUTTONS: CaptureButtonColours = { backgroundColor: ORANGE, contentColor: WHITE };

const DEFAULT_TEXTS: Required<CaptureTexts> = {
  capture: 'Take picture',
  retake: 'Retake',
  confirm: 'Use picture',
  close: 'Close',
  switchCamera: 'Switch camera',
  torch: 'Torch',
};

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown, fallback: string) => (typeof v === 'string' && v ? v : fallback);
const num = (v: unknown, fallback: number) =>
  typeof v === 'number' && Number.isFinite(v) ? v : fallback;

function label(v: unknown): CaptureLabel | null {
  if (!isRecord(v) || typeof v.text !== 'string' || !v.text) return null;
  return { text: v.text, color: text(v.color, WHITE), size: num(v.size, 20) };
}

function buttons(v: unknown): CaptureButtonColours {
  if (!isRecord(v)) return BUTTONS;
  return {
    backgroundColor: text(v.backgroundColor, BUTTONS.backgroundColor),
    contentColor: text(v.contentColor, BUTTONS.contentColor),
  };
}

/** An output width: positive whole pixels, or null for the camera's own (-1 and the like). */
function outputWidth(v: unknown): number | null {
  const n = num(v, -1);
  return n > 0 ? Math.round(n) : null;
}

/**
 * The screen's settings from a request's configuration. Sizes of the frame come in the
 * screen's physical units on Android and in layout units on iOS; `density` is the number of
 * physical units per layout unit.
 */
export function screenSettings(
  job:
    | { kind: 'document'; config: DocumentCaptureConfig }
    | { kind: 'selfie'; config: SelfieCaptureConfig },
  os: 'android' | 'ios',
  density: number,
  texts?: CaptureTexts,
): ScreenSettings {
  const t = { ...DEFAULT_TEXTS, ...texts };
  const base = {
    captureColor: text(job.config.captureBtnColor, WHITE),
    confirm: buttons(job.config.confirmBtnConfig),
    retake: buttons(job.config.retakeBtnConfig),
    width: outputWidth(job.config.width),
    quality: Math.min(1, Math.max(0.05, num(job.config.imageQuality, 1))),
    texts: t,
    topLabel: label(job.config.topLabel),
  };
  if (job.kind === 'selfie') {
    const c = job.config;
    // Missing, the switch button shows; given as null, it does not.
    const sw: unknown = c.switchBtnConfig === undefined ? { show: true } : c.switchBtnConfig;
    return {
      ...base,
      kind: 'selfie',
      frame: null,
      bottomLabel: null,
      timer: { backgroundColor: ORANGE, textColor: WHITE },
      delay: 0,
      flash: false,
      torch: false,
      switchColor: isRecord(sw) && sw.show !== false ? text(sw.color, WHITE) : null,
      bottomFrameColor: text(c.bottomFrameColor, ORANGE),
      facing: c.defaultCameraFacing === 'back' ? 'back' : 'front',
      crop: false,
    };
  }
  const c = job.config;
  const f = isRecord(c.frame) ? c.frame : null;
  const size = f && isRecord(f.size) ? f.size : null;
  const unit = os === 'android' && density > 0 ? density : 1;
  const frame =
    c.showOverlay === false || !size
      ? null
      : {
          width: num(size.width, 0) / unit,
          height: num(size.height, 0) / unit,
          color: text(f?.color, WHITE),
          content: typeof f?.content === 'string' && f.content ? f.content : null,
        };
  const first = isRecord(c.captureConfigPair) ? c.captureConfigPair.firstPhoto : null;
  const timer: Record<string, unknown> = isRecord(c.timer) ? c.timer : {};
  return {
    ...base,
    kind: 'document',
    frame: frame && frame.width > 0 && frame.height > 0 ? frame : null,
    bottomLabel: label(c.bottomLabel),
    timer: {
      backgroundColor: text(timer.backgroundColor, ORANGE),
      textColor: text(timer.textColor, WHITE),
    },
    delay: Math.max(0, Math.min(10, Math.round(num(isRecord(first) ? first.delay : 0, 0)))),
    flash: isRecord(first) && first.onFlash === true,
    torch: c.torchBtnEnabled === true,
    switchColor: null,
    bottomFrameColor: null,
    facing: 'back',
    crop: c.crop === true,
  };
}

/** The frame fitted into a screen of that size (keeping its proportions), centred. */
export function frameBox(
  frame: { width: number; height: number },
  screen: { width: number; height: number },
  margin = 8,
): Box {
  const scale = Math.min(
    1,
    (screen.width - 2 * margin) / frame.width,
    (screen.height - 2 * margin) / frame.height,
  );
  const width = Math.max(1, frame.width * scale);
  const height = Math.max(1, frame.height * scale);
  return { x: (screen.width - width) / 2, y: (screen.height - height) / 2, width, height };
}

/**
 * A box of a screen over which the video is drawn to cover it (cut to fill, centred), as
 * fractions of the video's own frame.
 */
export function videoFractions(
  box: Box,
  screen: { width: number; height: number },
  video: { width: number; height: number },
): Box {
  const scale = Math.max(screen.width / video.width, screen.height / video.height);
  const ox = (screen.width - video.width * scale) / 2;
  const oy = (screen.height - video.height * scale) / 2;
  const clamp = (n: number) => Math.min(1, Math.max(0, n));
  const x0 = clamp((box.x - ox) / scale / video.width);
  const y0 = clamp((box.y - oy) / scale / video.height);
  const x1 = clamp((box.x + box.width - ox) / scale / video.width);
  const y1 = clamp((box.y + box.height - oy) / scale / video.height);
  return { x: x0, y: y0, width: Math.max(0, x1 - x0), height: Math.max(0, y1 - y0) };
}

/** The JSON text a capture answers with. */
export function answerText(
  kind: 'document' | 'selfie',
  picture: string,
  details: { width: number; height: number; mimeType: string },
): string {
  const name = kind === 'document' ? 'fullDocumentImage' : 'selfieImage';
  return JSON.stringify({ [name]: picture, ...details });
}
