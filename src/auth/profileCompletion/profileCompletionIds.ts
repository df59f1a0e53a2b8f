/** Test ids of the profile completion after registration. */
export const PROFILE_COMPLETION_IDS = Object.freeze({
  screen: 'route_ProfileCompletion',
  skip: 'profileCompletion_button_skip',
});
