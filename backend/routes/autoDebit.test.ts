// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fixture } from '../fixtures';
import { createBackend, type Backend } from '../server';
import { AUTO_DEBIT_TERMS_PAGE } from '../webpages/autoDebit';
import type { SessionsFixture } from './account';

/**
 * Follows auto debit from the address handed to the signed-in app to the bank's page behind it,
 * where a form post signs the account up or off. The outcome is read from the form that sends the
 * browser back to the app. Each test gets its own backend, because the cases start from an account
 * that is not signed up and from the first reference number.
 */
const sessions = fixture<SessionsFixture>('accounts/sessions').accounts;
/**
 * The `!` checks nothing at run time: without these accounts in the fixture, reading `.token` in
 * the refusal table below would throw while the tests are collected.
 */
const PREPAID = sessions.find((a) => a.account === 'prepaid')!;
const POSTPAID = sessions.find((a) => a.account === 'postpaid')!;
const ACCOUNT = 'BA30021877';

let b: Backend;
beforeEach(async () => {
  b = await createBackend({ forTests: true });
});
afterEach(async () => {
  await b.app.close();
});

/**
 * The `host` header is set because the expected address is built on that origin.
 */
const address = (accNo: string, token = POSTPAID.token) =>
  b.app.inject({
    method: 'GET',
    url: `/auto-debit-mgt/v1/debit/auto-debit?accNo=${encodeURIComponent(accNo)}`,
    headers: { authorization: token, host: '127.0.0.1:4000' },
  });

/** Where the self-submitting return form goes, with its fields. */
function returnAddress(html: string): string {
  // The patterns depend on the exact attribute order of the page's markup. With no matching form
  // the action becomes '', so the result starts with '?' and the comparison fails. Fields keep
  // their order on the page, which the expected addresses rely on.
  const action = /<form name="back" method="get" action="([^"]*)"/.exec(html)?.[1] ?? '';
  const fields = [...html.matchAll(/<input type="hidden" name="([^"]*)" value="([^"]*)">/g)];
  return `${action}?${new URLSearchParams(fields.map((m) => [m[1]!, m[2]!]))}`;
}

/**
 * `fields` is spread last, so a case can replace the default account or card as well as add its
 * action.
 */
const submit = (fields: Record<string, string>) =>
  b.app.inject({
    method: 'POST',
    url: '/gateway/auto-debit/submit',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({
      accNo: ACCOUNT,
      cardNumber: '4111 1111 1111 1111',
      ...fields,
    }).toString(),
  });

describe('the auto-debit address', () => {
  it("is the bank's page for the postpaid line's billing account, on the stand-in's origin", async () => {
    const res = await address(ACCOUNT);
    expect(res.statusCode).toBe(200);
    const data = res.json<{ data: { url: string } }>().data;
    expect(data).toMatchObject({ accNo: ACCOUNT, referenceNo: 'AD000001' });
    expect(data.url).toBe('http://127.0.0.1:4000/gateway/auto-debit?accNo=BA30021877&ref=AD000001');
  });

  // The second and third rows both send an empty account number and differ only in the line, so
  // the prepaid message shows that the kind of line decides before the number does.
  it.each([
    ['another billing account', 'BA00000000', POSTPAID.token, 'The billing account was not found.'],
    ['no account number', '', POSTPAID.token, 'The billing account was not found.'],
    ['a prepaid line', '', PREPAID.token, 'Auto debit is for postpaid billing accounts only.'],
  ])('refuses %s with HTTP 400', async (_case, accNo, token, message) => {
    const res = await address(accNo, token);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ statusCode: 400, message });
  });
});

describe("the bank's auto-debit page", () => {
  it('signs the account up, then offers to change the card or unsubscribe', async () => {
    const first = await b.app.inject({
      method: 'GET',
      url: `/gateway/auto-debit?accNo=${ACCOUNT}`,
    });
    expect(first.body).toContain('<title>Auto Debit Registration</title>');
    expect(first.body).toContain('Not signed up');
    expect(first.body).toContain('value="SUBSCRIBE"');
    expect(first.body).toContain(`href="${AUTO_DEBIT_TERMS_PAGE}"`);
    expect(first.body).toContain('href="/gateway/BPG/admin/html/ccsample_en.html"');

    // These steps build on each other: the page read next shows a card only because this post
    // signed the account up.
    expect(returnAddress((await submit({ action: 'SUBSCRIBE' })).body)).toBe(
      'velmora://autoDebitResult?status=SUCCESS&type=SUBSCRIBE',
    );
    const after = await b.app.inject({
      method: 'GET',
      url: `/gateway/auto-debit?accNo=${ACCOUNT}`,
    });
    // Only the last four digits of the posted card, 4111 1111 1111 1111, are expected here.
    expect(after.body).toContain('Card ending 1111');
    expect(after.body).toContain('value="UPDATE"');
    expect(after.body).toContain('value="UNSUBSCRIBE"');

    expect(returnAddress((await submit({ action: 'UNSUBSCRIBE' })).body)).toBe(
      'velmora://autoDebitResult?status=SUCCESS&type=UNSUBSCRIBE',
    );
  });

  it('reports a cancel, and the outcome a test sets, without signing up', async () => {
    expect(returnAddress((await submit({ action: 'cancel' })).body)).toBe(
      'velmora://autoDebitResult?status=CANCEL&type=SUBSCRIBE',
    );
    expect(returnAddress((await submit({ action: 'SUBSCRIBE', outcome: 'FAIL' })).body)).toBe(
      'velmora://autoDebitResult?status=FAIL&type=SUBSCRIBE',
    );
    // Read after both posts, so a sign-up left behind by either the cancel or the failure would
    // show.
    const page = await b.app.inject({ method: 'GET', url: `/gateway/auto-debit?accNo=${ACCOUNT}` });
    expect(page.body).toContain('Not signed up');
  });

  it('escapes what it shows of the request', async () => {
    const res = await b.app.inject({
      method: 'GET',
      url: `/gateway/auto-debit?accNo=${encodeURIComponent('<script>x</script>')}`,
    });
    // Both checks are needed: the first would also pass if the page dropped the value altogether.
    expect(res.body).not.toContain('<script>x</script>');
    expect(res.body).toContain('&lt;script&gt;x&lt;/script&gt;');
  });
});
