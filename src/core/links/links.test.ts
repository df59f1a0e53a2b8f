import { afterEach, describe, expect, it, vi } from 'vitest';
import { platformFakes } from '../../platform/fakes';
import { setPlatformOsForTests } from '../../platform/os';
import { overrideConfigForTests } from '../../platform/config';
import { provideDialogHost, type DialogHost } from '../utils/dialogHost';
import {
  callNumber,
  getImageUrl,
  getParameterByName,
  getSessionUrl,
  openLink,
  openSessionUrl,
  populateUrlParameters,
  provideSessionPageService,
  type SessionPageService,
} from './index';

afterEach(() => {
  provideSessionPageService(undefined);
  provideDialogHost(undefined);
});

describe('openLink', () => {
  it.each([
    'https://velmora.example/help',
    'http://127.0.0.1/page',
    'tel:+60123456789',
    'mailto:care@velmora.example',
    'HTTPS://VELMORA.EXAMPLE',
  ])('opens %s', async (url) => {
    await openLink(url);
    expect(platformFakes().linking.opened).toEqual([url]);
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>1</script>',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    'velmora://paymentResult',
    'sms:123',
    '//evil.example/x',
    '',
    undefined,
    null,
    42,
  ])('refuses %j and does not throw', async (url) => {
    await expect(openLink(url)).resolves.toBeUndefined();
    expect(platformFakes().linking.opened).toEqual([]);
  });

  it('swallows a failure of the system', async () => {
    vi.spyOn(platformFakes().linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await expect(openLink('https://x.example')).resolves.toBeUndefined();
  });
});

describe('getParameterByName', () => {
  const url = 'https://x.example/p?data=%7B%22a%22%3A1%7D&q=a+b&empty=&bare&x.y=dot&last';
  it.each([
    ['data', '{"a":1}'],
    ['q', 'a b'],
    ['empty', ''],
    ['bare', ''],
    ['last', ''],
    ['missing', undefined],
    ['x.y', 'dot'],
    ['x-y', undefined], // "." is not a wildcard
    ['(', undefined],
  ])('%j gives %j', (name, expected) => {
    expect(getParameterByName(name, url)).toBe(expected);
  });

  it('gives false for an empty address and keeps a malformed escape as it is', () => {
    expect(getParameterByName('a', '')).toBe(false);
    expect(getParameterByName('a', undefined)).toBe(false);
    expect(getParameterByName('a', 'https://x.example/?a=100%')).toBe('100%');
  });

  it('reads the last parameter before a fragment', () => {
    expect(getParameterByName('a', 'https://x.example/?a=1#frag')).toBe('1');
  });
});

describe('populateUrlParameters', () => {
  it.each([
    ['values as text', { a: 1, b: false, c: '' }, 'https://h/p?a=1&b=false&c='],
    [
      'true and empty values',
      { t: true, z: 0, n: null, u: undefined },
      'https://h/p?t=true&z=&n=&u=',
    ],
    [
      'blanks and non-ASCII',
      { name: 'Ali Bin', city: 'Kōta' },
      'https://h/p?name=Ali%20Bin&city=K%C5%8Dta',
    ],
    [
      'a value that tries to add a parameter',
      { msisdn: '6012&admin=true', next: '/a?b#c' },
      'https://h/p?msisdn=6012%26admin%3Dtrue&next=%2Fa%3Fb%23c',
    ],
  ])('%s', (_n, params, expected) => {
    expect(populateUrlParameters('https://h/p', params)).toBe(expected);
  });

  it('continues an address that already has a query with "&"', () => {
    expect(populateUrlParameters('https://h/p?x=1', { a: 2 })).toBe('https://h/p?x=1&a=2');
  });

  it.each([
    [{}, 'https://h/p'],
    [undefined, 'https://h/p'],
    [null, 'https://h/p'],
    [5, undefined],
    ['a=1', undefined],
    [true, undefined],
  ])('with %j gives %j', (params, expected) => {
    expect(populateUrlParameters('https://h/p', params)).toBe(expected);
  });

  it('gives the address unchanged on failure', () => {
    expect(populateUrlParameters('https://h/p', { bad: '\ud800' })).toBe('https://h/p');
  });
});

describe('getImageUrl and getSessionUrl', () => {
  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://cdn.example/a.png', 'http://cdn.example/a.png'],
    ['deals/a.png', '/img/deals/a.png'],
    ['', undefined],
    [null, undefined],
  ])('getImageUrl(%j) gives %j', (path, expected) => {
    const restore = overrideConfigForTests({ IMAGE_BASE_URL: '/img/' });
    try {
      expect(getImageUrl(path)).toBe(expected);
    } finally {
      restore();
    }
  });

  it('getSessionUrl builds a web-session target', () => {
    expect(getSessionUrl('https://care.example/bill')).toEqual({
      target: 'websession',
      targetData: { targetValue: 'https://care.example/bill', title: '', session: true },
    });
    expect(getSessionUrl('u', 'Bill', false).targetData).toEqual({
      targetValue: 'u',
      title: 'Bill',
      session: false,
    });
  });
});

