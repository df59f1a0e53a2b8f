/*
 * Runs the real frame reader over PNG fixtures: the card must give its exact code, while a picture
 * without a code, or with a kind not asked for, must give null.
 */
import { readFileSync } from 'node:fs';
import { PNG } from 'pngjs';
import { createFrameReader, type Frame } from './decoder';

const picture = (name: string): Frame => {
  // The path is relative to the working directory, which must contain `backend`.
  const png = PNG.sync.read(readFileSync(`backend/fixtures/capture/${name}`));
  return { width: png.width, height: png.height, data: new Uint8ClampedArray(png.data) };
};

describe('frame reader', () => {
  it('reads the Code 128 barcode of the fixture SIM card', () => {
    expect(createFrameReader(['code128']).read(picture('sim-card.png'))).toEqual({
      code: '8960191234567890123',
      format: 'code128',
    });
  });

  it.each([
    ['a picture without a code', 'face.png', ['code128', 'qr'] as const],
    ['a barcode when only QR codes are read', 'sim-card.png', ['qr'] as const],
  ])('finds nothing in %s', (_what, name, formats) => {
    expect(createFrameReader(formats).read(picture(name))).toBeNull();
  });
});
