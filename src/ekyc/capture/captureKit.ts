/**
 * The document and selfie calls on the capture kit's camera module: each completes the
 * caller's options with the kit's defaults into the module's configuration (in the module's
 * key order), calls the module once and reads its JSON answer. Every failure of the module
 * reaches the caller unchanged; an answer that is not JSON rejects with the parse error.
 */
import { Dimensions, PixelRatio } from 'react-native';
import {
  captureModule,
  type CaptureButtonColours,
  type CaptureFrame,
  type CaptureLabel,
  type CapturePhotoSettings,
  type CaptureSwitchButton,
  type CaptureTexts,
  type CaptureTimerColours,
  type DocumentCaptureConfig,
  type DocumentCaptureResult,
  type SelfieCaptureConfig,
  type SelfieCaptureResult,
} from '../../platform/capture';
import { platform } from '../../platform/os';

/** A frame as callers give it: any member may be missing or null. */
export interface FrameOption {
  size?: { width: number; height: number } | null;
  color?: string | null;
  /** An image asset: its address, or a record with `uri`. */
  content?: string | { uri?: string } | null;
}

export interface DocumentCaptureOptions {
  showOverlay?: boolean | null;
  topLabel?: CaptureLabel | null;
  bottomLabel?: CaptureLabel | null;
  frame?: FrameOption | null;
  timer?: CaptureTimerColours | null;
  torchBtnEnabled?: boolean | null;
  confirmBtnConfig?: CaptureButtonColours | null;
  retakeBtnConfig?: CaptureButtonColours | null;
  captureBtnColor?: string | null;
  firstPhotoConfig?: CapturePhotoSettings | null;
  secondPhotoConfig?: CapturePhotoSettings | null;
  crop?: boolean | null;
  width?: number | null;
  imageQuality?: number | null;
}

export interface SelfieCaptureOptions {
  topLabel?: CaptureLabel | null;
  bottomFrameColor?: string | null;
  captureBtnColor?: string | null;
  switchBtnConfig?: CaptureSwitchButton | null;
  confirmBtnConfig?: CaptureButtonColours | null;
  retakeBtnConfig?: CaptureButtonColours | null;
  defaultCameraFacing?: string | null;
  width?: number | null;
  imageQuality?: number | null;
}

/** The device's screen: its width in layout units and physical units per layout unit. */
export interface ScreenMetrics {
  width: number;
  scale: number;
}

const label = (): CaptureLabel => ({ text: '', color: '#ffffff', size: 20 });
const buttons = (): CaptureButtonColours => ({
  backgroundColor: '#ffa500',
  contentColor: '#ffffff',
});
const timer = (): CaptureTimerColours => ({ backgroundColor: '#ffa500', textColor: '#ffffff' });
const photo = (): CapturePhotoSettings => ({ delay: 0, onFlash: false, outputPath: null });

/** The default frame's size: 0.9 of the screen's width by 54/85 of the screen's width. */
export function defaultFrameSize(screen: ScreenMetrics) {
  return { width: screen.width * 0.9, height: (54 * screen.width) / 85 };
}

/** The caller's value when the record holds the option (null included), else the default. */
function given<O extends object, K extends keyof O>(options: O, key: K, fallback: () => unknown) {
  return Object.prototype.hasOwnProperty.call(options, key) ? options[key] : fallback();
}

function contentOf(content: FrameOption['content']): string | null {
  if (content === undefined || content === null) return null;
  if (typeof content === 'string') return content;
  return typeof content.uri === 'string' ? content.uri : null;
}

/** The frame: the caller's record or the default, its size in the platform's units. */
export function buildFrame(
  frame: FrameOption | null | undefined,
  screen: ScreenMetrics,
  os: string,
): CaptureFrame {
  const f = frame ?? {};
  const size = f.size ?? defaultFrameSize(screen);
  const physical = os === 'android';
  return {
    size: physical
      ? {
          width: Math.round(size.width * screen.scale),
          height: Math.round(size.height * screen.scale),
        }
      : { width: size.width, height: size.height },
    color: f.color ?? '#ffffff',
    content: contentOf(f.content),
  };
}

