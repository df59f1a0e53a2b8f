/**
 * The catalogue's readers at the boundary: the stand-in's own fixture answers are accepted as
 * they came; a malformed answer resolves with nothing (what every caller counts as a failure)
 * and is logged by path and member, never by value; refusals and rejections pass unchanged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import postpaid from '../../../backend/fixtures/accounts/postpaid.json';
import prepaid from '../../../backend/fixtures/accounts/prepaid.json';
import dropdowns from '../../../backend/fixtures/accounts/dropdowns.json';
import banks from '../../../backend/fixtures/payments/banks.json';
import paymentHistory from '../../../backend/fixtures/payments/history.json';
import certificates from '../../../backend/fixtures/subscriptions/certificates.json';
import digitalServices from '../../../backend/fixtures/subscriptions/digitalServices.json';
import insurance from '../../../backend/fixtures/subscriptions/insurance.json';
import roaming from '../../../backend/fixtures/subscriptions/roaming.json';
import { overrideConfigForTests } from '../../platform/config';
import { expectConsoleWarn } from '../../testing/console';
import { platformFakes } from '../../platform/fakes';
import { isAccepted, readAnswer, reportedError } from './answers';
import { anything, either, flag, list, maybe, MalformedData, numeric, record, text } from './read';
import { HomeDataServices } from './homeDataServices';
import { PaymentServices } from './paymentServices';
import { ApiServices, getSessionUrl } from './services';
import { SubscriptionServices } from './subscriptionServices';

type AnyRecord = Record<string, unknown>;

/**
 * Set before each test and called after it, so the changed configuration does not outlast the
 * test.
 */
let restore: () => void;
beforeEach(() => {
  // Logging on, to see what a malformed answer writes; the client's own lines are silenced.
  restore = overrideConfigForTests({
    BASE_URL: 'https://b.example/',
    SECURE_API: 'false',
    LOG_ENABLED: 'true',
  });
  // `warn` is deliberately not in this list: the tests below count and read the warnings.
  for (const level of ['debug', 'info', 'log'] as const) {
    vi.spyOn(console, level).mockImplementation(() => undefined);
  }
});
afterEach(() => restore());

/**
 * The envelope of a successful answer, around the data under test.
 */
const ok = (data: unknown) => ({ statusCode: 200, status: 200, message: 'Success', data });
/**
 * Answers any request, whatever its address, so a test depends only on the body and the operation
 * it calls. The body travels as JSON text, which means undefined members are lost on the way. The
 * second argument is the HTTP status, separate from any status inside the body. A later call in
 * the same test takes over from the earlier one.
 */
const answerWith = (body: unknown, status = 200) =>
  platformFakes().http.on(() => true, { status, text: JSON.stringify(body) });

/** A copy of a fixture record with some members replaced (undefined drops the member). */
function changed(base: object, members: AnyRecord): AnyRecord {
  // The deep copy keeps the imported fixture intact, since other rows use the same object.
  const copy: AnyRecord = { ...structuredClone(base), ...members };
  // Spreading an undefined member would leave its key in place, so the key is deleted to make it
  // truly absent.
  for (const [k, v] of Object.entries(members)) if (v === undefined) delete copy[k];
  return copy;
}

/** The warnings written from now on. */
const logged = () => vi.spyOn(console, 'warn').mockImplementation(() => undefined);

/**
 * The tables hold functions, not promises, so that a request starts only after the test has set
 * the answer it will receive.
 */
type Op = () => Promise<unknown>;
/**
 * These wrappers fix the arguments of each operation. The answer does not depend on them, because
 * the fake accepts every request.
 */
