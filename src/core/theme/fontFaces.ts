/**
 * The four faces of the app's rounded type family, under the names the font files are
 * registered with on the phone. The files themselves are not part of this repository.
 */
export const FONT_FACES = {
  medium: 'DINRoundPro-Medium',
  regular: 'DINRoundPro-Regular',
  light: 'DINRoundPro-Light',
  bold: 'DINRoundPro-Bold',
} as const;

export type FontFace = (typeof FONT_FACES)[keyof typeof FONT_FACES];
