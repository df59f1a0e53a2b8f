import { englishFallback } from './fallback';
import { INSURANCE_CARE_NUMBER, INSURER_NAME } from '../contactDetails';

export const covana = {
  certificate: {
    areYouSureYouWant: 'Are you sure you want to terminate your policy?',
    yes: 'Yes',
    errorMsg: 'Something went wrong, please try again later.',
    terminatePolicy: 'Terminate policy',
    processing: 'Processing...',
    eCertificateNo: 'e- certificate no',
    dateOfSubscription: 'Date of Subscription',
    dateOfNextCharging: 'Date of next charging',
    plan: 'Plan',
    status: 'Status',
    dateOfCertificateRenewal: 'Date of Certificate Renewal',
    premiumAmount: 'Premium Amount',
    purchase_plan: 'You do not have any active subscriptions. Purchase a plan now.',
    terminate_request:
      "If you wish to terminate your current subscribed plan, please select 'Terminate' to submit your request.",
    request_submitted: 'Your termination request has been submitted.',
    insufficient_credit:
      'Your prepaid account has insufficient credit to subscribe to this service. Kindly reload and try again. Thank you.',
  },
  detailPage: {
    viewCertificate: 'View Certificate',
    subscribe: 'Subscribe',
    covana: 'Covana',
    anInvalidNRICNumber:
      'An invalid NRIC number / ID type has been entered. Please try again. Thank you.',
    descriptionTitle: 'Description',
    insuranceTitle: 'Insurance Coverage',
    downloadTitle: 'Download Info',
    processing: englishFallback['covana.detailPage.processing'],
    details: 'Details',
  },
  listPage: {
    title: 'Covana',
    faq: 'FAQs',
    emptyData: 'No Insurance Plan Available At The Moment.',
  },
  stepperPage: {
    title: 'Personal Details',
    declarations: 'Declarations',
    terms_conditions: 'Terms & Conditions',
    cancel: 'Cancel',
    Yes: englishFallback['covana.stepperPage.Yes'],
    weHaveReceived: 'We have received your application.',
    close: 'Close',
    thankYou: 'Thank you for subscribing',
    anAmountOfRM5: 'An amount of RM5 will be charged to your account.',
    yesProceed: 'Yes, Proceed',
    subscriptionConfirmation: 'Subscription Confirmation',
    pleaseAgree: 'Please agree to the terms and conditions to continue.',
    iDeclareAndConfirm: 'I declare and confirm that the information given above is true.',
    subscribe: 'Subscribe',
    processing: 'Processing...',
    product_text_subline_1: 'Thank you for purchasing our',
    product_text_subline_2: ' plan. You have been charged RM',
    product_text_subline_3: '. An e-certificate (reference number ',
    product_text_subline_4: ') will be sent to you via SMS/Email within 3 working days.',
    subscription_pro_text_1: 'You have selected to subscribe to',
    subscription_pro_text_2: '. Click Yes to proceed with your subscription.',
    termsConditions_tick:
      'Please click the tick box if you agree to accept the terms and conditions above',
    declaration_1: 'Please agree to our declaration to continue.',
    not_success:
      'Sorry, your application is not successful. Kindly refer to FAQs for further details.',
    declaration: {
      iConfirmThat: `I confirm that the information given above is true, complete and accurate, and I agree that Velmora Sdn Bhd may provide it to ${INSURER_NAME} for my application for COVANA 5 / COVANA 10.`,
      ByClickingNext:
        'By clicking next, I agree to receive promotional and marketing communication from Velmora Sdn Bhd in relation to its product and services*',
      youMayContact: `*If you do not wish to receive promotional and marketing communication from Velmora Sdn Bhd, you may call our Customer Service representatives at ${INSURANCE_CARE_NUMBER}.`,
      yes: 'Yes',
      no: 'No',
      areYouCurrently:
        'Are you currently in a good health, not on any medication and not suffering from any form of disability or serious illness and have had no history of admission to hospital in the past 2 years?',
    },
    personalDetails: {
      fullName: 'FULLNAME*',
      NRICNumber: 'NRIC NUMBER*',
      age: 'Age*',
      gender: 'gender*',
      selectYourGender: 'Select your gender',
      email: 'Email*',
      confirmEmail: 'confirm Email*',
      mobileNumber: 'mobile number',
      nationality: 'nationality',
      selectYourNationality: 'Select your nationality',
    },
    termsConditions: {
      AreYouCurrently:
        'I declare that I am currently in good health, not on any medication, not suffering from any form of disability or serious illness, and have had no history of admission to hospital in the past 2 years.',
      ByClickingNext: `By clicking next, I confirm that the information given is true, complete and accurate, and I agree that Velmora Sdn Bhd may provide it to ${INSURER_NAME} for my application for COVANA 5 / COVANA 10.`,
    },
  },
};