const basic: Op = () => ApiServices.getBasicDetails();
const wallet: Op = () => HomeDataServices.getWalletAndCreditBalance();
const bill: Op = () => HomeDataServices.getBillDetails();
const usage: Op = () => HomeDataServices.getUsageDetails({});
const members: Op = () => HomeDataServices.getUsageMemberData({});
const menu: Op = () => ApiServices.getSideMenu({});
const offers: Op = () => ApiServices.getPersonalisedOffers();
const exclusive: Op = () => HomeDataServices.getExclusiveUser();
const lists: Op = () => ApiServices.getGlobalDropdownList();
const profile: Op = () => ApiServices.getProfileJSON();
const catalogue: Op = () => SubscriptionServices.getDFS();
const certificate: Op = () => SubscriptionServices.getDFSCertificate({ nric: 'N' });
const dgs: Op = () => SubscriptionServices.getDGS();
const roams: Op = () => SubscriptionServices.getRoming();
const login: Op = () => ApiServices.login({});
const version: Op = () => HomeDataServices.appVersion('1.0.0', '', 'android');
const quickAccess: Op = () => ApiServices.checkForQuickAccess();
const sessionPage: Op = () => getSessionUrl({ type: 'dgs', url: 'https://x.example/' });
const cardPage: Op = () => PaymentServices.paymentApi('3', 1, '10.00', 'A', 'e', null);
const bankPage: Op = () => PaymentServices.onlinePaymentApi('1', 'B', '1.00', 'A', 'e', 'C');
const bankList: Op = () => PaymentServices.getFpxBankList();
const topUps: Op = () => PaymentServices.getTopupHistory();
const bills: Op = () => PaymentServices.getBillHistory('CS1');
const voucher: Op = () =>
  PaymentServices.creditTopup(
    '81100',
    'a',
    4,
    '12345678901234',
    '60123456789',
    'Unknown',
    -76,
    '',
    '',
  );
const autoDebit: Op = () => PaymentServices.getAutoDebitPaymentUrl('BA30021877');
const billPdf: Op = () => PaymentServices.getPdf('EBL202503BA30021877');
const invoices: Op = () => PaymentServices.getTaxInvoice('CS4410021');
/**
 * Encoded as base64 because the answers carry documents as text inside JSON. Used for both the
 * bill document and the tax invoices.
 */
const PDF = btoa('%PDF-1.7 a bill');

/** The bank list as the stand-in sends it. */
const BANKS = banks.banks.map((b) => ({ ...b, bank_image: `banks/${b.bank_id}.svg` }));

/**
 * Accepted below as a record and refused when the same value is wrapped in a list, so only the
 * wrapping differs between the two cases.
 */
const CERTIFICATE = certificates.byNric['900101-14-5678'];
/**
 * A line taken from the prepaid fixture. The refusal table replaces only its `line_type`, so the
 * refusal can be put down to that one member.
 */
const usageLine = prepaid.usage.detailedComponents[1]!.listComponents[0]!;

