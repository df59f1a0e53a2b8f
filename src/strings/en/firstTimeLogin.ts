import { EXAMPLE_MOBILE_NUMBER } from '../contactDetails';

export const firstTimeLogin = {
  title: 'First Time Login',
  newTitle: 'First Time Login',
  mobile: {
    title: 'Register Your Line',
    welcomeToVelmora: 'Welcome to Velmora',
    velmoraNumber: 'Velmora Number',
    enterVelmoraNumber: 'Enter your Velmora number',
    number_hint: `Example: ${EXAMPLE_MOBILE_NUMBER}`,
    newTitle: 'Welcome to Velmora!',
    newWelcomeToVelmora: 'Get started by entering your Velmora number',
    continue: 'Continue',
  },
  pin: {
    title: 'Enter Pin',
    incorrectNumber: 'Incorrect Number?',
    sixDigitPin: '6 digit PIN',
    enterSixDigitPin: 'Enter 6 digit PIN',
    pinText: 'We have sent your PIN via SMS to',
  },
  profile: {
    title: 'Complete profile',
    helpUsServeYouBetter:
      'Allow location access so that we can show you relevant offers and deals nearby, even when the app is not in use, and personalise the ads you see.',
    enableTouchId: 'Enable touch id for additional security',
    enableLocation: 'Enable Location',
    skip: 'SKIP',
    locAccess: 'Location Access',
    Security: 'Security',
    acknowledge_verify:
      'Please acknowledge that you have verified and confirmed that your registration details (Full Name, ID Type and ID Number) are accurate.\n\nIf your registration details are found to be inaccurate, your account may be suspended or terminated.',
    enableFaceIdButton: 'Enable Face ID',
    enableTouchIdButton: 'Enable Touch ID',
    enableBiometricsButton: 'Enable Biometrics',
  },
  verifyOtp: {
    title: 'OTP Verification',
    numberVerification: 'Verify your number',
    otpContent: 'An OTP has been sent via SMS to ',
    emailTo: ' and email to ',
    otpVerification: 'OTP Verification',
    enterOTP: 'Enter OTP',
    verify: 'Verify',
    resendOTP: 'Resend OTP',
    otpExpiry: 'OTP expires in ',
    otpExpired: 'OTP Expired',
  },
};
