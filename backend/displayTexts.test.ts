// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { displaySentence, displayText, localised, refusalIn } from './displayTexts';
import { fixture } from './fixtures';
import type { AccountFixture, SessionsFixture } from './routes/account';
import { createBackend, type Backend } from './server';

describe('display texts in the language of the request', () => {
  // The lookup takes the whole text, letter case included. A text the table has no entry for comes
  // back in English, which is how product names and the group "Data" stay as they are.
  it.each([
    ['Top Up', 'en', 'Top Up'],
    ['Top Up', 'ms', 'Tambah Nilai'],
    ['Top Up', 'zh', '加额'],
    ['CALLS TO ALL NETWORKS', 'ms', 'PANGGILAN KE SEMUA RANGKAIAN'],
    ['Covana Insurance', 'ms', 'Covana Insurance'],
    ['Data', 'zh', 'Data'],
    ['Not a fixture text', 'zh', 'Not a fixture text'],
  ] as const)('%s in %s is %s', (english, lang, expected) => {
    expect(displayText(english, lang)).toBe(expected);
  });

  it('swaps only the shown fields and leaves the fixture untouched', () => {
    // The same string sits under `component_name` and `actual_name`, so only the name of the field
    // can decide which one is swapped.
    const line = {
      component_name: 'HIGH SPEED INTERNET',
      actual_name: 'HIGH SPEED INTERNET',
      entity_type_key: 'BASE_DATA',
    };
    // `targetValue` repeats the shown name too, one object deeper, and the line sits in a nested
    // list, so the walk has to pass through both objects and arrays.
    const menu = [{ name: 'Roaming', targetData: { targetValue: 'Roaming' }, child: [line] }];
    expect(localised(menu, 'zh')).toEqual([
      {
        name: '漫游',
        targetData: { targetValue: 'Roaming' },
        child: [{ ...line, component_name: '高速上网' }],
      },
    ]);
    // For Malay and Chinese the walk builds new arrays and objects, so the input keeps its
    // English. For English there is no copy: the caller gets the very same object, and a write to
    // it would change the input.
    expect(menu[0]?.name).toBe('Roaming');
    expect(localised(menu, 'en')).toBe(menu);
  });

  it('has a Malay and a Chinese form of every text it lists', () => {
    const { texts } = fixture<{ texts: Record<string, Record<string, string>> }>(
      'texts/displayTexts',
    );
    // Keys are sorted since their order in the JSON file has no meaning; the exact match refuses a
    // missing form as well as an extra language.
    for (const [english, forms] of Object.entries(texts)) {
      expect(Object.keys(forms).sort(), english).toEqual(['ms', 'zh']);
      // A blank form would be shown as it is, because `displayText` falls back to English only
      // when the form is undefined or null.
      for (const form of Object.values(forms)) expect(form.trim(), english).not.toBe('');
    }
  });
});

describe('the stand-in answers menu, usage and layout in the lang-id language', () => {
  let b: Backend;
  beforeAll(async () => {
    b = await createBackend({ forTests: true });
  });
  afterAll(() => b.app.close());

  // Looked up while the tests are collected: without a "prepaid" account the `!` hides an
  // undefined, and reading `token` throws before a test of this file runs.
  const token = fixture<SessionsFixture>('accounts/sessions').accounts.find(
    (a) => a.account === 'prepaid',
  )!.token;
  const plan = fixture<AccountFixture>('accounts/prepaid').basicDetails.existplan!.ratePlanCode;
  const ask = async (
    langId: string | undefined,
    method: 'GET' | 'POST',
    url: string,
    body?: unknown,
  ) => {
    const res = await b.app.inject({
      method,
      url,
      headers: {
        authorization: token,
        'content-type': 'application/json',
        ...(langId === undefined ? {} : { 'lang-id': langId }),
      },
      payload: body === undefined ? undefined : JSON.stringify(body),
    });
    expect(res.statusCode).toBe(200);
    // `never` fits any declared type, so callers annotate the shape they expect without a cast;
    // nothing checks that shape at run time.
    return (res.json() as { data: never }).data;
  };

  // Malay is 2 and Chinese is 3. English answers 1, a request without the header and a number with
  // no language, here 9.
  it.each([
    ['2', 'Tambah Nilai', 'Suara', 'Penggunaan Saya', 'Perkhidmatan'],
    ['3', '加额', '通话', '我的用量', '服务'],
    ['1', 'Top Up', 'Voice', 'My Usage', 'Services'],
    [undefined, 'Top Up', 'Voice', 'My Usage', 'Services'],
    ['9', 'Top Up', 'Voice', 'My Usage', 'Services'],
  ])('lang-id %s', async (langId, topUp, voice, myUsage, services) => {
    const menu: { name: string }[] = await ask(
      langId,
      'GET',
      '/app-page-mgt/v1/user/menuList?ratePlanCode=RP1001&idNo=1&idType=NRIC',
    );
    expect(menu.map((m) => m.name)).toContain(topUp);
    expect(menu.map((m) => m.name)).toContain('Covana Insurance');

    const usage: {
      balance_header: { header_title: string };
      detailedComponents: { headerComponents: { name: string } }[];
      summaryComponents: { actual_name?: string }[];
    } = await ask(langId, 'POST', '/app-balance-mgt/v1/balance/balance-information', {
      ratePlanId: plan,
    });
    expect(usage.balance_header.header_title).toBe(myUsage);
    const groups = usage.detailedComponents.map((g) => g.headerComponents.name);
    expect(groups[0]).toBe(voice);
    expect(groups).toContain('Data');
    // Expected in English for every `lang-id`, even where the title and the group names of the
    // same answer change.
    expect(usage.summaryComponents[0]?.actual_name).toBe('HIGH SPEED INTERNET');

    const home: { items: { containerName: string | null }[] } = await ask(
      langId,
      'GET',
      '/app-page-mgt/page/layout?pageId=2',
    );
    expect(home.items.map((i) => i.containerName)).toContain(services);
  });

  it.each([
    [
      '2',
      'Ketahui lebih lanjut',
      'Kredit Bonus',
      'Kredit anda akan luput dalam 3 hari.',
      'Halaman tidak ditemui.',
    ],
    ['3', '了解更多', '赠送话费', '您的话费将在3天后到期。', '未找到该页面。'],
    [
      '1',
      'Find out more',
      'Bonus Credit',
      'Your credit expires in 3 days.',
      'The page was not found.',
    ],
  ])(
    'lang-id %s: cards, wallets, notifications and refusals',
    async (langId, button, wallet, notification, refusal) => {
      // As compact JSON text a label is found at whatever depth it sits. The key and both quotes
      // are part of the search, so the whole value has to match.
      const home = JSON.stringify(await ask(langId, 'GET', '/app-page-mgt/page/layout?pageId=2'));
      expect(home).toContain(`"btnText":"${button}"`);
      const wallets = JSON.stringify(await ask(langId, 'GET', '/app-balance-mgt/v1/wallet/info'));
      expect(wallets).toContain(`"name":"${wallet}"`);
      const notes = JSON.stringify(
        await ask(langId, 'GET', '/app-user-mgt/v1/message/push-msg?page=1&chunk=10'),
      );
      // Searched without key and quotes, because the message may go on after this sentence.
      expect(notes).toContain(notification);
      const missing = await b.app.inject({
        method: 'GET',
        url: '/app-page-mgt/page/layout?pageId=999',
        headers: { authorization: token, 'lang-id': langId },
      });
      expect(missing.statusCode).toBe(404);
      expect((missing.json() as { message: string }).message).toBe(refusal);
    },
  );
});

