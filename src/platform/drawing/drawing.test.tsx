import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import * as library from 'react-native-svg';
import { describe, expect, it } from 'vitest';
import * as phone from './index.ts';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from './index.web.tsx';
import * as web from './index.web.tsx';

const SVG_NS = 'http://www.w3.org/2000/svg';

describe('the drawing root', () => {
  it('takes a React Native style, test id and pointer events like a view', () => {
    render(
      <Svg
        style={[StyleSheet.absoluteFill, { opacity: 0.5 }]}
        width="100%"
        height="100%"
        pointerEvents="none"
        testID="drawing"
      />,
    );
    const svg = screen.getByTestId('drawing');
    expect(svg.namespaceURI).toBe(SVG_NS);
    const style = getComputedStyle(svg);
    expect(style.position).toBe('absolute');
    expect([style.top, style.right, style.bottom, style.left]).toEqual([
      '0px',
      '0px',
      '0px',
      '0px',
    ]);
    expect(style.opacity).toBe('0.5');
    expect(style.pointerEvents).toBe('none');
    expect(svg.getAttribute('width')).toBe('100%');
    expect(svg.getAttribute('height')).toBe('100%');
  });

  it('writes only the box it is given: no size, style or view box of its own', () => {
    const { container } = render(<Svg viewBox="0 0 28 18" preserveAspectRatio="none" />);
    const svg = container.firstElementChild!;
    expect(svg.tagName.toLowerCase()).toBe('svg');
    expect(Object.fromEntries([...svg.attributes].map((a) => [a.name, a.value]))).toEqual({
      viewBox: '0 0 28 18',
      preserveAspectRatio: 'none',
    });
  });
});

describe('the shapes', () => {
  it.each<[string, ReactElement, Record<string, string>]>([
    [
      'path',
      <Path
        d="M1 1 5 5"
        fill="none"
        stroke="#303035"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="bevel"
        opacity={0.08}
      />,
      {
        d: 'M1 1 5 5',
        fill: 'none',
        stroke: '#303035',
        'stroke-width': '2',
        'stroke-linecap': 'round',
        'stroke-linejoin': 'bevel',
        opacity: '0.08',
      },
    ],
    [
      'circle',
      <Circle cx={10} cy={10} r={9} fill="none" stroke="red" strokeDasharray="39.5 56.5" />,
      {
        cx: '10',
        cy: '10',
        r: '9',
        fill: 'none',
        stroke: 'red',
        'stroke-dasharray': '39.5 56.5',
      },
    ],
    [
      'rect',
      <Rect x={0} y={0} width="100%" height={48} rx={12} ry={6} fill="url(#a)" />,
      { x: '0', y: '0', width: '100%', height: '48', rx: '12', ry: '6', fill: 'url(#a)' },
    ],
    [
      'stop',
      <Stop offset={0.5} stopColor="#FAA61A" stopOpacity={0.4} />,
      { offset: '0.5', 'stop-color': '#FAA61A', 'stop-opacity': '0.4' },
    ],
  ])('a %s writes its props as SVG attributes', (tag, shape, attributes) => {
    const { container } = render(<Svg>{shape}</Svg>);
    const el = container.querySelector(tag)!;
    expect(el.namespaceURI).toBe(SVG_NS);
    expect(Object.fromEntries([...el.attributes].map((a) => [a.name, a.value]))).toEqual(
      attributes,
    );
  });

  it('fills a shape with a gradient of its drawing, named by its id', () => {
    const { container } = render(
      <Svg viewBox="0 0 10 10">
        <Defs>
          <LinearGradient id="sky" x1={0} y1="0" x2={0.6} y2="1">
            <Stop offset="0" stopColor="#FAA61A" />
            <Stop offset="1" stopColor="#E65F24" />
          </LinearGradient>
        </Defs>
        <Rect width={10} height={10} fill="url(#sky)" />
      </Svg>,
    );
    const gradient = container.querySelector('svg > defs > linearGradient')!;
    expect(gradient.namespaceURI).toBe(SVG_NS);
    expect(gradient.getAttribute('id')).toBe('sky');
    expect(['x1', 'y1', 'x2', 'y2'].map((a) => gradient.getAttribute(a))).toEqual([
      '0',
      '0',
      '0.6',
      '1',
    ]);
    expect([...gradient.children].map((s) => s.getAttribute('stop-color'))).toEqual([
      '#FAA61A',
      '#E65F24',
    ]);
    const fill = container.querySelector('rect')!.getAttribute('fill')!;
    expect(container.querySelector(`#${/^url\(#(.+)\)$/.exec(fill)![1]}`)).toBe(gradient);
  });
});

describe('on a phone', () => {
  it("draws with react-native-svg's own components, under every name the browser's layer has", () => {
    const expected: Record<string, unknown> = { default: library.default };
    for (const name of Object.keys(web)) {
      if (name !== 'default') expected[name] = library[name as keyof typeof library];
    }
    expect({ ...phone }).toEqual(expected);
    expect(Object.values(expected).every(Boolean)).toBe(true);
  });
});
