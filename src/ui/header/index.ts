export { BackChevronIcon } from './BackChevronIcon';
export {
  DrawerMenuButton,
  type DrawerMenuButtonProps,
  type DrawerNavigationLike,
} from './DrawerMenuButton';
export { headerNoBorder, LoginStyles } from './headerStyles';
