/** Test ids of the sign-in pictures. */
export const AUTH_IMAGE_IDS = Object.freeze({
  faceId: 'image_faceId',
  touchId: 'image_touchId',
  location: 'image_location',
  whiteLogo: 'image_ic_velmora_white',
  createPin: 'image_createPinIllustration',
  firstLogin: 'image_firstLoginIllustration',
  otp: 'image_otpIllustration',
  welcomeBackground: 'image_bg_welcome_aboard',
  settings: 'image_settings_base',
  forgotPin: 'image_forgotPinIllustration',
  newLogin: 'image_newLoginIllustration',
});
