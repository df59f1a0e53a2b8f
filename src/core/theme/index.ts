/**
 * The design tokens every screen and overlay draws with: colours (three of them gradients),
 * the four font families, the named text styles, borders, card shadows and the divider.
 * Constants only; consumers take a style as it is or lay their own overrides over it.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { FONT_FACES } from './fontFaces';
import { fontFamilyOf } from './fontFamily';
import { installFocusRing } from './focusRing';

export { FONT_FACES, type FontFace } from './fontFaces';
export { FIELD_FOCUS_RING } from './focusRing';

export interface GradientPoint {
  x: number;
  y: number;
}

/** Colours across the drawn box; without `start`/`end` the gradient component's default direction. */
export interface Gradient {
  colors: readonly [string, string, ...string[]];
  start?: GradientPoint;
  end?: GradientPoint;
}

/** Family values for styles. On the phone the face name; in the browser the face then a fallback stack. */
export const FONT_FAMILY = fontFamilyOf(FONT_FACES.medium);
export const FONT_FAMILY_REGULAR = fontFamilyOf(FONT_FACES.regular);
export const FONT_FAMILY_LITE = fontFamilyOf(FONT_FACES.light);
export const FONT_FAMILY_BOLD = fontFamilyOf(FONT_FACES.bold);
/**
 * The weight that goes with the bold face. The face has no Chinese or other wide letters: they
 * are drawn from a fallback font, which is bold only when the weight asks for it.
 */
export const FONT_WEIGHT_BOLD = '700' as const;

const PRIMARY = '#FF8E27';

const TEXT_PRIMARY = '#303035';

// Once, when the theme loads: the browser shows the app's focus ring, dark around white.
installFocusRing(TEXT_PRIMARY, '#FFFFFF');
const TEXT_SECONDARY = '#999999';
const TEXT_TERTIARY = '#CCCCCC';
const BACKGROUND_CARD = '#F3F4F6';
const ERROR = '#FF6363';
const GREEN = '#219653';
const WHITE = 'white';

export const colors = Object.freeze({
  PRIMARY,
  PRIMARY_STRING: '#E65F24',
  TEXT_PRIMARY,
  TEXT_SECONDARY,
  TEXT_TERTIARY,
  LIGHT_GRAY: '#F2F2F2',
  BACKGROUND_WHITE: 'white',
  BACKGROUND_CARD,
  BACKGROUND_CARD_2: '#FAFAFA',
  BACKGROUND_SEASHELL: '#FFF3E6',
  BACKGROUND_SEASHELL_DARK: '#FFEDDC',
  BACKGROUND_ATHENS_GRAY: '#E6E7EB',
  BACKGROUND_PRIMARY_LIGHT: '#fceee1',
  BACKGROUND_PRIMARY_LIGHTER: '#FFF8F2',
  BACKGROUND_DIVIDER_COLOR: '#F2F2F2',
  ERROR,
  GRADIENT_PRIMARY: Object.freeze({
    start: Object.freeze({ x: 0, y: 0 }),
    end: Object.freeze({ x: 1, y: 0 }),
    colors: Object.freeze(['#FAA61A', '#E65F24'] as const),
  }) satisfies Gradient,
  GRADIENT_DISABLED: Object.freeze({
    colors: Object.freeze(['rgba(250,166,26,0.5)', 'rgba(230,95,36,0.5)'] as const),
  }) satisfies Gradient,
  GRADIENT_DISABLED_NEW: Object.freeze({
    colors: Object.freeze(['#CCCCCC', '#CCCCCC'] as const),
  }) satisfies Gradient,
  GREEN,
  GREEN_2: '#00B4AC',
  GREEN_3: '#27AE60',
  WHITE,
  IRON: '#DEDFE3',
  GRAY: '#999999',
  GRAY_2: '#E7E7E7',
  GRAY_3: '#ABABAB',
  TRANSPARENT: 'rgba(0, 0, 0, 0.0)',
  BLACK: 'black',
  SMOKE_GRAY: '#CDCDCD',
  RED: '#F62929',
  INPUT_HEADER: '#2C2C2C',
  MAIN_HEADER: '#2E2E2E',
  TITLE_HEADER: '#363436',
} as const);

