import {
  formatResStatusError,
  getLangId,
  getLanguage,
  HOME_ALLERT,
  setLanguage,
  statusStrings,
  strings,
  toLanguageId,
} from '.';
import { MISSING_PATHS, TOP_LEVEL_ORDER } from './manifest';
import { leafEntries, valueAt } from './paths';
import { resetLanguageForTests } from './strings';
import { englishStringTable } from './tables';

afterEach(() => resetLanguageForTests());

describe('language choice', () => {
  it('starts in English, sending lang-id "1"', () => {
    expect(getLanguage()).toBe(1);
    expect(strings.langType).toBe('1');
    expect(getLangId()).toBe('1');
    expect(strings.modal.cancel).toBe('Cancel');
  });

  it.each([
    [2, '2'],
    [3, '3'],
    [1, '1'],
  ] as const)('switches to language %s, read at once by the next lookup', (id, langId) => {
    setLanguage(id);
    expect(getLanguage()).toBe(id);
    expect(strings.langType).toBe(langId);
    expect(getLangId()).toBe(langId);
    expect(strings.getLanguage()).toBe(id);
  });

  it('takes the text forms of the ids as the ids', () => {
    setLanguage('3');
    expect(getLanguage()).toBe(3);
    expect(strings.langType).toBe('3');
  });

  it.each([0, 4, -1, 1.5, NaN, '4', '', ' 2', '02', 'ms', null, undefined, {}, [2]])(
    'refuses %j and keeps the active language',
    (bad) => {
      setLanguage(2);
      expect(() => setLanguage(bad as never)).toThrow(RangeError);
      expect(() => strings.setLanguage(bad as never)).toThrow(RangeError);
      expect(getLanguage()).toBe(2);
      expect(strings.langType).toBe('2');
    },
  );

  it('maps persisted values to ids', () => {
    expect([1, 2, 3, '1', '2', '3'].map(toLanguageId)).toEqual([1, 2, 3, 1, 2, 3]);
    expect(toLanguageId('x')).toBeUndefined();
  });

  it('keeps a text read earlier in the language it was read in', () => {
    const before = strings.ekyc.IDRegistration.IDDetails.here;
    setLanguage(2);
    expect(before).toBe('here');
    expect(strings.ekyc.IDRegistration.IDDetails.here).toBe('sini.');
  });
});

describe('strings object', () => {
  it('has the top-level entries of the table as its own properties', () => {
    expect(Object.keys(strings)).toEqual(TOP_LEVEL_ORDER.en);
  });

  it('cannot be changed by a reader', () => {
    expect(() => {
      (strings.modal as { ok: string }).ok = 'changed';
    }).toThrow(TypeError);
    expect(strings.modal.ok).toBe('OK');
  });
});

describe('English fallback', () => {
  it('reads the English text for a path that the Malay table lacks', () => {
    setLanguage(2);
    expect(strings.banners.days).toBe('day(s)');
  });

  it.each([
    [2, MISSING_PATHS.ms],
    [3, MISSING_PATHS.zh],
  ] as const)('fills every path that table %s lacks', (id, paths) => {
    const english = englishStringTable();
    setLanguage(id);
    for (const path of paths) expect(valueAt(strings, path), path).toBe(valueAt(english, path));
  });

  it.each([1, 2, 3] as const)('resolves every English key path to a text in language %s', (id) => {
    setLanguage(id);
    for (const [path] of leafEntries(englishStringTable())) {
      expect(typeof valueAt(strings, path), path).toBe('string');
    }
  });

  it('gives nothing for a path that no table holds', () => {
    expect((strings.creditTopUp as Record<string, unknown>).info).toBeUndefined();
  });
});

describe('status strings', () => {
  it('puts the 500 text into the response and returns the same error', () => {
    const error = { response: { status: 500, data: { message: 'x' } } };
    expect(formatResStatusError(error)).toBe(error);
    expect(error.response.data).toEqual({ message: 'x', error: strings.homeInitial.notAvailable });
  });

  it.each([
    ['another status', { response: { status: 404, data: {} } }],
    ['a response without data', { response: { status: 404 } }],
    ['no response', { message: 'offline' }],
    ['nothing', undefined],
    ['a frozen response', { response: Object.freeze({ status: 500, data: Object.freeze({}) }) }],
  ])('returns %s unharmed, without throwing', (_name, error) => {
    expect(formatResStatusError(error)).toBe(error);
    const data = (error as { response?: { data?: { error?: string } } } | undefined)?.response
      ?.data;
    if (data && !Object.isFrozen(data)) expect(data.error).toBeUndefined();
  });

  it('maps the insurance constants to the certificate texts', () => {
    expect(statusStrings.COVANA_STRINGS).toEqual({
      NO_ACTIVE_SUBSCRIPTION: strings.covana.certificate.purchase_plan,
      TERMINATE_POLICY: strings.covana.certificate.terminate_request,
      TERMINATE_SUCCESS: strings.covana.certificate.request_submitted,
      COVANA_INSUFFICIENT_BALANCE: strings.covana.certificate.insufficient_credit,
    });
  });

  it('keeps the home notices in English, the zero-balance one without a full stop', () => {
    setLanguage(3);
    expect(HOME_ALLERT.CSR_0_BAL.endsWith('service')).toBe(true);
    expect(HOME_ALLERT.AIR_PARTIAL_PROFILE).toMatch(
      /^Keep yourself updated with the latest rewards, offers and promotions! \nAll you need to do is complete your profile details now\.\n\nNote: Velmora is currently performing prepaid data verification exercise, visit \S+ to find out more\.$/,
    );
  });
});
