/*
 * Checks the sentence builders of join.ts against exact expected texts in English, Malay and
 * Chinese. A table of cases drives the main suite: each row has a name, a function that builds the
 * sentence and the result it must give. The language is chosen inside the test and the function is
 * called after that, because the builders read the active table at call time. Two further suites
 * cover the declaration body, by its separators, and the language names, under each active
 * language. The active language is module state shared by these tests, so a reset follows each
 * one.
 */
import { setLanguage, type LanguageId } from '.';
import {
  activationDateLine,
  creditOtpSentLine,
  creditRequestQuestion,
  creditTransferSummary,
  dataThresholdAlert,
  daysCount,
  inactiveReminderLine,
  enableBiometryLabel,
  knownUserLoginLine,
  languageName,
  licenceCount,
  otpExpiryLine,
  otpSentLine,
  pinSentLine,
  planChangeQuestion,
  planLabel,
  profileDeclarationBody,
  remainingLine,
  resetPinSentLine,
  singleFieldWarning,
  subscribingToLine,
  unlimitedUsageLine,
  usagePlanHeader,
  usageRowLabel,
  usedLine,
  usageUpdatedLine,
  validForLine,
  validTillTodayLine,
} from './join';
import { resetLanguageForTests } from './strings';

// The reset comes from './strings' directly, since the index does not export it. Without it the
// language chosen by one test would still be active when the next one starts.
afterEach(() => resetLanguageForTests());

/**
 * Begins with the full stop that ends the head of the question. For an ordinary plan the builder
 * puts a space between name and tail, so the expected text reads "Zenqa 30 . Please confirm"; the
 * cases below repeat that space before the tail.
 */
const TEN_DAY_TAIL =
  '. Please confirm to proceed.\n\nRM3 will be deducted from your account and remaining credit balance will be carried over. All freebies, packages and validity will be forfeited. 10 days active validity upon switch plan. Do you wish to proceed?';
/**
 * A string pattern makes replace change the first match only, which is enough because "10 days"
 * occurs once in the tail. In the case that uses it the tail follows the plan name with no space
 * between them.
 */
const FIVE_DAY_TAIL = TEN_DAY_TAIL.replace('10 days', '5 days');