describe('message sentences in the language of the request', () => {
  // A pattern has to cover the whole sentence, then its dates are rewritten. "3 August" is caught
  // as "3" and "August"; August has index 7 in the month list, which gives "3 Ogos". In Chinese
  // the index plus one is the number, so "12 April" becomes 4月12日. "Top Up" matches no sentence
  // and is found by `displayText` instead.
  it.each([
    [
      'Your credit expires in 3 days. Top up now to stay active.',
      'en',
      'Your credit expires in 3 days. Top up now to stay active.',
    ],
    [
      'Your credit expires in 3 days. Top up now to stay active.',
      'ms',
      'Kredit anda akan luput dalam 3 hari. Tambah nilai sekarang untuk kekal aktif.',
    ],
    // The date the fixture wrote out follows the language, on whatever day it fell.
    [
      'Scheduled maintenance on 12 April from 1am to 4am.',
      'zh',
      '4月12日凌晨1点至4点进行系统维护。',
    ],
    [
      'Scheduled maintenance on 3 August from 1am to 4am.',
      'ms',
      'Penyelenggaraan berjadual pada 3 Ogos dari 1 pagi hingga 4 pagi.',
    ],
    ['Your e-bill for March is ready.', 'ms', 'E-bil anda untuk Mac sudah sedia.'],
    ['Your e-bill for December is ready.', 'zh', '您12月份的电子账单已出。'],
    // Not a month: the sentence is not the table's.
    ['Your e-bill for Someday is ready.', 'zh', 'Your e-bill for Someday is ready.'],
    ['Top Up', 'zh', '加额'],
  ] as const)('%j in %s', (english, lang, expected) => {
    expect(displaySentence(english, lang)).toBe(expected);
  });

  it('has a Malay and a Chinese form of every notification of the fixtures', () => {
    const { accounts } = fixture<{
      accounts: Record<string, Record<string, { message?: string }[]>>;
    }>('notifications/notifications');
    const messages = Object.values(accounts).flatMap((tabs) =>
      Object.values(tabs).flatMap((list) => list.map((e) => e.message ?? '')),
    );
    for (const message of new Set(messages.filter(Boolean))) {
      for (const lang of ['ms', 'zh'] as const) {
        // An unknown sentence comes back unchanged, so a difference from the English shows that a
        // form was found.
        expect(displaySentence(message, lang), message).not.toBe(message);
      }
    }
  });
});

describe('refusals in the language of the request', () => {
  const refusal = {
    statusCode: 404,
    message: 'The page was not found.',
    errorObject: { brismaErrorCode: '80400404' },
  };

  // The first and third cases carry the same sentence: status 404 makes it a refusal, while 200
  // without `error` leaves it English. With 200 and a non-empty `error`, both `message` and
  // `error` are swapped.
  it.each([
    ['an error answer', refusal, 404, 'zh', { ...refusal, message: '未找到该页面。' }],
    [
      'a failure inside a success answer',
      { message: 'The order was not found.', error: 'The order was not found.', data: null },
      200,
      'ms',
      { message: 'Pesanan tidak ditemui.', error: 'Pesanan tidak ditemui.', data: null },
    ],
    [
      'a success keeps its message',
      { message: 'The page was not found.', data: {} },
      200,
      'zh',
      { message: 'The page was not found.', data: {} },
    ],
    ['English as sent', refusal, 404, 'en', refusal],
    [
      'a refusal the table does not know',
      { message: 'Something else.' },
      400,
      'ms',
      { message: 'Something else.' },
    ],
  ] as const)('%s', (_, body, status, lang, expected) => {
    expect(refusalIn(body, status, lang)).toEqual(expected);
  });
});
