/**
 * Static vector drawings in the browser: the browser's own SVG elements, with no layer in
 * between. The root goes through react-native-web, so it takes a React Native `style`,
 * `testID` and `pointerEvents`; the shapes are plain DOM elements, whose camelCase attributes
 * (`strokeWidth`, `stopColor`, …) React writes as SVG's own (`stroke-width`, `stop-color`).
 */
import createElement from 'react-native-web/dist/exports/createElement';
import type {
  CircleProps,
  DefsProps,
  LinearGradientProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
} from './types';

export type * from './types';

export default function Svg(props: SvgProps) {
  return createElement('svg', props);
}

export function Path(props: PathProps) {
  return <path {...props} />;
}

export function Circle(props: CircleProps) {
  return <circle {...props} />;
}

export function Rect(props: RectProps) {
  return <rect {...props} />;
}

export function Defs(props: DefsProps) {
  return <defs {...props} />;
}

export function LinearGradient(props: LinearGradientProps) {
  return <linearGradient {...props} />;
}

export function Stop(props: StopProps) {
  return <stop {...props} />;
}
