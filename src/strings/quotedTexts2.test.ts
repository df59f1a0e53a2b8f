import { chineseStringTable, englishStringTable, malayStringTable } from './tables';
import {
  CUSTOMER_CARE_NUMBER,
  FPX_TERMS_URL_PRODUCTION,
  FPX_TERMS_URL_STAGE,
  PRIVACY_NOTICE_URL,
  TERMS_URL,
  VERIFICATION_HELP_URL,
} from './contactDetails';
import {
  englishInChineseOnly,
  englishInMalayOnly,
  quotedChinese,
  quotedEnglish,
  quotedMalay,
  sameInEveryLanguage,
} from './fixtures/quotedTexts2';
import { valueAt } from './paths';
import type { StringTable } from './types';

const en = englishStringTable();
const ms = malayStringTable() as StringTable;
const zh = chineseStringTable() as StringTable;
const tables = { en, ms, zh } as const;
type Lang = keyof typeof tables;

/** The groups whose texts these fixtures hold. */
const GROUPS = [
  'rewardsScreen',
  'rewardsMyVouchers',
  'whatsAroundMe',
  'offer_details',
  'search',
  'AutoDebit',
  'creditTopUp',
  'paymentHistory_list',
  'customerSupport',
  'dgs',
  'covana',
  'paymentMethod',
  'paymentSuccess',
  'payBill',
  'topUpHistory',
  'banners',
  'roaming',
  'quick_Access',
  'romingListPage',
  'sample',
  'unClean',
  'ekyc',
];

describe('quoted texts of the rewards, payment, support, insurance and eKYC groups', () => {
  it.each(Object.entries(quotedEnglish))('English %s', (path, text) => {
    expect(valueAt(en, path)).toBe(text);
  });

  it.each(Object.entries(quotedMalay))('Malay %s', (path, text) => {
    expect(valueAt(ms, path)).toBe(text);
  });

  it.each(Object.entries(quotedChinese))('Chinese %s', (path, text) => {
    expect(valueAt(zh, path)).toBe(text);
  });

  it.each(sameInEveryLanguage)('%s reads the same in all three tables', (path) => {
    expect(valueAt(ms, path)).toBe(valueAt(en, path));
    expect(valueAt(zh, path)).toBe(valueAt(en, path));
  });

  it.each([
    ['Malay', ms, zh, englishInMalayOnly],
    ['Chinese', zh, ms, englishInChineseOnly],
  ] as const)(
    'keeps in English only in %s what that table alone leaves so',
    (_, keeps, other, paths) => {
      for (const path of paths) {
        expect(valueAt(keeps, path), path).toBe(valueAt(en, path));
        expect(valueAt(other, path), path).not.toBe(valueAt(en, path));
      }
    },
  );

  it('translates the online-banking method name, which travels as a value', () => {
    for (const table of [ms, zh]) {
      expect(table.paymentMethod.onlineBank).not.toBe(en.paymentMethod.onlineBank);
      expect([table.paymentMethod.visa, table.paymentMethod.americanExpress]).not.toContain(
        table.paymentMethod.onlineBank,
      );
    }
  });

  it('belong to these groups only', () => {
    const all = [quotedEnglish, quotedMalay, quotedChinese].flatMap((m) => Object.keys(m));
    for (const path of [
      ...all,
      ...sameInEveryLanguage,
      ...englishInMalayOnly,
      ...englishInChineseOnly,
    ]) {
      expect(GROUPS, path).toContain(path.split('.')[0]);
    }
  });
});

/**
 * Sentences that the screens build from these texts and data, in the order the screens join
 * them. English must read exactly as quoted; Malay and Chinese must not glue a piece of data
 * to a word or double a space where the English does not.
 */
