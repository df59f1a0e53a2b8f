/** Test ids of the icons, unless they are given one. */
export const ICON_IDS = Object.freeze({
  eye: 'icon_eye',
  eyeActive: 'icon_eye-active',
  noData: 'icon_no_data',
});
