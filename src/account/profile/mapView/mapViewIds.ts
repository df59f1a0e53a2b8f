/** Test ids of the location picker. */
export const MAP_VIEW_IDS = Object.freeze({
  screen: 'route_MapView',
  map: 'mapView_map',
  address: 'mapView_address',
  confirm: 'button_confirmLocation',
  cancel: 'button_cancelLocation',
});