type Join = (t: StringTable) => string;
const joins: [name: string, join: Join, english: string][] = [
  [
    'near-me empty list, radius 1',
    (t) => t.whatsAroundMe.no_rewards + t.whatsAroundMe.km1desc,
    'There are no rewards less than 1 km. Please try to search for more.',
  ],
  [
    'near-me empty list, radius 3',
    (t) => t.whatsAroundMe.no_rewards + t.whatsAroundMe.km1_3Desc,
    'There are no rewards 1-3 km. Please try to search for more.',
  ],
  [
    'near-me empty list, radius 5',
    (t) => t.whatsAroundMe.no_rewards + t.whatsAroundMe.km3_5Desc,
    'There are no rewards 3-5 km. Please try to search for more.',
  ],
  [
    'near-me empty list, radius 100',
    (t) => t.whatsAroundMe.no_rewards + t.whatsAroundMe.more5desc,
    'There are no rewards more than 5 km. Please try another option.',
  ],
  [
    'expired deal card toast',
    (t) => `${t.rewardsMyVouchers.thisDeal} ${t.rewardsScreen.fullyGrabbedCaps}`,
    'This deal has been FULLY GRABBED',
  ],
  [
    'redeem note',
    (t) => `${t.rewardsMyVouchers.redeemText1}15${t.rewardsMyVouchers.redeemText2}`,
    "Note: You have to use the redeemed code within 15 min of redeeming after which it'll expire",
  ],
  ['outlets title', (t) => `3 ${t.offer_details.part_outlet}`, '3 Participating Outlet(s)'],
  ['search result line', (t) => `12 ${t.search.totalResult}`, '12 results found'],
  [
    'PIN top-up success',
    (t) => `${t.creditTopUp.topUp_success}10.50${t.creditTopUp.is_Available}05/03/2024.`,
    'Top Up Successful. Credit\nBalance of RM10.50 is available till\n05/03/2024.',
  ],
  [
    'unlock link line',
    (t) => t.creditTopUp.unableToTopUp + t.creditTopUp.pleaseCheckHere,
    'If you are unable to Top Up, Please click here.',
  ],
  [
    'credit transfer summary',
    (t) =>
      `${t.creditTopUp.credit_request}RM5 ( ${t.creditTopUp.validity_5_day}) ${t.creditTopUp.to}0123456789${t.creditTopUp.transfer_proceed}`,
    'You have requested a Credit Transfer of RM5 ( Validity - 5 days) to 0123456789. RM0.50 service fee will be charged to your mobile number.',
  ],
  [
    'credit request question',
    (t) =>
      `${t.creditTopUp.credit_of}RM1 ( ${t.creditTopUp.validity_1_day}) ${t.creditTopUp.from}0123456789${t.creditTopUp.request_proceed}`,
    'You have requested a Credit Transfer of RM1 ( Validity - 1 day ) from 0123456789. RM0.20 service fee will be charged to your mobile number.',
  ],
  [
    'OTP sent by e-mail and SMS',
    (t) =>
      `${t.creditTopUp.smsSubHeading}${t.creditTopUp.emailTo}a@b.my${t.creditTopUp.asWellas}${t.creditTopUp.smsTo}60123456789`,
    'We have sent your OTP via Email to a@b.my as well as SMS to 60123456789',
  ],
  [
    'OTP sent by SMS only',
    (t) => `${t.creditTopUp.smsSubHeading}${t.creditTopUp.smsTo}60123456789`,
    'We have sent your OTP via SMS to 60123456789',
  ],
  ['postpaid history row', (t) => `RM50.00${t.paymentHistory_list.paid}`, 'RM50.00  Paid'],
  ['feedback counter', (t) => `120 ${t.customerSupport.characters}`, '120 / 500 Characters'],
  [
    'form field counter',
    (t) => `12 / 100${t.customerSupport.charactersDynamic}`,
    '12 / 100 Characters',
  ],
  ['photo counter', (t) => `1/3 ${t.customerSupport.imageUpdated}`, '1/3 images updated'],
  [
    'insurance subscription confirmation',
    (t) =>
      `${t.covana.stepperPage.subscription_pro_text_1}Covana 5${t.covana.stepperPage.subscription_pro_text_2}`,
    'You have selected to subscribe toCovana 5. Click Yes to proceed with your subscription.',
  ],
  [
    'insurance thank-you text',
    (t) => {
      const s = t.covana.stepperPage;
      return `${s.product_text_subline_1}Covana 5${s.product_text_subline_2}5${s.product_text_subline_3} EC123${s.product_text_subline_4}`;
    },
    'Thank you for purchasing ourCovana 5 plan. You have been charged RM5. An e-certificate (reference number  EC123) will be sent to you via SMS/Email within 3 working days.',
  ],
  [
    'billing account row',
    (t) => `${t.payBill.billAccountNumber}1.2345678`,
    'Billing Account Number: 1.2345678',
  ],
  [
    'bill due date',
    (t) => `${t.payBill.paymentDueDate}05 Mar 2024`,
    'Payment Due Date 05 Mar 2024',
  ],
  [
    'postpaid amount line',
    (t) => `${t.paymentMethod.paymentWebview.bill_amount}50.00`,
    'Bill Amount: RM50.00',
  ],
  ['prepaid amount line', (t) => `${t.paymentMethod.paymentWebview.top_up}30`, 'Top Up: RM30'],
  [
    'receipt processing note',
    (t) => {
      const r = t.paymentMethod.paymentSuccess;
      return r.payment_processing + CUSTOMER_CARE_NUMBER + r.isBalance_notupdate;
    },
    `Thank you. We are currently processing your payment. You will be notified once payment is successfully processed. If you do not receive any SMS notification after 30 minutes, please check your payment history. Please call ${CUSTOMER_CARE_NUMBER} if your payment info/balance is not updated.`,
  ],
  ['countdown tag', (t) => `3 ${t.banners.day_ago}`, '3 day(s) to go'],
  [
    'eKYC error dialog body',
    (t) => `Blurred image \n \n ${t.ekyc.errorHandle.errorId} E42`,
    'Blurred image \n \n Error ID :  E42',
  ],
  [
    'eKYC pro tip',
    (t) => t.ekyc.verifySIM.proTip + t.ekyc.verifySIM.proTipDesc,
    'Pro Tip: Make sure you have sufficient light to get a clear image.',
  ],
];

