/** Test ids of the journey's pictures. */
export const EKYC_ART_IDS = Object.freeze({
  simBarcode: 'ekyc_art_simBarcode',
  mykad: 'ekyc_art_mykad',
  passport: 'ekyc_art_passport',
  faceDo: 'ekyc_art_faceDo',
  stepSim: 'ekyc_art_stepSim',
  stepId: 'ekyc_art_stepId',
  stepFace: 'ekyc_art_stepFace',
  success: 'ekyc_art_success',
  unsuccessful: 'ekyc_art_unsuccessful',
  store: 'ekyc_art_store',
});
