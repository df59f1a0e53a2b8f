/*
 * Checks the return-address parser and the load rules as plain functions on literal addresses,
 * with no view and no mocks. The first suite covers which addresses count as a return and which
 * fields come out. The second passes addresses through decideLoad, which asks the same parser
 * first, so a change in parsing can break both suites.
 */
import { describe, expect, it } from 'vitest';
import { decideLoad, isGatewayBackPage } from './loadDecision';
import { readPaymentReturn, readReturnAddress } from './returnAddress';

/**
 * The bare address, to which cases append a query, slash or fragment. URL parsing lowercases a
 * scheme but keeps the case of a custom scheme's host, so "VELMORA:" still matches while
 * "paymentresult" does not.
 */
const RETURN = 'velmora://paymentResult';

describe('the payment return address', () => {
  // Absent and empty differ: "?status=&orderNo" gives "" for both fields, while an address without
  // a query gives null. The first row also covers decoding, as "+" and "%20" both become blanks.
  it.each([
    [
      'every field',
      `${RETURN}?status=SUCCESS&orderNo=VT1&bankTrxId=TRX9&bankName=Bank+Mayang%20Berhad&transactionDate=2025-04-03%2014%3A05%3A09`,
      {
        status: 'SUCCESS',
        orderNo: 'VT1',
        bankTrxId: 'TRX9',
        bankName: 'Bank Mayang Berhad',
        transactionDate: '2025-04-03 14:05:09',
      },
    ],
    [
      'a card payment without bank and date',
      `${RETURN}?status=SUCCESS&orderNo=VT1&bankTrxId=TRX9`,
      {
        status: 'SUCCESS',
        orderNo: 'VT1',
        bankTrxId: 'TRX9',
        bankName: null,
        transactionDate: null,
      },
    ],
    ['no query', RETURN, { status: null, orderNo: null }],
    ['a slash before the query', `${RETURN}/?status=FAILED`, { status: 'FAILED' }],
    ['the scheme in capitals', `VELMORA://paymentResult?status=PENDING`, { status: 'PENDING' }],
    ['a field without a value', `${RETURN}?status=&orderNo`, { status: '', orderNo: '' }],
    [
      'a field given twice: the first',
      `${RETURN}?status=FAILED&status=SUCCESS`,
      { status: 'FAILED' },
    ],
    ['fields in the fragment are not read', `${RETURN}#status=SUCCESS`, { status: null }],
    [
      'a fragment after the query',
      `${RETURN}?status=TIMEOUT#&status=SUCCESS`,
      { status: 'TIMEOUT' },
    ],
    ['a broken escape stays as it came', `${RETURN}?status=%E0%A4%A`, { status: '%E0%A4%A' }],
    ['a name-like field is another field', `${RETURN}?xstatus=SUCCESS`, { status: null }],
  ])('well-formed, %s', (_case, url, fields) => {
    // A partial match: a row lists just the fields it is about, and the rest go unchecked.
    expect(readPaymentReturn(url)).toMatchObject(fields);
  });

  // The rows stop at different checks. A port is part of the parsed host, so "paymentResult:443"
  // fails the host comparison; a user is not, so "evil@" needs the check of its own. Blanks must
  // be caught before parsing, because URL strips them and would then accept the address.
  it.each([
    ['another host that starts like it', 'velmora://paymentResultX?status=SUCCESS'],
    ['a host under it', 'velmora://paymentResult.evil.example?status=SUCCESS'],
    ['the host in another case', 'velmora://paymentresult?status=SUCCESS'],
    ['a user before the host', 'velmora://evil@paymentResult?status=SUCCESS'],
    ['a port', 'velmora://paymentResult:443?status=SUCCESS'],
    ['a path after the host', 'velmora://paymentResult/ok?status=SUCCESS'],
    ['no authority', 'velmora:paymentResult?status=SUCCESS'],
    ['an empty host', 'velmora:///paymentResult?status=SUCCESS'],
    ['another scheme', 'velmorapay://paymentResult?status=SUCCESS'],
    ['a web address', 'https://paymentResult/?status=SUCCESS'],
    ['a web address that mentions it', `https://evil.example/?next=${RETURN}?status=SUCCESS`],
    ['the auto-debit return', 'velmora://autoDebitResult?status=SUCCESS'],
    ['blanks around it', ` ${RETURN}?status=SUCCESS`],
  ])('spoofed, %s: not a return address', (_case, url) => {
    // Null matters here: an object whose fields are all null is still truthy, and decideLoad would
    // take it as a payment's end.
    expect(readPaymentReturn(url)).toBeNull();
  });

  // The number and the missing address stop at the type check. The empty text passes it and fails
  // in the URL constructor, whose throw becomes null.
  it.each([
    ['a blank in the host', 'velmora://payment Result?status=SUCCESS'],
    ['a backslash', 'velmora://paymentResult\\x?status=SUCCESS'],
    ['an empty text', ''],
    ['no address', undefined],
    ['a number', 42],
  ])('malformed, %s: not a return address', (_case, url) => {
    expect(readPaymentReturn(url)).toBeNull();
  });

  // The same parser serves another host and field list; toEqual also demands that no payment field
  // slips in.
  it('reads the auto-debit return address by its own host', () => {
    expect(
      readReturnAddress(
        'velmora://autoDebitResult?status=CANCEL&type=SUBSCRIBE',
        'autoDebitResult',
        ['status', 'type'],
      ),
    ).toEqual({ status: 'CANCEL', type: 'SUBSCRIBE' });
  });
});

