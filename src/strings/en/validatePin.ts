export const validatePin = {
  Resend_limit: 'You have reached the limit for resending the OTP. Please try again later.',
  didOtp: "Didn't receive the OTP?",
  otp: 'OTP',
  incorrect_PIN: 'Incorrect PIN. Please try again.',
  enter6: 'Please enter your 6 digit PIN',
  enterPin: 'Enter PIN',
  Suspension_success: 'Your suspension request has been submitted successfully.',
  request_proceed: 'Enter your PIN to proceed with your request.',
  sixDigitPin: 'Enter your 6 digit PIN',
};
