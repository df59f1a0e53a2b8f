export { ArrowRightIcon } from './ArrowRightIcon';
export { DropdownIcon } from './DropdownIcon';
export { EyeActiveIcon, EyeIcon } from './EyeIcons';
export { IdentificationIcon } from './IdentificationIcon';
export { IconView } from './IconView';
export { NoDataIcon } from './NoDataIcon';
export { WarningIcon } from './WarningIcon';
export { isIconComponent, type IconComponent, type IconProps, type IconSource } from './types';