describe('each load of the payment web view', () => {
  const APP = 'http://127.0.0.1:4000';
  const shown = new Set([APP]);
  // The defaults describe the permitted asker, a top document of a shown origin, so a test that
  // changes one argument shows the effect of that argument alone.
  const ask = (url: string, mainDocumentURL = `${APP}/gateway/card`, isTopFrame = true) =>
    decideLoad({ url, mainDocumentURL, isTopFrame }, shown, APP);

  it.each([
    ['a page of the stand-in', `${APP}/gateway/card/pay`, 'load'],
    ['a secure page of the gateway', 'https://gw.example/pay', 'load'],
    ['a secure page of another host', 'https://bank.example/login', 'load'],
    ['a plain http page', 'http://bank.example/login', 'refuse'],
    ['a page with a user and password', 'https://u:p@bank.example/login', 'refuse'],
    ['the inline page on a phone', 'about:blank', 'load'],
    ['a file', 'file:///data/app/secrets.xml', 'refuse'],
    ['a script', 'javascript:alert(1)', 'refuse'],
    ['a data address', 'data:text/html,<p>x</p>', 'refuse'],
    ['another app', 'intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['a phone number', 'tel:123', 'refuse'],
    ['the app with another host', 'velmora://home', 'refuse'],
    ['a spoofed return address', 'velmora://paymentResultX?status=SUCCESS', 'refuse'],
  ])('%s: %s', (_case, url, kind) => {
    expect(ask(url).kind).toBe(kind);
  });

  it('ends the payment on the return address asked by a document the view loaded', () => {
    // The outcome also carries the three absent fields as null, hence the partial match inside the
    // exact one.
    expect(ask(`${RETURN}?status=SUCCESS&orderNo=VT1`)).toEqual({
      kind: 'end',
      outcome: expect.objectContaining({ status: 'SUCCESS', orderNo: 'VT1' }),
    });
    // Leaves out isTopFrame, which counts as the top frame because only an explicit false is
    // refused.
    expect(
      decideLoad(
        { url: `${RETURN}?status=FAILED`, mainDocumentURL: 'about:blank' },
        new Set(['about:blank']),
      ).kind,
    ).toBe('end');
  });

  // The first row fails on the frame flag alone, since its origin was shown. The second has an
  // origin outside the set; the last two yield no origin at all.
  it.each([
    ['a frame inside the page', `${APP}/gateway/card`, false],
    ['a document of a host the view never loaded', 'https://ads.example/banner', true],
    ['no document yet', '', true],
    ['a document that is not a web page', 'file:///sdcard/x.html', true],
  ])('refuses the return address asked by %s', (_case, mainDocumentURL, isTopFrame) => {
    expect(ask(`${RETURN}?status=SUCCESS`, mainDocumentURL, isTopFrame)).toEqual({
      kind: 'refuse',
    });
  });

  it('without a stand-in (a release build) loads no plain http page', () => {
    // The origin is in the shown set, yet that does not help: the set matters for return
    // addresses, not for ordinary loads.
    expect(decideLoad({ url: `${APP}/gateway/card`, mainDocumentURL: '' }, shown).kind).toBe(
      'refuse',
    );
  });

  it('knows the card gateway’s back page by the setting, never by an empty one', () => {
    // A path without a host, so the match holds on whichever host serves it.
    const back = '/BPG/admin/html/ccsample_en.html';
    expect(isGatewayBackPage(`https://gw.example${back}?x=1`, back)).toBe(true);
    expect(isGatewayBackPage('https://gw.example/BPG/admin/html/other.html', back)).toBe(false);
    // Every string includes "", so without the guard an empty setting would match each address and
    // arm the back step on any page.
    expect(isGatewayBackPage('https://gw.example/anything', '')).toBe(false);
    expect(isGatewayBackPage('https://gw.example/anything', undefined)).toBe(false);
  });
});
