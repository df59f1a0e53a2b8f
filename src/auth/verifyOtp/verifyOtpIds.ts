/** Test ids of the OTP verification. */
export const VERIFY_OTP_IDS = Object.freeze({
  screen: 'route_VerifyOtp',
  back: 'OTPVerificattion_goBack_button',
  sentTo: 'verifyOtp_text_sentTo',
  submit: 'verifyOtp_button_login',
  otp: 'verifyOtp_testfield_mobile',
  /** The OTP field's hidden submit button. */
  otpButton: 'verifyOtp_button_mobile',
  expiry: 'verifyOtp_text_expiry',
  resend: 'verifyOtp_button_resendOTP',
});