export function buildDocumentConfig(
  options: DocumentCaptureOptions,
  screen: ScreenMetrics,
  os: string,
): DocumentCaptureConfig {
  return {
    showOverlay: given(options, 'showOverlay', () => true) as boolean | null,
    topLabel: given(options, 'topLabel', label) as CaptureLabel | null,
    bottomLabel: given(options, 'bottomLabel', label) as CaptureLabel | null,
    frame: buildFrame(options.frame, screen, os),
    timer: given(options, 'timer', timer) as CaptureTimerColours | null,
    torchBtnEnabled: given(options, 'torchBtnEnabled', () => false) as boolean | null,
    confirmBtnConfig: given(options, 'confirmBtnConfig', buttons) as CaptureButtonColours | null,
    retakeBtnConfig: given(options, 'retakeBtnConfig', buttons) as CaptureButtonColours | null,
    captureBtnColor: given(options, 'captureBtnColor', () => '#ffffff') as string | null,
    captureConfigPair: {
      firstPhoto: given(options, 'firstPhotoConfig', photo) as CapturePhotoSettings | null,
      secondPhoto: given(options, 'secondPhotoConfig', () => null) as CapturePhotoSettings | null,
    },
    crop: given(options, 'crop', () => false) as boolean | null,
    width: given(options, 'width', () => -1) as number | null,
    imageQuality: given(options, 'imageQuality', () => 1) as number | null,
  };
}

export function buildSelfieConfig(options: SelfieCaptureOptions): SelfieCaptureConfig {
  return {
    topLabel: given(options, 'topLabel', label) as CaptureLabel | null,
    bottomFrameColor: given(options, 'bottomFrameColor', () => '#ffa500') as string | null,
    captureBtnColor: given(options, 'captureBtnColor', () => '#ffffff') as string | null,
    switchBtnConfig: given(options, 'switchBtnConfig', () => ({
      show: true,
      color: '#ffffff',
    })) as CaptureSwitchButton | null,
    confirmBtnConfig: given(options, 'confirmBtnConfig', buttons) as CaptureButtonColours | null,
    retakeBtnConfig: given(options, 'retakeBtnConfig', buttons) as CaptureButtonColours | null,
    defaultCameraFacing: given(options, 'defaultCameraFacing', () => 'front') as string | null,
    width: given(options, 'width', () => -1) as number | null,
    imageQuality: given(options, 'imageQuality', () => 1) as number | null,
  };
}

let screenMetrics: ScreenMetrics | undefined;
/** The device's screen, read once before the first capture. */
function readScreen(): ScreenMetrics {
  if (!screenMetrics) {
    screenMetrics = { width: Dimensions.get('screen').width, scale: PixelRatio.get() };
  }
  return screenMetrics;
}

/** Forgets the screen read before, so that a test can give another. */
export function resetScreenForTests(metrics?: ScreenMetrics): void {
  screenMetrics = metrics;
}

async function parse<R>(answer: Promise<string>): Promise<R> {
  const text = await answer;
  return JSON.parse(text) as R;
}

/** Opens the document camera; resolves with the module's answer record. */
export function captureDocument(
  base64: boolean,
  options: DocumentCaptureOptions,
  texts?: CaptureTexts,
): Promise<DocumentCaptureResult> {
  const config = buildDocumentConfig(options, readScreen(), platform.os);
  return parse(captureModule.captureDocument({ base64, config, ...(texts ? { texts } : {}) }));
}

/** Opens the selfie camera; resolves with the module's answer record. */
export function captureSelfie(
  base64: boolean,
  options: SelfieCaptureOptions,
  texts?: CaptureTexts,
): Promise<SelfieCaptureResult> {
  const config = buildSelfieConfig(options);
  return parse(captureModule.captureSelfie({ base64, config, ...(texts ? { texts } : {}) }));
}