// The explicit tuple type keeps name, id and cases in their places; the expected value is unknown
// because some builders return a string and others a text and bold pair. Edge spaces in the
// expected values are deliberate parts of the check. Worked case: 125 seconds gives floor(125 /
// 60) = 2 and 125 % 60 = 5, so "02:05", while 0 fails the "> 0" test and gives "OTP Expired". In
// the Chinese threshold text only the full stop right after "85%" is turned into "。"; the closing
// "." stays.
describe.each<[string, LanguageId, Array<[string, () => unknown, unknown]>]>([
  [
    'English',
    1,
    [
      [
        'OTP line with e-mail',
        () => otpSentLine('60123456789', 'a@b.my'),
        'An OTP has been sent via SMS to 60123456789 and email to a@b.my',
      ],
      [
        'OTP line without e-mail',
        () => otpSentLine('60123456789', ''),
        'An OTP has been sent via SMS to 60123456789',
      ],
      ['OTP countdown', () => otpExpiryLine(125), 'OTP expires in 02:05'],
      ['OTP run out', () => otpExpiryLine(0), 'OTP Expired'],
      [
        'PIN sent',
        () => pinSentLine('60123456789'),
        { text: 'We have sent your PIN via SMS to ', bold: '60123456789' },
      ],
      [
        'PIN reset sent',
        () => resetPinSentLine('60123456789'),
        { text: 'We have sent your PIN via SMS & Email to ', bold: '60123456789' },
      ],
      [
        'known user, Face ID',
        () => knownUserLoginLine('FaceID', '60123456789'),
        { text: 'Use FaceID to login to ', bold: ' 60123456789' },
      ],
      [
        'known user, Touch ID',
        () => knownUserLoginLine('TouchID', '60123456789'),
        { text: 'Use TouchID to login to ', bold: ' 60123456789' },
      ],
      [
        'known user, PIN only',
        () => knownUserLoginLine(null, '60123456789'),
        { text: 'Use Your PIN login to', bold: ' 60123456789' },
      ],
      ['biometric button, Face ID', () => enableBiometryLabel('FaceID'), 'Enable Face ID'],
      ['biometric button, Touch ID', () => enableBiometryLabel('TouchID'), 'Enable Touch ID'],
      [
        'biometric button, other kind',
        () => enableBiometryLabel('Biometrics'),
        'Enable Biometrics',
      ],
      ['biometric button, kind unknown', () => enableBiometryLabel(null), 'Enable Biometrics'],
      [
        'data threshold',
        () => dataThresholdAlert(85),
        'You have used 85% of your high speed internet quota. Speed will be managed once you exceed quota.',
      ],
      ['days, one', () => daysCount(1), '1 day'],
      ['days, more', () => daysCount(2), '2 days'],
      ['days, unknown', () => daysCount('N/A'), 'N/A'],
      [
        'validity reminder',
        () => inactiveReminderLine('2 days'),
        'Your account will be inactive in 2 days, please top up to enjoy uninterrupted service.',
      ],
      [
        'prepaid plan header',
        () => usagePlanHeader('A', { kind: 'expiresOn', date: '05 March 2024' }),
        'Plan - A\nExpires on: 05 March 2024',
      ],
      [
        'postpaid plan header',
        () => usagePlanHeader('B', { kind: 'billDate', date: 'N/A' }),
        'Plan - B\nBill Date: N/A',
      ],
      ['plan header alone', () => usagePlanHeader('B'), 'Plan - B'],
      [
        'usage update',
        () => usageUpdatedLine('5 Mar 2024, 09:30AM'),
        'Usage Update - 5 Mar 2024, 09:30AM',
      ],
      [
        'plan change',
        () => planChangeQuestion('Zenqa 30'),
        `You have requested to switch to  Zenqa 30 ${TEN_DAY_TAIL}`,
      ],
      [
        'plan change, Unlimited Tarvo Plan',
        () => planChangeQuestion('Unlimited Tarvo Plan'),
        `You have requested to switch to  Unlimited Tarvo Plan${FIVE_DAY_TAIL}`,
      ],
      [
        'plan change, name case differs',
        () => planChangeQuestion('unlimited tarvo plan'),
        `You have requested to switch to  unlimited tarvo plan ${TEN_DAY_TAIL}`,
      ],
      ['plan label, suffix added', () => planLabel('Zenqa 30'), 'Zenqa 30 Plan'],
      ['plan label, word present', () => planLabel('Zenqa postPLAN 30'), 'Zenqa postPLAN 30'],
      [
        'subscribing to',
        () => subscribingToLine('Zenqa 30'),
        'You are subscribing to\nZenqa 30 Plan',
      ],
      ['subscribing to, no name', () => subscribingToLine(''), 'You are subscribing to\n'],
      ['unlimited usage', () => unlimitedUsageLine('1.5 GB'), 'My Usage 1.5 GB'],
      [
        'valid till today',
        () => validTillTodayLine('11:59PM'),
        { text: 'Valid Till ', bold: '11:59PM today' },
      ],
      ['valid for', () => validForLine(5), 'Valid For 5 day(s)'],
      ['remaining', () => remainingLine('2 GB'), '2 GB left'],
      ['used', () => usedLine('1 GB / 3 GB'), '1 GB / 3 GB Used'],
      ['usage row label', () => usageRowLabel('Data'), 'usageDetail_cell[Data]'],
      ['usage row label, no name', () => usageRowLabel(''), 'usageDetail_cell[name]'],
      ['activation date', () => activationDateLine('01 Jan 2024'), 'Activation Date: 01 Jan 2024'],
      ['licence count', () => licenceCount(2, 5), '2 of 5'],
      ['one invalid field', () => singleFieldWarning('Email ID'), ' Please fill email id'],
      [
        'credit transfer summary',
        () => creditTransferSummary('RM5', 'Validity - 5 days', '0123456789'),
        'You have requested a Credit Transfer of RM5 ( Validity - 5 days) to 0123456789. RM0.50 service fee will be charged to your mobile number.',
      ],
      [
        'credit request question',
        () => creditRequestQuestion('RM1', 'Validity - 1 day ', '0123456789'),
        'You have requested a Credit Transfer of RM1 ( Validity - 1 day ) from 0123456789. RM0.20 service fee will be charged to your mobile number.',
      ],
      [
        'credit OTP sent by e-mail and SMS',
        () => creditOtpSentLine('60123456789', 'a@b.my'),
        'We have sent your OTP via Email to a@b.my as well as SMS to 60123456789',
      ],
      [
        'credit OTP sent by SMS only',
        () => creditOtpSentLine('60123456789', ''),
        'We have sent your OTP via SMS to 60123456789',
      ],
    ],
  ],
  [
    'Malay',
    2,
    [
      [
        'PIN sent, the text’s own space kept',
        () => pinSentLine('60123456789').text.endsWith('  '),
        true,
      ],
      [
        'prepaid plan header',
        () => usagePlanHeader('A', { kind: 'expiresOn', date: '05 Mac 2024' }),
        'Pelan - A\nLuput pada:05 Mac 2024',
      ],
      ['plan label, suffix added', () => planLabel('Zenqa 30'), 'Zenqa 30 Pelan'],
      ['unlimited usage, amount first', () => unlimitedUsageLine('1.5 GB'), '1.5 GB digunakan'],
      ['valid till today', () => validTillTodayLine('11:59PM').bold, '11:59PM hari ini'],
      ['valid for', () => validForLine(5), 'Sah Selama 5 hari'],
      ['licence count', () => licenceCount(2, 5), '2 of 5'],
      ['biometric button', () => enableBiometryLabel('FaceID'), 'Dayakan Face ID'],
      [
        'data threshold',
        () => dataThresholdAlert(85),
        'Anda telah menggunakan 85% daripada kuota internet berkelajuan tinggi anda. Kelajuan akan dikawal sebaik sahaja kuota anda melebihi had.',
      ],
      ['days', () => daysCount(2), '2 hari'],
    ],
  ],
  [
    'Chinese',
    3,
    [
      [
        'known user, Face ID',
        () => knownUserLoginLine('FaceID', '60123456789').text,
        '使用 FACE ID 登录 ',
      ],
      [
        'data threshold',
        () => dataThresholdAlert(85),
        '您已使用你的高速上网配额的85%。一旦超过配额，网速将会被约束.',
      ],
      ['days', () => daysCount(2), '2天'],
      ['biometric button', () => enableBiometryLabel('TouchID'), '启用触控 ID'],
      [
        'validity reminder',
        () => inactiveReminderLine(daysCount(2)),
        '您的账户将在2天后停用，请充值以继续享受不间断的服务。',
      ],
      ['plan label, suffix added', () => planLabel('Zenqa 30'), 'Zenqa 30 配套'],
      ['unlimited usage, label first', () => unlimitedUsageLine('1.5 GB'), '我的用量 1.5 GB'],
      ['valid till today, 今日 first', () => validTillTodayLine('11:59PM').bold, '今日11:59PM'],
      ['valid for', () => validForLine(5), '有效期 5 天'],
      ['usage row label', () => usageRowLabel('数据'), 'usageDetail_cell[数据]'],
      [
        'credit OTP sent by e-mail and SMS',
        () => creditOtpSentLine('60123456789', 'a@b.my'),
        '我们已将您的 OTP 通过电邮发送至 a@b.my，并通过短信发送至 60123456789',
      ],
      ['licence count', () => licenceCount(2, 5), '2 of 5'],
    ],
  ],
])('joined texts in %s', (_name, id, cases) => {
  // The first entry of a row becomes the test's title. The second must stay a function: the rows
  // are evaluated while tests are being collected, before a language is chosen, so a sentence
  // built there would not follow the id of its group.
  it.each(cases)('%s', (_case, build, expected) => {
    // The returned promise is not awaited, so the switch must happen at once. That holds only when
    // the table of this id is already loaded; for a table still on its way the previous language
    // would stay active during the build.
    setLanguage(id);
    // Compares by content, so one assertion serves plain strings and the objects with text and
    // bold alike.
    expect(build()).toEqual(expected);
  });
});

