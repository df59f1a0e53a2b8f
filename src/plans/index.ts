/**
 * Plans and add-ons. The route registry loads the add-on screens from `addons/` and the three
 * plan screens from here, each on demand; other features reach them by route name.
 */
export { AddOnCell, type AddOnCellProps } from './addons/AddOnCell';
