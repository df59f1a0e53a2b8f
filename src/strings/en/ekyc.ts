import { CUSTOMER_CARE_NUMBER, PRIVACY_NOTICE_URL, TERMS_URL } from '../contactDetails';
import { englishFallback } from './fallback';

export const ekyc = {
  guide: {
    title: 'Self-Registration',
    steps: '3 Easy Steps',
    step1: 'Step 1',
    step1Desc: 'SIM Verification',
    step2: 'Step 2',
    step2Desc: 'ID Verification',
    step3: 'Step 3',
    step3Desc: 'Facial Recognition',
    termsAndPrivacy: `<p>I have read and hereby agree to the <a href="${TERMS_URL}">Terms &amp; Conditions</a> and <a href="${PRIVACY_NOTICE_URL}">Privacy Notice</a>.</p>`,
  },
  verifySIM: {
    title: 'SIM Verification',
    scanBarcode: 'Scan Your SIM Barcode',
    proTip: 'Pro Tip: ',
    proTipDesc: 'Make sure you have sufficient light to get a clear image.',
    scanNow: 'Scan Now',
    SIMDetails: {
      title: 'SIM Details',
      desc: 'Please check that the SIM card details below are correct.',
      msisdn: 'SIM Serial Number',
    },
    camera: {
      topLabel: 'Position SIM barcode within the frame',
    },
  },
  IDRegistration: {
    title: 'ID Verification',
    takePicture: 'Take a photo of your ID',
    cardsList: '(Malaysian ID, Non-Malaysian Passport)',
    malaysianId: 'Malaysian ID',
    malaysianIdsList: '(MyKad, MyPR, MyTentera, MyKAS)',
    nonMalaysian: 'Non-Malaysian Passport',
    or: 'Or',
    dos: {
      header: "Do's",
      step1: 'Place your ID on a flat surface.',
      step2: 'Align your ID within the frame.',
      step3: 'Take the photo in a well-lit area.',
      step4: 'Ensure text is clear and visible.',
    },
    donts: {
      header: "Don'ts",
      step1: 'Do not cover any part of your ID.',
      step2: 'Avoid glare and reflections on your ID.',
      step3: 'Do not use a photocopy or a photo of your ID.',
    },
    IDDetails: {
      title: 'ID Verification',
      desc: 'Please confirm your ID information below:',
      reportIncorrect:
        'Check this box if your information is still incorrect after rescanning your ID.',
      reportInaccurate: 'Inaccurate information',
      reportInfo: 'The correct ID information will be updated within 48 hours.',
      pleaseScan:
        'Please scan your ID again if the captured information above is inaccurate. Not working? Update it ',
      here: 'here',
      instead: ' instead.',
    },
    camera: {
      retake: 'Retake ID Photo',
      topLabel: 'Position your ID within the frame.',
    },
  },
  FaceRecognition: {
    title: 'Facial Recognition',
    takePicture: 'Take a Selfie',
    proTipDesc: 'Make sure your face is well lit and clearly visible.',
    dos: {
      header: "Do's",
      bottomLabel: englishFallback['ekyc.FaceRecognition.dos.bottomLabel'],
      step1: 'Position your face within the frame.',
      step2: 'Ensure that your eyes can be seen clearly if you are wearing glasses.',
      step3: 'Find a well-lit area and ensure your entire face is visible.',
      step4: 'Hold your phone at eye-level and look straight into the camera.',
    },
    donts: {
      header: "Don'ts",
      step1: 'Do not wear a hat, mask or sunglasses.',
      step2: 'Do not take the selfie in a dark place.',
    },
    camera: {
      topLabel: 'Position your face within the frame.',
    },
  },
  scanNow: 'Take A Selfie',
  cancel: {
    cancelReg: 'Would you like to cancel the registration of your SIM card?',
    yesCancel: 'Yes',
    assistance: `For assistance, call our Customer Care at ${CUSTOMER_CARE_NUMBER} or visit any Velmora store.`,
  },
  success: {
    title: "Your Registration's Successful!",
    registerAnotherLine: 'Register Another SIM Card',
    home: 'Back to Home',
    unsuccessful: 'Your Registration Was Unsuccessful!',
    registerAgain: 'Register Again',
    registerNow: 'Register Now',
  },
  errorHandle: {
    retake: 'Retake',
    nearByStores: 'Find A Store',
    visitStore: 'Visit a Velmora Store',
    errorId: 'Error ID : ',
    requiredFields: 'This field is mandatory',
    processFailed: 'Error',
  },
  sessionTimedOut:
    'Whoopsie, it seems like you were inactive and your registration session has timed out. Kindly register your SIM card again.',
};
