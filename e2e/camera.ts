/**
 * The end-to-end browser's camera: Chromium's fake capture device films a still picture, the
 * fixture SIM card with its Code 128 barcode, from a one-frame YUV4MPEG2 video made here
 * (in the system's temporary folder, once per picture) from the committed PNG.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

const PICTURE = fileURLToPath(new URL('../backend/fixtures/capture/sim-card.png', import.meta.url));

/** One 4:2:0 frame (full-range BT.601) of an RGBA picture of even width and height. */
export function y4mOf(png: { width: number; height: number; data: Uint8Array }): Buffer {
  const { width: w, height: h, data } = png;
  if (w % 2 || h % 2) throw new Error('The picture needs an even width and height');
  const y = Buffer.alloc(w * h);
  const u = Buffer.alloc((w / 2) * (h / 2));
  const v = Buffer.alloc((w / 2) * (h / 2));
  const clamp = (n: number) => Math.max(0, Math.min(255, Math.round(n)));
  for (let j = 0; j < h; j++)
    for (let i = 0; i < w; i++) {
      const k = (j * w + i) * 4;
      y[j * w + i] = clamp(0.299 * data[k]! + 0.587 * data[k + 1]! + 0.114 * data[k + 2]!);
    }
  for (let j = 0; j < h / 2; j++)
    for (let i = 0; i < w / 2; i++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (const [di, dj] of [
        [0, 0],
        [1, 0],
        [0, 1],
        [1, 1],
      ] as const) {
        const k = ((2 * j + dj) * w + 2 * i + di) * 4;
        r += data[k]! / 4;
        g += data[k + 1]! / 4;
        b += data[k + 2]! / 4;
      }
      u[j * (w / 2) + i] = clamp(-0.1687 * r - 0.3313 * g + 0.5 * b + 128);
      v[j * (w / 2) + i] = clamp(0.5 * r - 0.4187 * g - 0.0813 * b + 128);
    }
  const header = Buffer.from(`YUV4MPEG2 W${w} H${h} F10:1 Ip A1:1 C420jpeg\nFRAME\n`, 'ascii');
  return Buffer.concat([header, y, u, v]);
}

/** The path of the fake camera's video, made when missing. */
export function fakeCameraVideo(picture = PICTURE): string {
  const bytes = readFileSync(picture);
  const hash = createHash('sha256').update(bytes).digest('hex').slice(0, 12);
  const path = join(tmpdir(), `velmora-camera-${hash}.y4m`);
  if (!existsSync(path)) {
    const part = `${path}.${process.pid}.part`;
    writeFileSync(part, y4mOf(PNG.sync.read(bytes)));
    renameSync(part, path);
  }
  return path;
}
