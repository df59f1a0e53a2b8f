/**
 * Test ids of the SIM screen and its scanner, frozen against changes.
 */
export const SIM_IDS = Object.freeze({
  screen: 'route_EkycSIM',
  back: 'ekycSIMBack_button',
  scanner: 'ekycSIM_scanner',
  scannerBack: 'ekycSIM_scanner_back',
  camera: 'ekycSIM_camera',
});
