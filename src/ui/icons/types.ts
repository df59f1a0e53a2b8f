import type { ImageSourcePropType } from 'react-native';
import type { IconComponent } from '../../assets/icons/types';

export type { IconComponent, IconProps } from '../../assets/icons/types';

/** What widgets take where an icon is shown: a bundled or remote image, or a vector icon. */
export type IconSource = ImageSourcePropType | IconComponent;

export function isIconComponent(source: IconSource): source is IconComponent {
  return typeof source === 'function';
}
