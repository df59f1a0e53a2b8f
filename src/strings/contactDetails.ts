/**
 * Numbers and web addresses that the texts mention. They live here, not inside the tables,
 * so that every language shows the same ones and a change is made in one place.
 */

/** The sample local mobile number of the number fields' hints. */
export const EXAMPLE_MOBILE_NUMBER = '0123456789';

/** Customer care, as callers dial it from a Velmora line. */
export const CUSTOMER_CARE_NUMBER = '1300-88-2020';

/** The short address of the prepaid registration verification page. */
export const VERIFICATION_SHORT_ADDRESS = 'velmora.my/verify';

/** The help page on prepaid registration verification. */
export const VERIFICATION_HELP_URL = 'https://www.velmora.com.my/help/prepaid-verification';

/** The operator's terms and conditions and privacy notice. */
export const TERMS_URL = 'https://www.velmora.com.my/terms-and-conditions';
export const PRIVACY_NOTICE_URL = 'https://www.velmora.com.my/privacy-notice';

/** The FPX online-banking terms, on the network's test and production hosts. */
export const FPX_TERMS_URL_STAGE = 'https://uat.mepsfpx.com.my/FPXMain/termsAndConditions.jsp';
export const FPX_TERMS_URL_PRODUCTION = 'https://www.mepsfpx.com.my/FPXMain/termsAndConditions.jsp';

/** The insurer behind the Covana plans. */
export const INSURER_NAME = 'Serimas General Insurance Berhad';

/** The Covana customer-service line. */
export const INSURANCE_CARE_NUMBER = '1300-22-8686';