export type ColorName = keyof typeof colors;

function text(
  fontFamily: string,
  fontSize: number,
  lineHeight: number,
  color: string,
  fontWeight?: TextStyle['fontWeight'],
): Readonly<TextStyle> {
  const style: TextStyle = {
    fontFamily,
    fontSize,
    lineHeight,
    color,
    backgroundColor: 'transparent',
  };
  if (fontWeight !== undefined) style.fontWeight = fontWeight;
  else if (fontFamily === FONT_FAMILY_BOLD) style.fontWeight = FONT_WEIGHT_BOLD;
  return Object.freeze(style);
}

const M = FONT_FAMILY;
const B = FONT_FAMILY_BOLD;

export const fonts = Object.freeze({
  T1: text(M, 18, 23, TEXT_PRIMARY),
  T1_PRIMARY: text(M, 18, 23, PRIMARY),
  T1_SEMI_BOLD: text(B, 18, 23, TEXT_PRIMARY),
  H1: text(M, 16, 21, TEXT_PRIMARY),
  H1_BOLD: text(M, 16, 21, TEXT_PRIMARY, '600'),
  H1_SEMI_BOLD: text(M, 16, 21, TEXT_PRIMARY, '500'),
  H3_SEMI_BOLD: text(M, 14, 21, TEXT_PRIMARY, '500'),
  H2: text(M, 15, 19, TEXT_PRIMARY),
  H2_SHADED: text(M, 15, 19, TEXT_SECONDARY),
  P1: text(M, 14, 18, TEXT_PRIMARY),
  P1_SEMI_BOLD: text(B, 14, 18, TEXT_PRIMARY, '500'),
  P1_UPPER_GREEN: text(M, 14, 18, GREEN),
  P2: text(M, 13, 17, TEXT_PRIMARY),
  P2_SEMI_BOLD: text(B, 13, 17, TEXT_PRIMARY),
  P2_ERROR: text(M, 13, 17, ERROR),
  SMALL: text(M, 12, 15, TEXT_PRIMARY),
  SMALL_BOLD: text(B, 12, 15, TEXT_PRIMARY),
  MEDIUM: text(M, 15, 19, TEXT_PRIMARY),
  BIG_T1: text(M, 36, 46, TEXT_PRIMARY),
  BIG_T2: text(M, 24, 31, TEXT_PRIMARY),
  BIG_T2_BOLD: text(B, 24, 31, TEXT_PRIMARY),
  NOTE: text(M, 12, 21, TEXT_SECONDARY),
});

export type TextStyleName = keyof typeof fonts;

export const borders = Object.freeze({
  BORDER_1: Object.freeze<ViewStyle>({ borderWidth: 0.5, borderColor: TEXT_TERTIARY }),
  BORDER_2_BOTTOM: Object.freeze<ViewStyle>({ borderBottomWidth: 1, borderColor: TEXT_TERTIARY }),
});

function card(
  height: number,
  shadowRadius: number,
  shadowOpacity: number,
  elevation: number,
): Readonly<ViewStyle> {
  return Object.freeze<ViewStyle>({
    backgroundColor: WHITE,
    shadowColor: '#000000',
    shadowOffset: Object.freeze({ width: 0, height }),
    shadowRadius,
    shadowOpacity,
    elevation,
  });
}

export const shadow = Object.freeze({
  card_0: card(0, 0, 0, 0),
  card: card(1, 15, 0.15, 15),
  card_2: card(1, 3, 0.15, 5),
  card_3: card(0, 3, 0.25, 5),
  /** Throws its shadow upwards, onto what lies above the view. */
  topSh1: card(-5, 7, 0.1, 5),
});

export const view = Object.freeze({
  LINE: Object.freeze<ViewStyle>({ backgroundColor: BACKGROUND_CARD, height: 0.4 }),
});
