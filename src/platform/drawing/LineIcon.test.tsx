import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LineIcon } from './LineIcon';

const attributes = (el: Element) =>
  Object.fromEntries([...el.attributes].map((a) => [a.name, a.value]));

describe('a line icon', () => {
  it.each([
    [
      'a stroked line in a square box',
      <LineIcon d="M5 5l14 14" color="#fff" size={26} strokeWidth={2.4} />,
      { width: '26', height: '26', viewBox: '0 0 24 24' },
      {
        d: 'M5 5l14 14',
        fill: 'none',
        stroke: '#fff',
        'stroke-width': '2.4',
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      },
    ],
    [
      'its own box, wider than high',
      <LineIcon d="M8 1.5 3.5 6" color="red" width={12} height={8} viewBox="0 0 12 12" />,
      { width: '12', height: '8', viewBox: '0 0 12 12' },
      {
        d: 'M8 1.5 3.5 6',
        fill: 'none',
        stroke: 'red',
        'stroke-width': '2',
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      },
    ],
    [
      'a solid glyph, with no outline',
      <LineIcon d="M13 2L5 14h6z" color="#ff0" filled />,
      { width: '24', height: '24', viewBox: '0 0 24 24' },
      { d: 'M13 2L5 14h6z', fill: '#ff0' },
    ],
  ])('draws %s', (_n, icon, box, path) => {
    const { container } = render(icon);
    const svg = container.querySelector('svg')!;
    expect(attributes(svg)).toMatchObject(box);
    expect(svg.querySelectorAll('path')).toHaveLength(1);
    expect(attributes(svg.querySelector('path')!)).toEqual(path);
  });
});