/** Spaces the English joins carry on purpose (the operator's own texts), absent elsewhere. */
const englishDoubleSpaces = [
  'insurance thank-you text',
  'eKYC error dialog body',
  'postpaid history row',
];

describe.each(joins)('the %s', (name, join, english) => {
  const DATA = /RM\d+(\.\d+)?|\d[\d./: ]*\d|\d|Covana 5|EC123|E42|a@b\.my|1300-88-2020/g;

  it('reads as quoted in English', () => {
    expect(join(en)).toBe(english);
  });

  it.each(['ms', 'zh'] as const)('joins cleanly in %s', (lang: Lang) => {
    const text = join(tables[lang]);
    expect(text).not.toBe(english);
    if (!englishDoubleSpaces.includes(name)) expect(text).not.toMatch(/ {2}/);
    // Data that sits among Latin letters stands apart from them.
    for (const m of text.matchAll(DATA)) {
      const before = text[m.index - 1] ?? ' ';
      const after = text[m.index + m[0].length] ?? ' ';
      expect(`${before}|${after}`, `${m[0]} in ${JSON.stringify(text)}`).not.toMatch(
        /[A-Za-z]\||\|[A-Za-z]/,
      );
    }
  });
});

describe('texts that name other texts of the same table', () => {
  it.each(['en', 'ms', 'zh'] as const)('name the buttons and titles as they read in %s', (lang) => {
    const t = tables[lang];
    const yes = t.covana.stepperPage.declaration.yes;
    expect(t.covana.stepperPage.subscription_pro_text_2).toContain(yes);
    expect(t.covana.certificate.terminate_request).toContain(t.modal.Terminate);
    expect(t.AutoDebit.autoDebitSignup).toContain(t.AutoDebit.lets_go);
    expect(t.covana.stepperPage.declaration.ByClickingNext.toLowerCase()).toContain(
      t.modal.next.toLowerCase(),
    );
    // The bank list's button is the shared submit button.
    for (const html of [
      t.paymentMethod.paymentOnlineMethod.termsAndConditionsHtmlProd,
      t.paymentMethod.paymentOnlineMethod.termsAndConditions,
    ]) {
      expect(html).toContain(t.modal.submit);
    }
  });

  it.each(['en', 'ms', 'zh'] as const)('keep each toast and its pieces in step in %s', (lang) => {
    const t = tables[lang];
    const glue = lang === 'zh' ? '' : ' ';
    expect(t.rewardsMyVouchers.thisDeal + glue + t.rewardsScreen.fullyRedeemedCaps).toBe(
      t.rewardsMyVouchers.FULLY_REDEEMED,
    );
    expect(t.rewardsMyVouchers.thisDeal + glue + t.rewardsScreen.fullyGrabbedCaps).toBe(
      t.rewardsMyVouchers.FULLY_GRABBED,
    );
    expect(t.ekyc.IDRegistration.IDDetails.title).toBe(t.ekyc.IDRegistration.title);
    expect(t.covana.stepperPage.declaration.yes).not.toBe(t.covana.stepperPage.declaration.no);
  });

  it('asks in the Chinese request question for the dialog’s own button', () => {
    expect(zh.creditTopUp.request_proceed).toContain(zh.modal.Request);
    for (const text of [zh.creditTopUp.request_proceed, zh.creditTopUp.transfer_proceed]) {
      expect(text.startsWith(' ')).toBe(true);
    }
  });
});

