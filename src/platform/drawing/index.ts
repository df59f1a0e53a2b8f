/**
 * Static vector drawings: on a phone these are react-native-svg's own components, under the
 * props the app's drawings use.
 */
import type { ComponentType } from 'react';
import RNSvg, {
  Circle as RNCircle,
  Defs as RNDefs,
  LinearGradient as RNLinearGradient,
  Path as RNPath,
  Rect as RNRect,
  Stop as RNStop,
  type CircleProps as RNCircleProps,
  type LinearGradientProps as RNLinearGradientProps,
  type PathProps as RNPathProps,
  type RectProps as RNRectProps,
  type StopProps as RNStopProps,
  type SvgProps as RNSvgProps,
} from 'react-native-svg';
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

/** The library's component, unchanged, taking our props (which must be a subset of its own). */
const narrow = <Own, Ours extends Own>(component: ComponentType<Own>) =>
  component as ComponentType<Ours>;

const Svg = narrow<RNSvgProps, SvgProps>(RNSvg);
export const Path = narrow<RNPathProps, PathProps>(RNPath);
export const Circle = narrow<RNCircleProps, CircleProps>(RNCircle);
export const Rect = narrow<RNRectProps, RectProps>(RNRect);
export const Defs = narrow<DefsProps, DefsProps>(RNDefs);
export const LinearGradient = narrow<RNLinearGradientProps, LinearGradientProps>(RNLinearGradient);
export const Stop = narrow<RNStopProps, StopProps>(RNStop);

export default Svg;
