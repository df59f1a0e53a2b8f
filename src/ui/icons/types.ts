import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

export interface IconProps {
  width?: number;
  height?: number;
  /** Replaces the artwork's main colour. */
  color?: string;
  testID?: string;
}

/** A vector icon drawn into the box it is given. */
export type IconComponent = ComponentType<IconProps>;

/** What widgets take where an icon is shown: a bundled or remote image, or a vector icon. */
export type IconSource = ImageSourcePropType | IconComponent;

export function isIconComponent(source: IconSource): source is IconComponent {
  return typeof source === 'function';
}
