import type { ComponentType } from 'react';

/** The props of every vector icon of the app. */
export interface IconProps {
  width?: number;
  height?: number;
  /** A tint that replaces the artwork's main colour; without it the artwork keeps its own. */
  color?: string;
  /** Fit the artwork inside the box keeping its proportions (default), or stretch it to fill. */
  resize?: 'contain' | 'stretch';
  testID?: string;
}

export function aspect(resize: IconProps['resize']): string {
  return resize === 'stretch' ? 'none' : 'xMidYMid meet';
}

/** A vector icon drawn into the box it is given. */
export type IconComponent = ComponentType<IconProps>;