describe('openSessionUrl', () => {
  const page = {
    url: 'https://care.example/s/123',
    method: 'POST',
    data: { sso: 'x' },
    headers: { 'x-h': '1' },
    name: 'My bill',
  };
  function service(answer: Awaited<ReturnType<SessionPageService>> | Error) {
    const s = vi.fn<SessionPageService>(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
    provideSessionPageService(s);
    return s;
  }

  it('asks the back-end with the session type and address', async () => {
    const s = service({ data: page });
    await openSessionUrl('https://care.example/bill', 'pretopost', 'other');
    expect(s).toHaveBeenCalledWith({ type: 'pretopost', url: 'https://care.example/bill' });
  });

  it('mode "browser" (the default) opens the answer address with the system', async () => {
    service({ data: page });
    await expect(openSessionUrl('u', 'bill')).resolves.toBeUndefined();
    expect(platformFakes().linking.opened).toEqual([page.url]);
  });

  it('mode "browser" does not open an address of another scheme', async () => {
    service({ data: { ...page, url: 'javascript:alert(1)' } });
    await openSessionUrl('u', 'bill');
    expect(platformFakes().linking.opened).toEqual([]);
  });

  it('mode "web" with a navigator opens the in-app web page', async () => {
    service({ data: page });
    const navigate = vi.fn();
    await expect(openSessionUrl('u', 'bill', 'web', { navigate })).resolves.toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('HybridPage', {
      data: { url: page.url, title: 'My bill' },
    });
  });

  it.each([
    ['another mode', 'hybrid', undefined],
    ['"web" without a navigator', 'web', null],
  ])('%s hands back the page request', async (_n, mode, nav) => {
    service({ data: page });
    await expect(openSessionUrl('u', 'bill', mode, nav)).resolves.toEqual({
      url: page.url,
      method: 'POST',
      data: { sso: 'x' },
      headers: { 'x-h': '1' },
    });
  });

  it('hands back empty headers when the answer has none', async () => {
    service({ data: { url: 'https://a.example', method: 'GET' } });
    await expect(openSessionUrl('u', 's', 'hybrid')).resolves.toMatchObject({ headers: {} });
  });

  it.each([
    ['a rejected request', new Error('503')],
    ['an answer without data', { data: null }],
    ['no answer', undefined],
  ])('%s resolves with no value and opens nothing', async (_n, answer) => {
    service(answer as never);
    await expect(openSessionUrl('u', 's')).resolves.toBeUndefined();
    await expect(openSessionUrl('u', 's', 'hybrid')).resolves.toBeUndefined();
    expect(platformFakes().linking.opened).toEqual([]);
  });

  it('resolves with no value while no session-page service is installed', async () => {
    await expect(openSessionUrl('u', 's', 'hybrid')).resolves.toBeUndefined();
  });
});

describe('callNumber', () => {
  function host() {
    const alert = vi.fn();
    provideDialogHost({ alert } as unknown as DialogHost);
    return alert;
  }

  it.each([
    ['android', '0123456789', 'tel:0123456789'],
    ['ios', '0123456789', 'tel:0123456789'],
    ['android', '+60 12-345 6789', 'tel:+60123456789'],
    ['android', '*100#', 'tel:*100%23'],
  ] as const)('%s dials %j as %s', async (os, number, address) => {
    setPlatformOsForTests(os);
    const alert = host();
    await callNumber(number);
    expect(platformFakes().linking.opened).toEqual([address]);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each(['123;rm', 'abc', '123&x=1', 'javascript:1', '', '+', undefined])(
    'refuses %j with the warning alert',
    async (number) => {
      const alert = host();
      await callNumber(number);
      expect(platformFakes().linking.opened).toEqual([]);
      expect(alert).toHaveBeenCalledWith('Invalid mobile number', 'warning');
    },
  );

  it('shows the warning when the system cannot dial', async () => {
    const alert = host();
    vi.spyOn(platformFakes().linking, 'canOpenURL').mockResolvedValue(false);
    await callNumber('0123');
    expect(alert).toHaveBeenCalledWith('Invalid mobile number', 'warning');
  });

  it('ignores a failure of the check', async () => {
    const alert = host();
    vi.spyOn(platformFakes().linking, 'canOpenURL').mockRejectedValue(new Error('x'));
    await expect(callNumber('0123')).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });
});
