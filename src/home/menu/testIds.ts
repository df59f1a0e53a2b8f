export const MENU_IDS = Object.freeze({
  screen: 'route_Menu',
  header: 'menu_header',
  profile: 'menu_profile',
  greeting: 'menu_greeting',
  number: 'menu_number',
  planDetail: 'menu_planDetail',
  loading: 'menu_loading',
  logout: 'menu_button_logout',
  version: 'menu_version',
  loadingEllipsis: 'menu_loadingEllipsis',
  profileImage: 'menu_profileImage',
});

/** A menu entry's row: "menu_cell_" and its name. */
export const menuCellId = (name: unknown) => `menu_cell_${typeof name === 'string' ? name : ''}`;

/** A child row's test id. */
export const menuChildId = (parent: number, child: number, name: unknown) =>
  `menu_cellParent[${parent}]Child[${child}]_${typeof name === 'string' ? name : ''}`;
