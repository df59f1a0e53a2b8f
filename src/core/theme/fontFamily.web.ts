import { FONT_FACES, type FontFace } from './fontFaces';

/**
 * The browser has no font registered under the face names. Each face is declared once with
 * `@font-face`, taken from the real face when the machine has it, else from a locally
 * installed face of the same weight; the family value adds a generic stack behind it, so a
 * machine with none of them still draws a plain sans-serif, never the browser's serif.
 */
const LOCAL_SOURCES: Record<FontFace, string[]> = {
  [FONT_FACES.medium]: [
    'DINRoundPro-Medium',
    'DIN Round Pro Medium',
    'Nunito Medium',
    'Nunito-Medium',
    'Roboto Medium',
    'Roboto-Medium',
    'HelveticaNeue-Medium',
    'Segoe UI Semibold',
    'DejaVu Sans',
    'Liberation Sans',
    'Arial',
  ],
  [FONT_FACES.regular]: [
    'DINRoundPro-Regular',
    'DIN Round Pro',
    'Nunito Regular',
    'Nunito-Regular',
    'Roboto',
    'Roboto-Regular',
    'HelveticaNeue',
    'Segoe UI',
    'DejaVu Sans',
    'Liberation Sans',
    'Arial',
  ],
  [FONT_FACES.light]: [
    'DINRoundPro-Light',
    'DIN Round Pro Light',
    'Nunito Light',
    'Nunito-Light',
    'Roboto Light',
    'Roboto-Light',
    'HelveticaNeue-Light',
    'Segoe UI Light',
    'DejaVu Sans ExtraLight',
    'Liberation Sans',
    'Arial',
  ],
  [FONT_FACES.bold]: [
    'DINRoundPro-Bold',
    'DIN Round Pro Bold',
    'Nunito Bold',
    'Nunito-Bold',
    'Arial Rounded MT Bold',
    'Roboto Bold',
    'Roboto-Bold',
    'HelveticaNeue-Bold',
    'Segoe UI Bold',
    'DejaVu Sans Bold',
    'DejaVuSans-Bold',
    'Liberation Sans Bold',
    'LiberationSans-Bold',
    'Arial Bold',
    'Arial-BoldMT',
  ],
};

export const GENERIC_STACK =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

const STYLE_ID = 'velmora-font-faces';

function fontFaceRules(): string {
  return (Object.keys(LOCAL_SOURCES) as FontFace[])
    .map((face) => {
      const src = LOCAL_SOURCES[face].map((n) => `local("${n}")`).join(', ');
      // The bold face is declared bold, so the bold weight its styles carry (for the letters a
      // fallback font draws) does not thicken it a second time.
      const weight = face === FONT_FACES.bold ? ' font-weight: 700;' : '';
      return `@font-face { font-family: "${face}"; src: ${src};${weight} font-display: swap; }`;
    })
    .join('\n');
}

function declareFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const el = document.createElement('style');
  el.id = STYLE_ID;
  el.textContent = fontFaceRules();
  document.head.appendChild(el);
}

declareFaces();

/** The face first, then the generic stack. */
export function fontFamilyOf(face: FontFace): string {
  return `"${face}", ${GENERIC_STACK}`;
}
