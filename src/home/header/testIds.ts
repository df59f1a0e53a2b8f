/** Test ids of the home header. */
export const HOME_HEADER_IDS = Object.freeze({
  number: 'home_header_number',
  bell: 'home_button_notification',
  bellDot: 'home_notification_dot',
  avatar: 'home_button_profile',
  crown: 'home_profile_exclusive',
});