describe('forms that every language keeps', () => {
  it.each(['en', 'ms', 'zh'] as const)('%s radius options end with two spaces', (lang) => {
    const w = tables[lang].whatsAroundMe;
    for (const title of [w.km1, w.km1to3, w.desc5km, w.more5]) expect(title).toMatch(/\S {2}$/);
  });

  it.each(['ms', 'zh'] as const)('%s keeps the line breaks of the English texts', (lang) => {
    const paths = [
      'search.emptyPlaceholder',
      'AutoDebit.never_forgot',
      'AutoDebit.signup_debit',
      'creditTopUp.topUp_success',
      'creditTopUp.is_Available',
    ];
    for (const path of paths) {
      const lines = (table: StringTable) => String(valueAt(table, path)).split('\n').length;
      expect(lines(tables[lang]), path).toBe(lines(en));
    }
  });
});

describe('HTML texts', () => {
  const links = (html: string) => {
    const doc = new DOMParser().parseFromString(html, 'text/html');
    return {
      hrefs: [...doc.querySelectorAll('a')].map((a) => a.getAttribute('href')),
      text: doc.body.textContent ?? '',
    };
  };

  it.each(['en', 'ms', 'zh'] as const)('link to the configured pages in %s', (lang) => {
    const t = tables[lang];
    const { termsAndConditionsHtmlStage: stage, termsAndConditionsHtmlProd: prod } =
      t.paymentMethod.paymentOnlineMethod;
    expect(links(stage).hrefs).toEqual([FPX_TERMS_URL_STAGE]);
    expect(links(prod).hrefs).toEqual([FPX_TERMS_URL_PRODUCTION]);
    expect(stage.replace(FPX_TERMS_URL_STAGE, FPX_TERMS_URL_PRODUCTION)).toBe(prod);
    expect(links(t.unClean.text).hrefs).toEqual([VERIFICATION_HELP_URL]);
    expect(links(t.ekyc.guide.termsAndPrivacy).hrefs).toEqual([TERMS_URL, PRIVACY_NOTICE_URL]);
  });

  it('read as the English consent sentence with its two links', () => {
    const { text } = links(en.ekyc.guide.termsAndPrivacy);
    expect(text).toBe('I have read and hereby agree to the Terms & Conditions and Privacy Notice.');
  });

  it.each(['en', 'ms', 'zh'] as const)('lay out the %s notice in four paragraphs', (lang) => {
    const doc = new DOMParser().parseFromString(tables[lang].unClean.text, 'text/html');
    expect(doc.querySelectorAll('p')).toHaveLength(4);
    expect(doc.querySelectorAll('br')).toHaveLength(3);
  });
});
