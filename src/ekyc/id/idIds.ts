/**
 * Fixed identifiers for the ID screen and its controls, kept in one frozen object so that they
 * cannot be changed at run time.
 */
export const ID_IDS = Object.freeze({
  screen: 'route_EkycID',
  back: 'ekycIDBack_button',
  retake: 'iDDetails_reTake_button',
  next: 'ekycID_next_button',
  picture: 'iDDetails_picture',
  reportIncorrect: 'ekyc_reportIncorrect',
  reportIncorrectHere: 'ekyc_reportIncorrect_here',
  countryCodeLabel: 'countryCodeLabel',
});
