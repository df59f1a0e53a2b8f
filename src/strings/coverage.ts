/**
 * Where the Malay and Chinese tables still hold English text.
 *
 * `untranslatedPaths`: paths whose Malay or Chinese value is still the English text (or a
 * value quoted for one language only) until its translation is written; a path leaves the
 * list when both tables carry their own text. `keptInEnglish`: paths whose value stays the
 * English text on purpose in that table (names of products and documents, codes, the texts
 * that read the same in every language). `coverage.test.ts` fails on a Malay or Chinese value
 * that equals the English one and is in neither list.
 */

export const untranslatedPaths: readonly string[] = [];

/** Names, codes and texts that read the same in every language: English in both tables. */
const keptInEveryTable: readonly string[] = [
  'creditTopUp.creditShare',
  'customerSupport.incovenience_message',
  'login.base_url',
  'login.select_baseUrl',
  'covana.detailPage.covana',
  'covana.listPage.title',
  'myAccount.crp.stelvoPrepaid',
  'paymentMethod.visa',
  'paymentMethod.americanExpress',
  'paymentMethod.paymentWebview.RM',
  'paymentSuccess.failed',
  'paymentSuccess.RM',
  'payBill.RM',
  'settings.malay',
  'settings.english',
  'settings.mandarin',
  'hCards.contentCard.usage_cell',
  'hCards.contentCard.name',
  'modal.ok',
  'oib.tessaro',
  'validatePin.otp',
  'usagePopUp.title.VIDEOPLUX',
  'usagePopUp.title.MUSICPLUX',
  'usagePopUp.title.ROAMPLUX_GLOBAL',
  'usagePopUp.title.ROAMPLUX',
  'usagePopUp.title.GAMEPLOXPLUX',
  'usagePopUp.title.APPPLUX_WHATSAPP_FB_WECHAT',
  'usagePopUp.title.WHATSAPP_WECHET',
  'usagePopUp.title.APPPLUX',
  'usagePopUp.title.CALLPLUX',
  'usagePopUp.title.ZENTROVID3',
  'ekyc.IDRegistration.cardsList',
  'ekyc.IDRegistration.malaysianId',
  'ekyc.IDRegistration.malaysianIdsList',
  'ekyc.IDRegistration.nonMalaysian',
  'ekyc.IDRegistration.or',
  'ekyc.IDRegistration.donts.header',
  'ekyc.IDRegistration.donts.step1',
  'ekyc.IDRegistration.donts.step2',
  'ekyc.IDRegistration.donts.step3',
  'ekyc.FaceRecognition.proTipDesc',
  'ekyc.FaceRecognition.donts.header',
  'ekyc.FaceRecognition.donts.step1',
  'ekyc.FaceRecognition.donts.step2',
];

export const keptInEnglish: Record<'ms' | 'zh', readonly string[]> = {
  ms: [
    ...keptInEveryTable,
    'addons.title',
    'usageDetails.data',
    'whatsAroundMe.km',
    'whatsAroundMe.desc5km',
    'whatsAroundMe.km1to3',
    'login.resetPin.pin',
    'login.validationPin',
    'covana.certificate.status',
    'paymentMethod.paymentSuccess.pay_to',
    'paymentMethod.paymentSuccess.Status',
    'modal.info',
    'modal.Add_ons',
    'homeInitial.tabLabelAddOns',
    'homeInitial.openMenu',
  ],
  zh: [
    ...keptInEveryTable,
    'covana.stepperPage.termsConditions.AreYouCurrently',
    'covana.stepperPage.termsConditions.ByClickingNext',
  ],
};