describe('answers the app reads today are accepted as they came', () => {
  // Whole fixtures are mixed with small handmade answers that pin how lenient the readers must
  // stay: null basic details, a sign-in without a token, a balance sent as the text '1234' and a
  // bank status sent as '0' all pass. Tightening a reader so that one of these fails would turn a
  // working answer into a failure for the caller.
  it.each<[string, Op, unknown]>([
    ['prepaid basic details', basic, prepaid.basicDetails],
    ['postpaid basic details', basic, postpaid.basicDetails],
    ['basic details of null (no details)', basic, null],
    ['profile status', () => ApiServices.getUserName(), prepaid.profileStatus],
    ['profile', profile, prepaid.profile],
    ['wallet', wallet, prepaid.wallet],
    ['wallet whose balance is a text (stored as no value)', wallet, { creditBalance: '1234' }],
    ['bill summary', bill, postpaid.bill],
    [
      'bill summary with an overdue text',
      bill,
      { ...postpaid.bill, overdueStatus: 'Overdue since 8 Apr 2025' },
    ],
    ['prepaid usage', usage, prepaid.usage],
    ['postpaid usage', usage, postpaid.usage],
    ['usage without groups', usage, { summaryComponents: [] }],
    ['member data', members, postpaid.memberData],
    ['side menu', menu, prepaid.menu],
    ['an empty side menu', menu, []],
    ['offers', offers, prepaid.offers],
    ['offers as an empty list (no offers)', offers, []],
    ['exclusive flag', exclusive, { exclusive: true }],
    ['drop-down lists', lists, dropdowns],
    ['insurance catalogue', catalogue, insurance],
    ['a certificate', certificate, { status: true, certificate: CERTIFICATE }],
    ['no certificate', certificate, { status: false, certificate: null }],
    ['a certificate answer without its record', certificate, { status: true }],
    ['digital services', dgs, digitalServices],
    ['roaming offers', roams, roaming],
    ['a sign-in', login, { token: 'tok', msisdn: '60123456789' }],
    ['a sign-in without token', login, {}],
    ['an update check', version, { status: 0, message: '' }],
    ['quick access on', quickAccess, true],
    ['a session page', sessionPage, { url: 'https://p.example/', headers: { a: 'b' } }],
    ['a card gateway page', cardPage, { html: '<html></html>', orderId: 'VT1' }],
    ['a card gateway page with a numeric order', cardPage, { html: '<p></p>', orderId: 7 }],
    ['an online-banking page', bankPage, '<html></html>'],
    ['the bank list', bankList, BANKS],
    ['a bank list with statuses as texts', bankList, [{ bank_id: 3, bank_status: '0' }]],
    ['the top-up history', topUps, paymentHistory.topUps],
    ['the bill history', bills, paymentHistory.bills],
    // The list leaves out a row whose amount is no figure and shows the others.
    [
      'a history with a payment amount that is no figure',
      bills,
      [{ month: 'May', data: [{ amount: 'RM5' }, { amount: 5 }] }],
    ],
    [
      'a voucher top-up',
      voucher,
      {
        new_balance: 2234,
        supervision_expiry_date: '2025-05-07T15:59:59.000Z',
        isKelvraUser: false,
        msg: '',
      },
    ],
    ['a voucher top-up whose balance is a text', voucher, { new_balance: '2234' }],
    ['a voucher top-up without data', voucher, null],
    [
      "the bank's auto-debit page",
      autoDebit,
      { url: 'https://bank.example/auto-debit?accNo=BA1', accNo: 'BA1', referenceNo: 'AD000001' },
    ],
    ['a bill document', billPdf, { pdfDocBase64: PDF, docReferNum: 'EBL202503BA30021877' }],
    [
      'tax invoices, one not generated and one given up',
      invoices,
      [
        { date: '2025-03-31', pdf: PDF, timeout: false },
        { date: '2025-04-30' },
        { date: '2024-12-31', timeout: true },
      ],
    ],
    ['no tax invoices', invoices, []],
  ])('%s', async (_what, op, data) => {
    const body = ok(data);
    answerWith(body);
    const answer = await op();
    // Compares the complete envelope, not only the data, so a reader that dropped or converted a
    // member would fail here. The balance '1234', for example, must come back as a text and not as
    // 1234.
    expect(answer).toEqual(body);
    // Getting an answer back is not enough, since refusals come back too; it must also count as
    // accepted.
    expect(isAccepted(answer)).toBe(true);
  });
});

