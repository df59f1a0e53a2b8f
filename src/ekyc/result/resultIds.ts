/**
 * Test ids shared by the result screens and their tests, frozen so that no importer can alter one.
 */
export const RESULT_IDS = Object.freeze({
  success: 'route_EkycSuccess',
  failure: 'route_EkycFailure',
  register: 'button_RegisterAnotherSIMCard',
  home: 'button_BacktoHome',
  nearByStores: 'button_nearByStores',
  message: 'ekycResult_message',
  errorDesc: 'ekycFailure_errorDesc',
  errorId: 'ekycFailure_errorId',
});
