import { appFiles } from '../files';
import {
  MAX_SOURCE_BYTES,
  PICKED_IMAGES_FOLDER,
  type ImagePicker,
  type ImagePickerErrorCode,
  type ImagePickerOptions,
  type ImagePickerResult,
} from './types';

type Source = 'camera' | 'library';

/** What the user chose in the browser's file chooser: a file, or nothing. */
export type FileChooser = (source: Source, options: ImagePickerOptions) => Promise<File | null>;

/**
 * Opens the browser's file chooser for pictures (on a phone the camera opens straight away
 * for `capture`). It resolves with nothing when the user closes it without a choice.
 */
export const browserFileChooser: FileChooser = (source, options) =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') {
      input.setAttribute('capture', options.cameraType === 'front' ? 'user' : 'environment');
    }
    input.style.display = 'none';
    let settled = false;
    const done = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });

const refusal = (errorCode: ImagePickerErrorCode, errorMessage: string): ImagePickerResult => ({
  errorCode,
  errorMessage,
});

/** The largest size within the bounds, keeping the shape; never larger than the picture. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth?: number,
  maxHeight?: number,
): { width: number; height: number } {
  let scale = 1;
  if (maxWidth && maxWidth > 0) scale = Math.min(scale, maxWidth / width);
  if (maxHeight && maxHeight > 0) scale = Math.min(scale, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

async function decode(file: Blob): Promise<CanvasImageSource & { width: number; height: number }> {
  if (typeof createImageBitmap === 'function') return createImageBitmap(file);
  const url = URL.createObjectURL(file);
  try {
    const img = new Image();
    img.src = url;
    await img.decode();
    return img;
  } finally {
    URL.revokeObjectURL(url);
  }
}

function toBlob(canvas: HTMLCanvasElement, type: string, quality: number): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, type, quality));
}

function base64Of(bytes: Uint8Array): string {
  let bin = '';
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) {
    bin += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(bin);
}

let counter = 0;

/** Picked photos kept among the app's files; older ones are removed as new ones come. */
export const KEPT_PICKED_IMAGES = 20;

/** Removes all but the newest picked photos (their names begin with the time of the pick). */
async function pruneOldPicks(): Promise<void> {
  const entries = (await appFiles.readDir(PICKED_IMAGES_FOLDER)).filter((e) => e.isFile());
  const names = entries.map((e) => e.name).sort(byPickTime);
  for (const old of names.slice(0, Math.max(0, names.length - KEPT_PICKED_IMAGES))) {
    await appFiles.unlink(`${PICKED_IMAGES_FOLDER}/${old}`).catch(() => undefined);
  }
}

/** "photo-<ms>-<n>.<ext>" in the order they were picked. */
function byPickTime(a: string, b: string): number {
  const key = (n: string) => (/^photo-(\d+)-(\d+)\./.exec(n) ?? []).slice(1).map(Number);
  const [ta = 0, na = 0] = key(a);
  const [tb = 0, nb = 0] = key(b);
  return ta - tb || na - nb;
}

/**
 * The browser's pictures: a file chosen through the file chooser (the camera where the
 * device offers it), drawn onto a canvas at the bounded size and stored as a JPEG (a PNG
 * stays a PNG) among the app's files. Files that are not pictures, or larger than
 * `MAX_SOURCE_BYTES`, are refused before anything is stored.
 */
export class WebImagePicker implements ImagePicker {
  constructor(private readonly choose: FileChooser = browserFileChooser) {}

  launchCamera(options: ImagePickerOptions = {}): Promise<ImagePickerResult> {
    return this.pick('camera', options);
  }

  launchImageLibrary(options: ImagePickerOptions = {}): Promise<ImagePickerResult> {
    return this.pick('library', options);
  }

  private async pick(source: Source, options: ImagePickerOptions): Promise<ImagePickerResult> {
    let file: File | null;
    try {
      file = await this.choose(source, options);
    } catch (e) {
      return refusal('E_PICKER_FAILED', e instanceof Error ? e.message : 'The picker failed');
    }
    if (!file) return { didCancel: true };
    return this.store(file, options);
  }

  /** Scales and stores one chosen file. */
  async store(file: File, options: ImagePickerOptions = {}): Promise<ImagePickerResult> {
    if (!file.type.startsWith('image/')) {
      return refusal('E_NOT_AN_IMAGE', 'The chosen file is not a picture');
    }
    if (file.size > MAX_SOURCE_BYTES) {
      return refusal('E_FILE_TOO_LARGE', 'The chosen picture is larger than 10 MB');
    }
    let picture: Awaited<ReturnType<typeof decode>>;
    try {
      picture = await decode(file);
    } catch {
      return refusal('E_NOT_AN_IMAGE', 'The chosen file is not a picture that can be read');
    }
    try {
      const { width, height } = fitWithin(
        picture.width,
        picture.height,
        options.maxWidth,
        options.maxHeight,
      );
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const ctx = canvas.getContext('2d');
      if (!ctx) return refusal('E_PICKER_FAILED', 'The picture could not be drawn');
      const mime = file.type === 'image/png' ? 'image/png' : 'image/jpeg';
      if (mime === 'image/jpeg') {
        // A transparent picture turns white, not black, as a JPEG.
        ctx.fillStyle = '#FFFFFF';
        ctx.fillRect(0, 0, width, height);
      }
      ctx.drawImage(picture, 0, 0, width, height);
      const quality = Math.min(1, Math.max(0, options.quality ?? 1));
      const blob = await toBlob(canvas, mime, quality);
      if (!blob) return refusal('E_PICKER_FAILED', 'The picture could not be encoded');
      const bytes = new Uint8Array(await blob.arrayBuffer());
      const base64 = base64Of(bytes);
      counter += 1;
      const fileName = `photo-${Date.now()}-${counter}.${mime === 'image/png' ? 'png' : 'jpg'}`;
      const path = `${PICKED_IMAGES_FOLDER}/${fileName}`;
      await appFiles.writeFile(path, base64, 'base64');
      await pruneOldPicks().catch(() => undefined);
      return {
        assets: [
          {
            uri: `file://${path}`,
            path,
            fileName,
            type: mime,
            mime,
            fileSize: bytes.length,
            size: bytes.length,
            width,
            height,
            ...(options.includeBase64 ? { base64 } : {}),
          },
        ],
      };
    } catch (e) {
      return refusal('E_PICKER_FAILED', e instanceof Error ? e.message : 'The picture failed');
    } finally {
      if ('close' in picture && typeof picture.close === 'function') picture.close();
    }
  }
}