describe('a malformed answer resolves with nothing, the failure path of every caller', () => {
  // Several rows are counterparts of accepted ones and mark the border between them. Quick access
  // of true passes but 'true' does not; a voucher balance of '2234' passes but 'RM22.34' does not;
  // null is fine for basic details but not for the side menu. The history amount 'RM5' in the
  // table above is accepted, so the stricter rule for figures does not hold everywhere.
  it.each<[string, Op, unknown]>([
    // Wrong types.
    ['a current plan that is a text', basic, changed(prepaid.basicDetails, { existplan: 'RP1' })],
    [
      'an account type named by a number',
      basic,
      changed(prepaid.basicDetails, { accountType: { id: 1, name: 7 } }),
    ],
    [
      'a service message whose flag is a text',
      basic,
      changed(prepaid.basicDetails, { serviceMsg: { message: 'x', active: 'no' } }),
    ],
    ['a rate-plan code that is a record', basic, { existplan: { ratePlanCode: { a: 1 } } }],
    ['a life-cycle list that is a record', basic, { lifeCycleData: { condition: 'LOW' } }],
    [
      'a usage line type that is a number',
      usage,
      { detailedComponents: [{ listComponents: [{ ...usageLine, line_type: 1 }] }] },
    ],
    [
      'a usage figure that is no figure',
      usage,
      { detailedComponents: [{ listComponents: [{ usage: 'lots' }] }] },
    ],
    ['a menu entry whose children are a text', menu, [{ name: 'A', child: 'none' }]],
    [
      'a certificate flag that is a text',
      certificate,
      { status: 'true', certificate: CERTIFICATE },
    ],
    [
      'a product key that is a number',
      catalogue,
      changed(insurance, { list: [{ product_id: 9 }] }),
    ],
    ['a token that is a number', login, { token: 42 }],
    ['an update status that is a text', version, { status: '1', message: 'Update' }],
    ['an offer list that is a text', offers, changed(prepaid.offers, { topUp: 'none' })],
    ['a drop-down label that is a number', lists, { gender: [{ label: 5, value: 'M' }] }],
    ['a quick-access switch that is a text', quickAccess, 'true'],
    ['session-page headers that are not texts', sessionPage, { url: 'u', headers: { a: 1 } }],
    ['an online-banking page that is a record', bankPage, { html: '<html></html>' }],
    ['a bank without its id', bankList, [{ bank_name: 'Bank' }]],
    ['a bank list that is a record', bankList, { banks: BANKS }],
    ['a history month whose payments are a record', topUps, [{ month: 'May', data: {} }]],
    ['a voucher balance that is no figure', voucher, { new_balance: 'RM22.34' }],
    ['a voucher top-up that is a list', voucher, [{ new_balance: 2234 }]],
    ['a bill document without its PDF', billPdf, { docReferNum: 'EBL202503BA30021877' }],
    ['a bill PDF that is a number', billPdf, { pdfDocBase64: 42 }],
    ['an invoice flag that is a text', invoices, [{ date: '2025-03-31', timeout: 'yes' }]],
    ['tax invoices that are a record', invoices, { date: '2025-03-31', pdf: PDF }],
    // Lists where records belong, and records where lists belong.
    ['basic details that are a list', basic, [prepaid.basicDetails]],
    ['an account type that is a list', basic, { accountType: ['prepaid'] }],
    ['a wallet that is a list', wallet, [prepaid.wallet]],
    [
      'dedicated wallets that are a record',
      wallet,
      changed(prepaid.wallet, { wallet: { daId: '11' } }),
    ],
    ['a certificate that is a list', certificate, { status: true, certificate: [CERTIFICATE] }],
    ['a side menu that is a record', menu, { items: prepaid.menu }],
    ['an exclusive flag in a list', exclusive, [true]],
    ['a bill summary that is a text', bill, 'RM 128.00'],
    // Missing and null where the shape needs a value.
    ['a side menu without data', menu, undefined],
    ['a side menu of null', menu, null],
    ['a usage group of null', usage, { detailedComponents: [null] }],
    ['an insurance plan of null', catalogue, { list: [null] }],
    ['a menu entry of null', menu, [prepaid.menu[0], null]],
  ])('%s', async (_what, op, data) => {
    // The spy has to be in place before the operation runs, or the warning would be missed.
    const warn = logged();
    // An undefined row sends an envelope with no `data` member at all, while a null row sends
    // `data` as null. The two side-menu rows cover these separately.
    answerWith(data === undefined ? { statusCode: 200, message: 'Success' } : ok(data));
    // The promise resolves with undefined and does not reject, so a caller that only catches
    // rejections would not notice a malformed answer.
    await expect(op()).resolves.toBeUndefined();
    // One warning per answer: reading stops at the first member found wrong and is not reported
    // again further up.
    expect(warn).toHaveBeenCalledTimes(1);
    // All arguments of the warning are joined into one text, so the checks below cover the message
    // and its detail together.
    const line = JSON.stringify(warn.mock.calls[0]);
    // Expects a path that begins with `app-` and has no dot after it. Operations whose paths do
    // not fit this pattern have their own tests below.
    expect(line).toMatch(/Answer of app-[a-z-]+\/[\w/-]+ is not in its expected form/);
    expect(line).toContain('data');
    // The member is named; no value of the answer is written.
    for (const secret of ['RP1', '60123456789', 'Aisyah', 'RM 128.00', 'CVN-E']) {
      // These texts occur in the rows or in the fixtures. One of them in any argument of the
      // warning means that a value from the answer was written to the log.
      expect(line).not.toContain(secret);
    }
  });

  // Kept out of the table because its path begins with `auto-debit-mgt`, which the table's pattern
  // does not match.
  it("an auto-debit answer without the bank's page", async () => {
    const warn = logged();
    answerWith(ok({ accNo: 'BA1' }));
    await expect(autoDebit()).resolves.toBeUndefined();
    expect(JSON.stringify(warn.mock.calls[0])).toContain(
      'Answer of auto-debit-mgt/v1/debit/auto-debit is not in its expected form',
    );
  });

  // Kept out of the table because the `v1.1` in its path contains a dot, which the table's pattern
  // does not allow.
  it('a card gateway page without its page', async () => {
    const warn = logged();
    answerWith(ok({ orderId: 'VT1' }));
    await expect(cardPage()).resolves.toBeUndefined();
    expect(JSON.stringify(warn.mock.calls[0])).toContain(
      'Answer of app-topup-mgt/v1.1/prepaid-topup is not in its expected form',
    );
  });

  // Here the whole body is wrong, not its `data`. A list holding one valid envelope is refused as
  // well: nothing is unwrapped. A body of null differs from an envelope whose data is null, which
  // basic details accept.
  it.each<[string, unknown]>([
    ['a list', [ok(prepaid.basicDetails)]],
    ['a text', 'Success'],
    ['a number', 200],
    ['true', true],
    ['null', null],
  ])('an answer that is %s instead of a record', async (_what, body) => {
    expectConsoleWarn(/^Answer of app-user-mgt\/v1\/user\/basic-details is not a record$/);
    // Sent without `ok`, so the value itself is the entire body.
    answerWith(body);
    await expect(basic()).resolves.toBeUndefined();
  });

  it('names the member that failed, down the lists', async () => {
    const warn = logged();
    // The empty group and the empty line are valid, so reading moves past them to the second entry
    // of each list. Positions count from 0, which gives `detailedComponents[1].listComponents[1]`,
    // and the list in `quota` is what fails.
    answerWith(ok({ detailedComponents: [{}, { listComponents: [{}, { quota: [] }] }] }));
    await usage();
    // The first argument of the warning names the path of the request; the second, checked here,
    // names the place inside the answer.
    expect(warn.mock.calls[0]?.[1]).toBe(
      'data.detailedComponents[1].listComponents[1].quota is not a number or its text',
    );
  });
});

