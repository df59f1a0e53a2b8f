/** The camera through the media-devices API, shared by the scanner and the capture screen. */

export type CameraFailure = 'permission' | 'unavailable';

export class CameraError extends Error {
  constructor(
    readonly failure: CameraFailure,
    message: string,
  ) {
    super(message);
    this.name = 'CameraError';
  }
}

export type Facing = 'front' | 'back';

/** Opens the camera facing that way; rejects with a `CameraError`. */
export async function openCamera(facing: Facing): Promise<MediaStream> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia) throw new CameraError('unavailable', 'This browser has no camera');
  try {
    return await media.getUserMedia({
      audio: false,
      video: {
        facingMode: facing === 'front' ? 'user' : 'environment',
        width: { ideal: 1280 },
        height: { ideal: 720 },
      },
    });
  } catch (e) {
    const name = e instanceof Error ? e.name : '';
    if (name === 'NotAllowedError' || name === 'SecurityError')
      throw new CameraError('permission', 'The camera permission was refused');
    throw new CameraError('unavailable', e instanceof Error ? e.message : String(e));
  }
}

export function closeCamera(stream: MediaStream | null): void {
  for (const t of stream?.getTracks() ?? []) t.stop();
}

/** Shows a stream in a video element and waits until its first frame is there. */
export async function playStream(video: HTMLVideoElement, stream: MediaStream): Promise<void> {
  video.srcObject = stream;
  video.muted = true;
  video.playsInline = true;
  if (video.readyState < 2) {
    await new Promise<void>((resolve) => {
      const done = () => {
        video.removeEventListener('loadeddata', done);
        resolve();
      };
      video.addEventListener('loadeddata', done);
    });
  }
  await video.play().catch(() => undefined);
}

/**
 * The video's current frame drawn onto a canvas, at most `maxSide` pixels on its longer side;
 * `crop` (fractions of the frame) keeps only that part.
 */
export function grabFrame(
  video: HTMLVideoElement,
  canvas: HTMLCanvasElement,
  maxSide: number,
  crop?: { x: number; y: number; width: number; height: number },
): CanvasRenderingContext2D | null {
  const vw = video.videoWidth;
  const vh = video.videoHeight;
  if (!vw || !vh) return null;
  const sx = crop ? Math.round(crop.x * vw) : 0;
  const sy = crop ? Math.round(crop.y * vh) : 0;
  const sw = crop ? Math.max(1, Math.round(crop.width * vw)) : vw;
  const sh = crop ? Math.max(1, Math.round(crop.height * vh)) : vh;
  const scale = Math.min(1, maxSide / Math.max(sw, sh));
  canvas.width = Math.max(1, Math.round(sw * scale));
  canvas.height = Math.max(1, Math.round(sh * scale));
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) return null;
  ctx.drawImage(video, sx, sy, sw, sh, 0, 0, canvas.width, canvas.height);
  return ctx;
}
