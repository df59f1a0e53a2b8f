// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createBackend, type Backend } from '../server';
import { cardGatewayEntry } from '.';

/** The fields of the self-submitting return form, and where it goes. */
function returnForm(html: string): { action: string; fields: Record<string, string> } {
  const action = /<form name="back" method="get" action="([^"]*)"/.exec(html)?.[1] ?? '';
  const fields: Record<string, string> = {};
  for (const m of html.matchAll(/<input type="hidden" name="([^"]*)" value="([^"]*)">/g)) {
    fields[m[1]!] = m[2]!;
  }
  return { action, fields };
}

const form = (fields: Record<string, string>) => ({
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  payload: new URLSearchParams(fields).toString(),
});

describe('stand-in web pages', () => {
  let b: Backend;
  beforeEach(async () => {
    b = await createBackend({ forTests: true });
  });
  afterEach(async () => {
    await b.app.close();
  });

  it('the card gateway carries the order to its pay step, which sends the outcome back to the app', async () => {
    const card = await b.app.inject({
      method: 'POST',
      url: '/gateway/card',
      ...form({ orderId: 'ORD1', amount: '30.00' }),
    });
    expect(card.statusCode).toBe(200);
    expect(card.body).toContain('<title>Card Payment</title>');
    expect(card.body).toContain('RM 30.00');
    expect(card.body).toContain('action="/gateway/card/pay"');

    const pay = await b.app.inject({
      method: 'POST',
      url: '/gateway/card/pay',
      ...form({ orderId: 'ORD1', amount: '30.00', returnUrl: '', action: 'pay' }),
    });
    const back = returnForm(pay.body);
    expect(back.action).toBe('velmora://paymentResult');
    expect(back.fields).toMatchObject({ status: 'SUCCESS', orderNo: 'ORD1', bankName: 'Visa' });
    expect(back.fields.bankTrxId).toMatch(/^TRX\d+$/);
    expect(back.fields.transactionDate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it.each([
    ['the request names it', { outcome: 'pending' }, undefined, 'PENDING'],
    ['a test set it', {}, 'FAILED', 'FAILED'],
    ['the request wins over the setting', { outcome: 'TIMEOUT' }, 'FAILED', 'TIMEOUT'],
    ['Cancel was pressed', { action: 'cancel' }, undefined, 'CANCEL'],
  ])('the outcome when %s', async (_what, fields, setting, status) => {
    if (setting) {
      await b.app.inject({
        method: 'POST',
        url: '/__backend/webpages',
        payload: JSON.stringify({ outcome: setting }),
      });
    }
    const pay = await b.app.inject({ method: 'POST', url: '/gateway/card/pay', ...form(fields) });
    expect(returnForm(pay.body).fields.status).toBe(status);
  });

  it('a reset returns the outcome to success', async () => {
    await b.app.inject({
      method: 'POST',
      url: '/__backend/webpages',
      payload: '{"outcome":"FAILED"}',
    });
    b.control.reset();
    const pay = await b.app.inject({ method: 'POST', url: '/gateway/card/pay', ...form({}) });
    expect(returnForm(pay.body).fields.status).toBe('SUCCESS');
  });

  it('auto debit returns its status and type; no other return address is ever used', async () => {
    const auto = await b.app.inject({
      method: 'POST',
      url: '/gateway/card/pay',
      ...form({ returnUrl: 'velmora://autoDebitResult', type: 'UPDATE' }),
    });
    expect(returnForm(auto.body)).toEqual({
      action: 'velmora://autoDebitResult',
      fields: { status: 'SUCCESS', type: 'UPDATE' },
    });
    const elsewhere = await b.app.inject({
      method: 'POST',
      url: '/gateway/card/pay',
      ...form({ returnUrl: 'https://evil.example/steal' }),
    });
    expect(returnForm(elsewhere.body).action).toBe('velmora://paymentResult');
  });

  it('online banking approves or rejects for its bank', async () => {
    const bank = await b.app.inject({
      method: 'GET',
      url: '/gateway/fpx?bank=Maybank2u&amount=10.00',
    });
    expect(bank.body).toContain('<h1 id="bank">Maybank2u</h1>');
    for (const [action, status] of [
      ['approve', 'SUCCESS'],
      ['reject', 'FAILED'],
    ]) {
      const res = await b.app.inject({
        method: 'POST',
        url: '/gateway/fpx/pay',
        ...form({ bank: 'Maybank2u', orderId: 'O9', action: action! }),
      });
      expect(returnForm(res.body).fields).toMatchObject({
        status,
        bankName: 'Maybank2u',
        orderNo: 'O9',
      });
    }
  });

  it('the session page shows the posted fields and x- headers, escaped, and is logged', async () => {
    const res = await b.app.inject({
      method: 'POST',
      url: '/session/page?title=Mobile%20Postpaid%20Change',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        'x-session': 'abc',
        authorization: 'secret-token',
      },
      payload: 'A=1&B=&C=%3Cb%3E%27q%27',
    });
    expect(res.body).toContain('<title>Mobile Postpaid Change</title>');
    expect(res.body).toContain('<td data-field="A">1</td>');
    expect(res.body).toContain('<td data-field="B"></td>');
    expect(res.body).toContain('<td data-field="C">&lt;b&gt;&#39;q&#39;</td>');
    expect(res.body).toContain('<th>x-session</th><td>abc</td>');
    expect(res.body).not.toContain('secret-token');
    const [logged] = b.control.requests({ path: '/session/page' });
    expect(logged).toMatchObject({ method: 'POST', body: 'A=1&B=&C=%3Cb%3E%27q%27', status: 200 });
  });

  it('serves the exit page, the gateway back page and the entry form', async () => {
    expect((await b.app.inject({ url: '/session/mobile/exit' })).body).toContain(
      '<title>Exit</title>',
    );
    expect(
      (await b.app.inject({ url: '/gateway/BPG/admin/html/ccsample_en.html' })).statusCode,
    ).toBe(200);
    const entry = cardGatewayEntry({ orderId: 'a"b' });
    expect(entry).toContain('<form name="pay" method="post" action="/gateway/card">');
    expect(entry).toContain('value="a&quot;b"');
  });
});
