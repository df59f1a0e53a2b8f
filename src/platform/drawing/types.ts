import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A length or coordinate: user units, or a text such as "100%". */
export type NumberProp = number | string;

/** The paint of a shape. */
export interface PaintProps {
  fill?: string;
  stroke?: string;
  strokeWidth?: NumberProp;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: string;
  opacity?: NumberProp;
}

export interface SvgProps {
  width?: NumberProp;
  height?: NumberProp;
  viewBox?: string;
  preserveAspectRatio?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  children?: ReactNode;
}

export interface PathProps extends PaintProps {
  d: string;
}

export interface CircleProps extends PaintProps {
  cx: NumberProp;
  cy: NumberProp;
  r: NumberProp;
}

export interface RectProps extends PaintProps {
  x?: NumberProp;
  y?: NumberProp;
  width: NumberProp;
  height: NumberProp;
  rx?: NumberProp;
  ry?: NumberProp;
}

export interface DefsProps {
  children?: ReactNode;
}

/** A gradient along the line (x1, y1)–(x2, y2), fractions of the filled shape's box. */
export interface LinearGradientProps {
  id: string;
  x1?: NumberProp;
  y1?: NumberProp;
  x2?: NumberProp;
  y2?: NumberProp;
  /** Its `Stop`s. */
  children?: ReactElement[];
}

export interface StopProps {
  offset: NumberProp;
  stopColor: string;
  stopOpacity?: NumberProp;
}
