export { BackChevronIcon } from './BackChevronIcon';
export { HeaderBackButton, type HeaderBackButtonProps } from './HeaderBackButton';
export {
  DrawerMenuButton,
  type DrawerMenuButtonProps,
  type DrawerNavigationLike,
} from './DrawerMenuButton';
export { headerNoBorder, LoginStyles } from './headerStyles';
