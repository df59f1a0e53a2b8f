import type { FontFace } from './fontFaces';

/** On the phone the registered face name is the family. */
export function fontFamilyOf(face: FontFace): string {
  return face;
}
