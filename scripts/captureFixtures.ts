/**
 * Draws the stand-in's camera pictures (backend/fixtures/capture/): a SIM card holding a
 * Code 128 barcode, an identity card and a face. The pictures are committed; run
 * `npx tsx scripts/captureFixtures.ts` again after changing them. The end-to-end browser's
 * fake camera films the SIM card (see e2e/camera.ts).
 */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import bwipjs from 'bwip-js/node';
import { PNG } from 'pngjs';

/** The text of the barcode on the fixture SIM card. */
export const SIM_BARCODE = '8960191234567890123';

const OUT = fileURLToPath(new URL('../backend/fixtures/capture/', import.meta.url));

type Rgb = [number, number, number];

class Canvas {
  readonly png: PNG;
  constructor(
    readonly width: number,
    readonly height: number,
    fill: Rgb,
  ) {
    this.png = new PNG({ width, height });
    this.rect(0, 0, width, height, fill);
  }

  set(x: number, y: number, [r, g, b]: Rgb): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (Math.floor(y) * this.width + Math.floor(x)) * 4;
    this.png.data[i] = r;
    this.png.data[i + 1] = g;
    this.png.data[i + 2] = b;
    this.png.data[i + 3] = 255;
  }

  rect(x: number, y: number, w: number, h: number, c: Rgb, radius = 0): void {
    for (let j = 0; j < h; j++)
      for (let i = 0; i < w; i++) {
        const dx = Math.max(radius - i, i - (w - 1 - radius), 0);
        const dy = Math.max(radius - j, j - (h - 1 - radius), 0);
        if (dx * dx + dy * dy <= radius * radius) this.set(x + i, y + j, c);
      }
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, c: Rgb): void {
    for (let y = Math.floor(cy - ry); y <= cy + ry; y++)
      for (let x = Math.floor(cx - rx); x <= cx + rx; x++)
        if (((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1) this.set(x, y, c);
  }

  /** Copies a picture in, its white left out when `transparentWhite`. */
  draw(picture: PNG, x: number, y: number): void {
    for (let j = 0; j < picture.height; j++)
      for (let i = 0; i < picture.width; i++) {
        const k = (j * picture.width + i) * 4;
        if (picture.data[k + 3]! < 128) continue;
        this.set(x + i, y + j, [picture.data[k]!, picture.data[k + 1]!, picture.data[k + 2]!]);
      }
  }

  save(name: string): void {
    writeFileSync(OUT + name, PNG.sync.write(this.png, { colorType: 2 }));
  }
}

async function barcode(text: string): Promise<PNG> {
  const png = await bwipjs.toBuffer({
    bcid: 'code128',
    text,
    scale: 2,
    height: 14,
    includetext: true,
    textxalign: 'center',
    paddingwidth: 8,
    paddingheight: 6,
    backgroundcolor: 'FFFFFF',
  });
  return PNG.sync.read(png);
}

async function simCard(): Promise<void> {
  const c = new Canvas(640, 480, [60, 64, 72]);
  c.rect(40, 60, 560, 360, [247, 148, 29], 28);
  c.rect(70, 185, 100, 84, [236, 236, 226], 14);
  c.rect(82, 197, 76, 60, [206, 186, 120], 8);
  const code = await barcode(SIM_BARCODE);
  const x = 190 + Math.max(0, (390 - code.width) / 2);
  c.rect(x - 10, 240 - code.height / 2 - 10, code.width + 20, code.height + 20, [255, 255, 255], 6);
  c.draw(code, x, 240 - code.height / 2);
  c.save('sim-card.png');
}

function identityCard(): void {
  const c = new Canvas(856, 540, [214, 224, 236]);
  c.rect(0, 0, 856, 96, [22, 74, 140]);
  c.rect(40, 30, 240, 36, [240, 200, 60], 6);
  c.rect(40, 140, 220, 280, [236, 240, 246], 10);
  c.ellipse(150, 250, 62, 78, [196, 150, 110]);
  c.ellipse(150, 190, 70, 38, [40, 32, 30]);
  c.rect(70, 330, 160, 90, [22, 74, 140], 30);
  for (const [i, w] of [360, 300, 420, 260, 340].entries()) {
    c.rect(300, 150 + i * 56, w, 22, [90, 100, 116], 4);
  }
  c.rect(300, 460, 380, 30, [40, 40, 40], 4);
  c.save('identity-card.png');
}

function face(): void {
  const c = new Canvas(480, 640, [226, 232, 238]);
  c.ellipse(240, 640, 200, 170, [52, 96, 150]);
  c.rect(205, 420, 70, 80, [200, 152, 112]);
  c.ellipse(240, 300, 130, 170, [208, 160, 118]);
  c.ellipse(240, 170, 140, 80, [44, 34, 30]);
  for (const x of [190, 290]) {
    c.ellipse(x, 290, 22, 12, [255, 255, 255]);
    c.ellipse(x, 290, 9, 9, [50, 36, 30]);
  }
  c.ellipse(240, 400, 44, 12, [160, 80, 80]);
  c.save('face.png');
}

await simCard();
identityCard();
face();
