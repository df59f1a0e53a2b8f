/**
 * Test ids shared by the guide and its tests, frozen against changes at run time.
 */
export const GUIDE_IDS = Object.freeze({
  screen: 'route_EkycGuide',
  language: 'ekycGuideInfo_button',
  agree: 'ekycGuide_checkbox_agree',
  next: 'ekyc_guide_next_button',
  banner: 'ekycGuide_banner',
  description: 'ekycGuide_description',
});
