/**
 * Reads Code 128 and QR codes from camera frames with ZXing's readers (only those two, so
 * that the scanner's chunk carries no other reader).
 */
// Each reader from its own module: the package's index would bring every reader along.
import BinaryBitmap from '@zxing/library/esm/core/BinaryBitmap';
import type BitArray from '@zxing/library/esm/core/common/BitArray';
import HybridBinarizer from '@zxing/library/esm/core/common/HybridBinarizer';
import DecodeHintType from '@zxing/library/esm/core/DecodeHintType';
import Code128Reader from '@zxing/library/esm/core/oned/Code128Reader';
import QRCodeReader from '@zxing/library/esm/core/qrcode/QRCodeReader';
import RGBLuminanceSource from '@zxing/library/esm/core/RGBLuminanceSource';
import type { BarcodeFormat } from './types';

export interface Frame {
  width: number;
  height: number;
  /** RGBA bytes, row by row (what a canvas's `getImageData` holds). */
  data: Uint8ClampedArray;
}

/** A frame's grey values, weighted as the eye sees them. */
export function luminances({ width, height, data }: Frame): Uint8ClampedArray {
  const out = new Uint8ClampedArray(width * height);
  for (let i = 0, k = 0; i < out.length; i++, k += 4) {
    out[i] = (data[k]! * 77 + data[k + 1]! * 150 + data[k + 2]! * 29) >> 8;
  }
  return out;
}

/** How many of a row's widest gaps are tried as the space before a barcode. */
const START_CANDIDATES = 6;

/**
 * ZXing's Code 128 reader finds the start of a code only when it is the first thing dark in
 * a row (its start search loses count once it moves past anything else). This one tries the
 * row as it is, then again from after each of its widest light gaps, with everything before
 * the gap made light.
 */
class RowStartCode128Reader extends Code128Reader {
  override decodeRow(rowNumber: number, row: BitArray, hints?: Map<DecodeHintType, unknown>) {
    try {
      return super.decodeRow(rowNumber, row, hints);
    } catch (first) {
      const size = row.getSize();
      const gaps: { end: number; width: number }[] = [];
      for (let i = row.getNextSet(0); i < size;) {
        const gapStart = row.getNextUnset(i);
        if (gapStart >= size) break;
        const end = row.getNextSet(gapStart);
        if (end >= size) break;
        gaps.push({ end, width: end - gapStart });
        i = end;
      }
      gaps.sort((a, b) => b.width - a.width);
      for (const { end } of gaps.slice(0, START_CANDIDATES)) {
        const from = row.clone();
        for (let i = 0; i < end; i++) if (from.get(i)) from.flip(i);
        try {
          return super.decodeRow(rowNumber, from, hints);
        } catch {
          // Not a code here either.
        }
      }
      throw first;
    }
  }
}

export interface FrameReader {
  /** The first code found in the frame, or null. */
  read(frame: Frame): { code: string; format: BarcodeFormat } | null;
}

export function createFrameReader(formats: readonly BarcodeFormat[]): FrameReader {
  const hints = new Map<DecodeHintType, unknown>([[DecodeHintType.TRY_HARDER, true]]);
  const readers: [
    BarcodeFormat,
    { decode(b: BinaryBitmap, h: Map<DecodeHintType, unknown>): { getText(): string } },
  ][] = [];
  if (formats.includes('code128')) readers.push(['code128', new RowStartCode128Reader()]);
  if (formats.includes('qr')) readers.push(['qr', new QRCodeReader()]);
  return {
    read(frame) {
      const lum = luminances(frame);
      const source = new RGBLuminanceSource(
        lum,
        frame.width,
        frame.height,
        frame.width,
        frame.height,
        0,
        0,
      );
      const bitmap = new BinaryBitmap(new HybridBinarizer(source));
      for (const [format, reader] of readers) {
        try {
          const text = reader.decode(bitmap, hints).getText();
          if (text) return { code: text, format };
        } catch {
          // Nothing of this kind in the frame.
        }
      }
      return null;
    },
  };
}
