/**
 * Holds the frozen test ids of the face screen's root and back arrow.
 */
export const FACE_IDS = Object.freeze({
  screen: 'route_EkycFace',
  back: 'ekycIDBack_button',
});
