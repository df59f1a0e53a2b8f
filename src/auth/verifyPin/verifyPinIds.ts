/** Test ids of the PIN (and OTP) check before a transfer. */
export const VERIFY_PIN_IDS = Object.freeze({
  screen: 'route_VerifyPin',
  content: 'verifyPin_text_content',
  biometrics: 'verifyPin_button_biometrics',
  sentTo: 'verifyPin_text_sentTo',
  otp: 'verifyOtp_textfield_CreditShare',
  expiry: 'creditShare_text_expiry',
  resend: 'creditShare_resendOTPButton',
  verifyOtp: 'verifyOtp_button_CreditShare',
  pin: 'verifyPin_textField_mobile',
  /** The PIN field's hidden submit button. */
  pinButton: 'verifyPin_button',
});