describe('refusals and rejections are the client’s', () => {
  // An error that is truthy marks a refusal, whether it is a text, a record or just true.
  it.each<[string, unknown]>([
    ['a text', 'Line not found'],
    ['a record', { code: 'ERR10003' }],
    ['true', true],
  ])('an answer whose error is %s passes unchanged, its data unread', async (_w, error) => {
    // The text in `data` is no details record. That the answer still comes back whole, and not as
    // undefined, shows that the error is looked at before the data.
    const body = { statusCode: 200, error, data: 'ERR10003' };
    answerWith(body);
    const answer = await basic();
    expect(answer).toEqual(body);
    // A refusal resolves like a success, so a caller has to ask `isAccepted`; testing for
    // undefined alone would take it for a good answer.
    expect(isAccepted(answer)).toBe(false);
    // The error is handed back in the form it was sent, so callers may receive a record or true as
    // well as a text.
    expect(reportedError(answer)).toEqual(error);
  });

  // The falsy values take the opposite path from the table above: the answer is treated as if it
  // had no error member.
  it.each<[string, unknown]>([
    ['false', false],
    ['0', 0],
    ['the empty text', ''],
    ['null', null],
  ])('an error of %s counts as none: the data is read', async (_w, error) => {
    // Read, and so found in the wrong form.
    expectConsoleWarn(
      /^Answer of app-user-mgt\/v1\/user\/basic-details is not in its expected form/,
    );
    // The malformed plan produces the expected warning, which proves that the data was read
    // despite the error member.
    answerWith({ statusCode: 200, error, data: { existplan: 'RP1' } });
    await expect(basic()).resolves.toBeUndefined();
    // The same error with valid details is accepted, so a falsy error does not cause a failure by
    // itself.
    answerWith({ statusCode: 200, error, data: prepaid.basicDetails });
    await expect(basic()).resolves.toMatchObject({ data: prepaid.basicDetails });
  });

  it('an error answer rejects with its body, as before', async () => {
    // The status 400 is given twice: in the body, and as the HTTP status that makes the request
    // reject. The text in `data` arrives unchanged in the rejection, so the readers do not touch
    // rejected answers.
    answerWith({ statusCode: 400, message: 'Bad', data: 'not read' }, 400);
    await expect(basic()).rejects.toEqual({ statusCode: 400, message: 'Bad', data: 'not read' });
  });
});

