/** Test ids of the header buttons. */
export const HEADER_IDS = Object.freeze({
  back: 'header_back_button',
  menu: 'sidemenu_button_menu',
});
