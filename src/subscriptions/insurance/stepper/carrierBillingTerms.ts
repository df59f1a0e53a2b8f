/**
 * The terms of use of carrier billing for Covana plans: one fixed document, the same in
 * every language (it is published in English only). Web addresses stand as plain text; an
 * empty paragraph (a blank line) follows each clause.
 */
import {
  CUSTOMER_CARE_NUMBER,
  INSURER_NAME,
  PRIVACY_NOTICE_URL,
  TERMS_URL,
} from '../../../strings/contactDetails';

/** The self-care portal's login page and the insurer's product page the terms name. */
export const SELFCARE_LOGIN_URL = 'https://selfcare.velmora.com.my/login';
/**
 * Built into clause 1.3 when this module loads. It stands there as plain text, so the reader sees
 * exactly these characters and no link is made around them here.
 */
export const INSURER_PRODUCT_URL = 'https://www.serimas.com.my/covana';

/**
 * Wraps one clause in a paragraph and adds a second one holding only a line break, which gives the
 * blank line. The text goes in unescaped, so an ampersand or an angle bracket in a clause has to
 * be written as an HTML entity, or it would be read as markup. In a list only the last item goes
 * through here; the items before it are written as bare paragraphs, since a gap after each would
 * pull the list apart.
 */
const clause = (text: string) => `<p>${text}</p><p><br></p>`;

/**
 * The order of the array is the order of the document: a heading with its own blank line, then its
 * clauses. Items (i) and (a) to (d) are bare paragraphs so that each list stays together; (ii) and
 * (e) go through `clause` and close it with a gap. Clause numbers are typed into the text, so a
 * new clause between 2.3 and 2.4 means renumbering the later ones by hand. The closing version
 * line has no gap after it. The newlines from `join` fall between paragraphs, where HTML shows
 * nothing.
 */
export const CarrierBillingTermsHtml = [
  '<p><b>TERMS OF USE OF VELMORA CARRIER BILLING FOR COVANA INSURANCE PLANS</b></p><p><br></p>',
  clause(
    `1.1 These terms govern your purchase of Covana insurance plans offered by ${INSURER_NAME} ("the Insurer") through the Velmora self-care portal and the MyVelmora app, using your Velmora postpaid or prepaid account. The monthly premium is billed on your postpaid bill or deducted from your prepaid credit.`,
  ),
  clause(
    `1.2 By purchasing a Covana plan you accept these terms, the terms and conditions of your Velmora mobile plan and the Velmora privacy policy, available at ${TERMS_URL}.`,
  ),
  clause(
    `1.3 Your Covana plan is governed by your agreement with the Insurer and by the Insurer's privacy policy, available at ${INSURER_PRODUCT_URL}. Velmora gives no warranty of any kind on the plan.`,
  ),
  clause(
    '1.4 You warrant that you are the account holder, or are authorised by the account holder, to use the Velmora account for the purchase.',
  ),
  '<p><b>REGISTRATION AND USAGE</b></p><p><br></p>',
  clause(
    `2.1 To register, log in to the Velmora self-care portal at ${SELFCARE_LOGIN_URL} or to the MyVelmora app, choose a Covana plan and complete the sign-up steps.`,
  ),
  clause('2.2 You may pay for a Covana plan with your Velmora account only if:'),
  '<p>(i) you are a subscriber on the Velmora network; and</p>',
  clause(
    '(ii) your account is active, and for prepaid accounts holds enough credit for the premium. An active account is one that is not barred, suspended or terminated.',
  ),
  clause(
    '2.3 Velmora may stop any purchase or monthly renewal at any time without giving a reason.',
  ),
  clause(
    '2.4 If you port your number out of Velmora you can make no further purchases; charges already made remain due, your plan stays valid until the expiry date on your e-certificate, and no refund is given.',
  ),
  clause(
    '2.5 Velmora is not responsible for underwriting, claims or disputes on your plan. Velmora handles only the following matters, through the self-care portal, the MyVelmora app or the Velmora customer careline at ' +
      CUSTOMER_CARE_NUMBER +
      ':',
  ),
  '<p>(a) purchasing;</p><p>(b) premium payment;</p><p>(c) monthly renewals;</p><p>(d) termination; and</p>',
  clause('(e) refund.'),
  clause('2.6 Every other matter is handled by the Insurer.'),
  '<p><b>CHARGES AND PAYMENT</b></p><p><br></p>',
  clause('3.1 The premium of each plan is set by the Insurer.'),
  clause('3.2 Purchases made while roaming are charged in Ringgit Malaysia.'),
  clause('3.3 The premium is charged every month until the plan is terminated or cancelled.'),
  clause(
    '3.4 Mobile data charges apply to purchase, termination and refund requests made over mobile data.',
  ),
  clause(
    '3.5 You may hold one Covana plan at a time, within your prepaid credit or your postpaid credit limit.',
  ),
  clause(
    `3.6 The premium falls due on the date of your monthly renewal. You may terminate your plan through the self-care portal, the MyVelmora app or the customer careline at ${CUSTOMER_CARE_NUMBER}; the steps are described at ${SELFCARE_LOGIN_URL}.`,
  ),
  clause(
    '3.7 Refunds are requested through the customer careline within 15 days of the charge, stating the e-certificate number.',
  ),
  clause(
    "3.8 Approved refunds are credited to your prepaid credit or to your next postpaid bill, subject to the Insurer's refund policies.",
  ),
  '<p><b>GENERAL</b></p><p><br></p>',
  clause(
    '4.1 Velmora may change these terms at any time. Changes are announced on the Velmora website and by a pop-up notice in the self-care portal or the MyVelmora app.',
  ),
  clause(
    '4.2 To the extent the law allows, Velmora is not liable for any loss arising from your plan, and you indemnify Velmora against claims arising from your breach of these terms.',
  ),
  clause(
    `4.3 Velmora processes your personal data under its privacy policy, available at ${PRIVACY_NOTICE_URL}.`,
  ),
  clause(`4.4 Covana and its marks belong to ${INSURER_NAME}.`),
  clause('4.5 These terms are governed by the laws of Malaysia and subject to its courts.'),
  '<p>Version dated 08/10/2019</p>',
].join('\n');
