/*
 * Checks the theme tokens as a browser draws them. Some tests render a component and read the
 * resulting inline style, others read the tokens directly, and the font tests read the style
 * elements that loading the theme adds to the document.
 */
import { render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { FONT_FACES, FONT_FAMILY, FONT_FAMILY_BOLD, colors, fonts, shadow } from '.';

function drawnText(style: object) {
  render(
    <Text testID="t" style={style}>
      x
    </Text>,
  );
  return screen.getByTestId('t').style;
}

describe('text styles in the browser', () => {
  it('draws P1 at size 14 on line height 18 in the medium face, falling back to a sans-serif', () => {
    const s = drawnText(fonts.P1);
    expect(s.fontSize).toBe('14px');
    expect(s.lineHeight).toBe('18px');
    // The quotes are optional in the pattern because a style engine may drop them when it writes
    // the family back.
    expect(s.fontFamily).toMatch(/^"?DINRoundPro-Medium"?, /);
    expect(s.fontFamily.endsWith('sans-serif')).toBe(true);
  });

  // The bold face brings weight 700 by default, but an explicit weight wins: `P1_SEMI_BOLD` passes
  // '500' and keeps it, while `T1_SEMI_BOLD` passes none and gets '700'.
  it.each([
    ['T1_SEMI_BOLD', FONT_FACES.bold, '700'],
    ['P1_SEMI_BOLD', FONT_FACES.bold, '500'],
    ['P2_SEMI_BOLD', FONT_FACES.bold, '700'],
    ['H1_SEMI_BOLD', FONT_FACES.medium, '500'],
    ['H3_SEMI_BOLD', FONT_FACES.medium, '500'],
    ['H1_BOLD', FONT_FACES.medium, '600'],
  ] as const)('%s uses the %s face with weight %s', (name, face, weight) => {
    const style = fonts[name];
    expect(style.fontFamily).toBe(face === FONT_FACES.bold ? FONT_FAMILY_BOLD : FONT_FAMILY);
    expect(style.fontWeight).toBe(weight);
  });

  it('declares the bold face bold, so a bold style does not thicken it again', () => {
    const css = [...document.querySelectorAll('style')].map((s) => s.textContent).join('\n');
    const rule = (face: string) =>
      css.split('@font-face').find((r) => r.includes(`"${face}"`)) ?? '';
    expect(rule(FONT_FACES.bold)).toContain('font-weight: 700');
    expect(rule(FONT_FACES.medium)).not.toContain('font-weight');
  });

  it('declares every face once, so the face names resolve to local fonts', () => {
    const css = [...document.querySelectorAll('style')].map((s) => s.textContent).join('\n');
    for (const face of Object.values(FONT_FACES)) {
      // Splitting on text that occurs n times gives n + 1 pieces, so a length of 2 means exactly
      // one declaration.
      expect(css.split(`font-family: "${face}"`)).toHaveLength(2);
    }
  });

  it('gives every text style a transparent background and a token colour', () => {
    // Gradients are objects, so the filter leaves them out and keeps the plain colour strings.
    const tokenColours = new Set<string>(
      Object.values(colors).filter((c) => typeof c === 'string'),
    );
    for (const style of Object.values(fonts)) {
      expect(style.backgroundColor).toBe('transparent');
      expect(tokenColours.has(style.color as string)).toBe(true);
    }
  });
});

describe('colours and cards', () => {
  it('keeps TRANSPARENT as fully transparent black, distinct from the colour word', () => {
    render(<View testID="v" style={{ backgroundColor: colors.TRANSPARENT }} />);
    // Accepts the alpha as `0` or `0.0` and optional spaces, since the written form can differ
    // from the token.
    expect(screen.getByTestId('v').style.backgroundColor).toMatch(/^rgba\(0, ?0, ?0, ?0(\.0+)?\)$/);
  });

  it('runs the primary gradient left to right without vertical change', () => {
    const g = colors.GRADIENT_PRIMARY;
    expect(g.start.y).toBe(g.end.y);
    expect(g.end.x - g.start.x).toBe(1);
    expect(g.colors).toEqual(['#FAA61A', '#E65F24']);
  });

  it('throws the top shadow upwards and keeps the plain card without shadow', () => {
    render(
      <>
        <View testID="top" style={shadow.topSh1} />
        <View testID="flat" style={shadow.card_0} />
      </>,
    );
    // The shadow's offset and radius arrive as one `box-shadow` value: 0 across, -5 down (so
    // upwards), blur 7.
    expect(screen.getByTestId('top').style.boxShadow).toMatch(/^0(px)? -5px 7px/);
    expect(shadow.topSh1.elevation).toBe(5);
    expect(screen.getByTestId('flat').style.boxShadow).toMatch(/^0(px)? 0(px)? 0(px)?/);
  });
});