describe('profile declaration', () => {
  // The const assertion keeps the ids as the literals 1, 2 and 3, which setLanguage accepts; a
  // plain number array would not fit its parameter type.
  it.each([1, 2, 3] as const)('joins the five texts with the fixed breaks in language %s', (id) => {
    setLanguage(id);
    const body = profileDeclarationBody();
    // The longer run is tried first. With the order turned round, three breaks would be cut after
    // two and the next piece would begin with a stray line break.
    const parts = body.split(/\n\n\n|\n\n/);
    // Five pieces mean four separators, so this also fails if one of the declaration texts gains a
    // blank line of its own.
    expect(parts).toHaveLength(5);
    // Counts the separators made of a space and three breaks, which stand between texts 2 and 3, 3
    // and 4, and 4 and 5. If none were found, match would give null and the assertion would fail
    // as well.
    expect(body.match(/ \n\n\n/g)).toHaveLength(3);
    // Proves that the plain double break comes first. Were the first separator a space with three
    // breaks, the double break would be found one position after that space, and the comparison
    // would fail.
    expect(body.indexOf('\n\n')).toBeLessThan(body.indexOf(' \n\n\n'));
  });
});

describe('language name', () => {
  // The rows after the three ids show that the comparison is strict: the string '2' is not taken
  // for the number 2, and 0 and undefined give the empty text instead of throwing.
  it.each([
    [1, 'English'],
    [2, 'Bahasa Malaysia'],
    [3, '中文'],
    ['2', ''],
    [0, ''],
    [undefined, ''],
  ])('of %j is %j, whichever language is active', (id, name) => {
    // Runs through the three active languages for one id, because the name is read from the active
    // table: the tables must agree, so id 3 gives "中文" even while English is active.
    for (const active of [1, 2, 3] as const) {
      setLanguage(active);
      expect(languageName(id)).toBe(name);
    }
  });
});
