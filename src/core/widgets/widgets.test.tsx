import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { colors } from '../theme';
import { GradientFill } from './GradientFill';
import { VelmoraLogo } from './icons';

const ORANGE = [...colors.GRADIENT_PRIMARY.colors];

/** Each gradient fill of the page, as the svg it is drawn in, its gradient and their stops. */
function gradientFills(root: Element) {
  return [...root.querySelectorAll('[fill^="url("]')].map((shape) => {
    const id = /^url\(#(.+)\)$/.exec(shape.getAttribute('fill')!)![1]!;
    const gradients = [...root.querySelectorAll('linearGradient')].filter((g) => g.id === id);
    return {
      id,
      sameDrawing: gradients.length === 1 && gradients[0]!.closest('svg') === shape.closest('svg'),
      stops: [...(gradients[0]?.querySelectorAll('stop') ?? [])].map((s) => [
        s.getAttribute('offset'),
        s.getAttribute('stop-color'),
      ]),
    };
  });
}

const EVEN_ORANGE = [
  ['0', ORANGE[0]],
  ['1', ORANGE[1]],
];

describe('gradient drawings', () => {
  it.each<[string, ReactElement, (string | undefined)[][][]]>([
    [
      'two gradient fills side by side',
      <>
        <GradientFill colors={['#FF0000', '#00FF00', '#0000FF']} />
        <GradientFill colors={ORANGE} />
      </>,
      [
        [
          ['0', '#FF0000'],
          ['0.5', '#00FF00'],
          ['1', '#0000FF'],
        ],
        EVEN_ORANGE,
      ],
    ],
    ['the app mark', <VelmoraLogo />, [EVEN_ORANGE]],
  ])('%s: each shape is filled by a gradient of its own drawing', (_name, drawing, stops) => {
    const { container } = render(drawing);
    const fills = gradientFills(container);
    expect(fills.map((f) => f.stops)).toEqual(stops);
    expect(fills.every((f) => f.sameDrawing)).toBe(true);
    expect(new Set(fills.map((f) => f.id)).size).toBe(fills.length);
  });
});
