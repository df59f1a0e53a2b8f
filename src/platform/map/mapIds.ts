/** Test ids of the map view. */
export const MAP_IDS = Object.freeze({
  centrePin: 'map_centre_pin',
});