describe('readers', () => {
  it('hand back the value they were given, other members included', () => {
    // The shape names only `a`; `b` and `c` are there to show that members it does not name
    // neither cause a refusal nor get removed.
    const read = record<{ a?: string | null }>({ a: maybe(text) });
    const value = { a: 'x', b: [1], c: { d: 2 } };
    // Checks identity, not equality: a reader tests the value and returns the same object, so
    // nothing is copied or converted.
    expect(read(value, 'data')).toBe(value);
  });

  // The blank text matters because JavaScript's `Number(' ')` is 0, so a plain conversion would
  // let it through as a figure. In the list case the first item is valid, and the message must
  // point to position 1.
  it.each<[string, unknown, string]>([
    ['a list for a record', [], 'data is not a record'],
    ['null for a record', null, 'data is not a record'],
    ['a text for a number', { n: 'x' }, 'data.n is not a number or its text'],
    ['a blank text for a number', { n: ' ' }, 'data.n is not a number or its text'],
    ['a record for a list', { l: {} }, 'data.l is not a list'],
    ['a wrong item', { l: [true, 'x'] }, 'data.l[1] is not true or false'],
    ['neither of two', { e: 5 }, 'data.e is not a text or a list'],
  ])('refuse %s', (_w, value, message) => {
    // One reader serves all rows. Each member is wrapped in `maybe`, so a row can leave out the
    // members it is not about and fail only on the one it gives.
    const read = record<{ n?: number | string | null; l?: boolean[] | null; e?: unknown }>({
      n: maybe(numeric),
      l: maybe(list(flag)),
      e: maybe(either(text, list(anything), 'a text or a list')),
    });
    // The reader is called twice because each expectation needs its own throw: one checks the
    // error class, the other the text, which names the path and the expected form.
    expect(() => read(value, 'data')).toThrow(MalformedData);
    expect(() => read(value, 'data')).toThrow(message);
  });

  it('readAnswer gives nothing for nothing, without a log line', () => {
    // No answer at all is not a malformed one: undefined passes through silently, while a body of
    // null is logged as not being a record.
    const warn = logged();
    expect(readAnswer(undefined, anything, '/p')).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });
});
