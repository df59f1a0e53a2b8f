/*
 * Exercises the shared utilities through the folder's index, mostly as tables of inputs and
 * expected results. Helpers that read stored data or open dialogs get theirs from seams, so those
 * cases first fill the seam with a small fake and then call the helper. The connectivity cases set
 * the platform's fake reachability and listen on the real event bus. Seams, bus listeners and
 * language are shared by the cases, so the hooks around each one put them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dimensions } from 'react-native';
import { platformFakes } from '../../platform/fakes';
import { setPlatformOsForTests } from '../../platform/os';
import { setLanguage, strings } from '../../strings';
import { EventBus } from '../events';
import {
  checkInternetAvailability,
  excerptString,
  getAccountTypeStatus,
  getErrorMessage,
  getFormatterError,
  getFormatterErrorCode,
  getNetInfo,
  getNric,
  GetSortOrder,
  getThreshold,
  hasOwnProp,
  highSpeedInternetPercentage,
  normalize,
  provideAccountState,
  provideDialogHost,
  reFormatCreditBalance,
  removeAlphabetSpecialChar,
  safeGet,
  showConfirmationDialog,
  showNoInternet,
  validateAlphabetSpecialCharacter,
  type DialogHost,
} from './index';

// Connectivity cases register under the same listener name on one shared bus, so listeners left by
// an earlier case are dropped first.
beforeEach(() => {
  EventBus.removeAllListeners();
});
// Empties both seams and returns to language 1. The error cases compare against texts captured
// while the describe bodies ran, before any hook, so a language left at 2 or 3 would make them
// fail.
afterEach(() => {
  provideAccountState(undefined);
  provideDialogHost(undefined);
  setLanguage(1);
});

describe('account and usage figures', () => {
  // Only real numbers are converted: the text "1234" gives no value here, although the usage
  // figures further down are accepted as text.
  it.each([
    [1234, 12.34],
    [0, 0],
    [-500, -5],
    ['1234', undefined],
    [null, undefined],
    [NaN, undefined],
    [undefined, undefined],
  ])('reFormatCreditBalance(%j) gives %j', (amount, expected) => {
    expect(reFormatCreditBalance(amount)).toBe(expected);
  });

  it.each([
    [{ name: 'Prepaid' }, true, false],
    [{ name: 'POSTPAID' }, false, true],
    [{ name: 'hybrid' }, false, false],
    [{}, false, false],
    [null, false, false],
  ])('getAccountTypeStatus(%j)', (type, isPrepaid, isPostpaid) => {
    expect(getAccountTypeStatus(type)).toEqual({ isPrepaid, isPostpaid });
  });

  it('getNric gives the id, or "" without basic details', () => {
    expect(getNric({ id: '900101145678' })).toBe('900101145678');
    expect(getNric(undefined)).toBe('');
  });

  // Usage and quota are texts, so these cases also cover the conversion to numbers before summing.
  const line = (actual_name: string, usage: string, quota: string, cat = 'base_data') => ({
    display_category: cat,
    actual_name,
    usage,
    quota,
  });
  const withUsage = (usageDetails: unknown) =>
    provideAccountState({
      getUserData: () => ({ usageDetails }),
      getBasicDetailsDataFromState: () => undefined,
    });

  // In the first case the bonus line must stay out: 750 of 1000 is 75, while counting it would
  // give 1000 of 2000, or 50. In the second, 200.5 of 600 is 33.4 and is cut to 33; the SOCIAL
  // line is skipped by name. "lots" becomes NaN, which spoils the sum and so leaves no value.
  it.each([
    [
      'one qualifying line, one of another category',
      [
        {
          listComponents: [
            line('HIGH SPEED INTERNET', '750', '1000'),
            line('HIGH SPEED INTERNET', '250', '1000', 'bonus_data'),
          ],
        },
      ],
      75,
    ],
    [
      'lines summed over groups, fraction dropped',
      [
        { listComponents: [line('DATA - ALL DAY', '100.5', '300')] },
        { listComponents: [line('DATA - OFF PEAK', '100', '300'), line('SOCIAL', '9', '9')] },
      ],
      33,
    ],
    ['no qualifying line', [{ listComponents: [line('SOCIAL', '1', '2')] }], undefined],
    ['a zero quota', [{ listComponents: [line('DATA - ALL DAY', '0', '0')] }], undefined],
    [
      'an unreadable figure',
      [{ listComponents: [line('DATA - ALL DAY', 'lots', '100')] }],
      undefined,
    ],
    ['groups that are not a list', { listComponents: [] }, undefined],
  ])('highSpeedInternetPercentage: %s', (_n, detailedComponents, expected) => {
    withUsage({ detailedComponents });
    expect(highSpeedInternetPercentage()).toBe(expected);
  });

  it('highSpeedInternetPercentage has no value without usage details or a store', () => {
    // This runs before withUsage fills the seam, so it covers the state with no account reader at
    // all; the second check has a reader whose usage details are missing.
    expect(highSpeedInternetPercentage()).toBeUndefined();
    withUsage(undefined);
    expect(highSpeedInternetPercentage()).toBeUndefined();
  });

  it('getThreshold finds the lifecycle entry of a condition, else an empty record', () => {
    const entry = { condition: 'LOW_CREDIT', threshold: 5, status: 1, message: 'm' };
    let lifeCycleData: unknown = [{ condition: 'OTHER' }, entry];
    provideAccountState({
      getUserData: () => ({}),
      // The variable is read at each call, so reassigning it below changes what getThreshold sees
      // without filling the seam again.
      getBasicDetailsDataFromState: () => ({ lifeCycleData }),
    });
    expect(getThreshold(null, 'LOW_CREDIT')).toEqual(entry);
    expect(getThreshold(null, 'MISSING')).toEqual({});
    // A single matching record is not a list, so it is not searched, even though its condition
    // fits.
    lifeCycleData = { condition: 'LOW_CREDIT' };
    expect(getThreshold(null, 'LOW_CREDIT')).toEqual({});
  });
});

describe('text and record helpers', () => {
  // Text without digits still resolves, with "", as long as the previous value was something else:
  // clearing a field counts as a change.
  it.each([
    ['+60 12-345 6789', '', '60123456789'],
    ['abc', '1', ''],
  ])('validateAlphabetSpecialCharacter(%j) resolves with the digits', async (t, prev, digits) => {
    await expect(validateAlphabetSpecialCharacter(t, prev)).resolves.toBe(digits);
  });

  // "0123" differs from "123" as text but equals the number 123, so a numeric previous value
  // ignores leading zeros. Two empty values are the same as text and reject too.
  it.each([
    ['12a3', '123'],
    ['12a3', 123],
    ['0123', 123],
    ['', ''],
  ])(
    'validateAlphabetSpecialCharacter(%j, %j) rejects with "" for the same digits',
    async (t, p) => {
      await expect(validateAlphabetSpecialCharacter(t, p)).rejects.toBe('');
    },
  );

  it('removeAlphabetSpecialChar keeps digits; nothing for no text', () => {
    expect(removeAlphabetSpecialChar('RM 1,234.50')).toBe('123450');
    expect(removeAlphabetSpecialChar(undefined)).toBeUndefined();
  });

  // The cut falls at the last blank within the first n characters: 12 characters of the first text
  // are "hello world " with its closing blank, which is dropped before the suffix. Thirty letters
  // without a blank leave the suffix alone, and a text of exactly n characters is not cut. An
  // undefined suffix selects the default.
  it.each([
    ['hello world again', 12, undefined, 'hello world...'],
    ['a'.repeat(30), 10, undefined, '...'],
    ['short', 10, undefined, 'short'],
    ['exactly10!', 10, undefined, 'exactly10!'],
    ['one two three', 8, ' »', 'one two »'],
  ])('excerptString(%j, %d)', (text, n, suffix, expected) => {
    expect(excerptString(text, n, suffix)).toBe(expected);
  });

  it('GetSortOrder sorts records by a field, missing records counting as empty', () => {
    const list = [{ n: 3 }, { n: 1 }, { n: 2 }, { n: 1 }];
    expect([...list].sort(GetSortOrder('n')).map((r) => r.n)).toEqual([1, 1, 2, 3]);
    // The comparison is called directly because Array.prototype.sort moves undefined elements to
    // the end without passing them to it.
    const cmp = GetSortOrder('n');
    expect(cmp({ n: 2 }, { n: 1 })).toBe(1);
    expect(cmp({ n: 1 }, { n: 2 })).toBe(-1);
    expect(cmp(undefined, undefined)).toBe(0);
  });

  // A key holding undefined still counts as present, while toString is inherited from the
  // prototype and does not.
  it('hasOwnProp sees own keys only', () => {
    expect(hasOwnProp({ a: undefined }, 'a')).toBe(true);
    expect(hasOwnProp({}, 'toString')).toBe(false);
    expect(hasOwnProp(null, 'a')).toBe(false);
  });

  // Falsy ends of a path give the default just as missing ones do, so a caller cannot tell a
  // stored 0 from no value. For "a.missing.deeper" the walk stops at the undefined step instead of
  // reading a member of it.
  const record = { a: { b: { zero: 0, no: false, empty: '', text: 'x', list: [1] } } };
  it.each([
    [record, 'a.b.text', 'x'],
    [record, 'a.b.list', [1]],
    [record, 'a.b.zero', 'D'],
    [record, 'a.b.no', 'D'],
    [record, 'a.b.empty', 'D'],
    [record, 'a.missing.deeper', 'D'],
    [{}, 'a', 'D'],
    [null, 'a', 'D'],
  ])('safeGet(%j, %j) gives %j', (r, path, expected) => {
    expect(safeGet(r, path, 'D')).toEqual(expected);
  });
});

describe('error texts', () => {
  const failure = strings.home.message;
  const unavailable = strings.home.currently_unavailable;

  // Columns are the case name, the error, then the results of getFormatterError and
  // getErrorMessage. The two differ only for a record without a usable message.
  it.each([
    ['a text', 'Wrong PIN', 'Wrong PIN', 'Wrong PIN'],
    ['a record with a message', { message: 'Denied' }, 'Denied', 'Denied'],
    ['a record without a message', { status: 500 }, unavailable, failure],
    ['a record with an empty message', { message: '' }, unavailable, failure],
    ['nothing', undefined, failure, failure],
    ['null', null, failure, failure],
    ['the empty text', '', failure, failure],
    ['a number', 404, 404, 404],
  ])('%s', (_n, error, formatted, message) => {
    expect(getFormatterError(error)).toBe(formatted);
    expect(getErrorMessage(error)).toBe(message);
  });

  it('reads the texts of the active language', () => {
    setLanguage(2);
    expect(getFormatterError({})).toBe(strings.home.currently_unavailable);
    // The captured text belongs to the starting language, so this difference shows that the text
    // is looked up on each call.
    expect(getFormatterError({})).not.toBe(unavailable);
  });

  // A numeric code comes back as text, and a break anywhere along the path gives "" instead of
  // throwing.
  it.each([
    [{ response: { errorObject: { brismaErrorCode: 'TOPUP_102' } } }, 'TOPUP_102'],
    [{ response: { errorObject: { brismaErrorCode: 7 } } }, '7'],
    [{ response: { errorObject: {} } }, ''],
    [{ response: null }, ''],
    [undefined, ''],
  ])('getFormatterErrorCode(%j) gives %j', (error, code) => {
    expect(getFormatterErrorCode(error)).toBe(code);
  });
});

describe('connectivity', () => {
  it.each([true, false])('checkInternetAvailability announces connected = %s', async (on) => {
    platformFakes().reachability.setConnected(on);
    const heard = vi.fn();
    EventBus.addListener('internetListener', EventBus.events.internet, heard, true);
    await expect(checkInternetAvailability()).resolves.toBe(on);
    expect(heard).toHaveBeenCalledWith(on);
  });

  // A failed read is not the same as being offline: the function returns undefined before it
  // emits, so no listener is told that the connection is gone.
  it('checkInternetAvailability announces nothing when the state cannot be read', async () => {
    vi.spyOn(platformFakes().reachability, 'fetch').mockRejectedValue(new Error('no netinfo'));
    const heard = vi.fn();
    EventBus.addListener('internetListener', EventBus.events.internet, heard, true);
    await expect(checkInternetAvailability()).resolves.toBeUndefined();
    expect(heard).not.toHaveBeenCalled();
  });

  // The order is the reverse of the cases above: the event goes out first, and the listener added
  // afterwards must still receive it.
  it('showNoInternet announces false, also to the app root registering later', () => {
    showNoInternet();
    const heard = vi.fn();
    EventBus.addListener('internetListener', EventBus.events.internet, heard, true);
    expect(heard).toHaveBeenCalledWith(false);
  });

  it('getNetInfo gives the network state record', async () => {
    await expect(getNetInfo()).resolves.toMatchObject({ isConnected: true, type: 'wifi' });
  });
});

describe('showConfirmationDialog', () => {
  // Fills the dialog seam with a host that draws nothing. It returns the live arrays of opened and
  // closed dialogs, and its buttons are plain records, so a case can press one by calling onPress.
  function recordingHost() {
    const shown: { header: unknown; body: unknown; backClose: unknown; buttons: unknown[] }[] = [];
    const hidden: unknown[] = [];
    const host: DialogHost = {
      alert: vi.fn(),
      createModal: (header, body, backClose, ...buttons) => {
        // The id is the dialog's position in shown, taken before the push, so the first dialog is
        // 0.
        const d = { id: shown.length };
        shown.push({ header, body, backClose, buttons });
        return d;
      },
      createPrimaryButton: (title, onPress) => ({ kind: 'primary', title, onPress }),
      createSecondaryButton: (title, onPress) => ({ kind: 'secondary', title, onPress }),
      hide: (d) => hidden.push(d),
    };
    provideDialogHost(host);
    return { shown, hidden };
  }
  type Button = { kind: string; title: string; onPress: () => void };

  // The language is switched before the dialog opens, so the defaults must come from the active
  // texts at the time of the call.
  it('defaults to the texts of the active language, read when it is shown', () => {
    const { shown } = recordingHost();
    setLanguage(3);
    showConfirmationDialog();
    const d = shown[0]!;
    expect(d.header).toEqual({ text: strings.notifications.pleaseConfirm });
    expect(d.body).toEqual({ text: strings.notifications.empty_message });
    expect(d.backClose).toBe(true);
    expect((d.buttons as Button[]).map((b) => [b.kind, b.title])).toEqual([
      ['primary', strings.modal.yes],
      ['secondary', strings.modal.no],
    ]);
  });

  it.each([
    [0, true],
    [1, false],
  ])('button %d closes its own dialog first, then answers %s', (index, answer) => {
    const { shown, hidden } = recordingHost();
    const order: string[] = [];
    // Records how many dialogs were already hidden when the answer arrived: "answer:1" means
    // closed first, whereas answering before closing would give "answer:0".
    const callback = vi.fn(() => order.push(`answer:${hidden.length}`));
    showConfirmationDialog('Sign out?', 'Really?', 'Go', 'Stay', callback);
    // Pressed only after the dialog has been created: the button handler refers to the descriptor
    // that createModal returns, which does not exist until that call ends.
    (shown[0]!.buttons[index] as Button).onPress();
    expect(hidden).toEqual([{ id: 0 }]);
    expect(callback).toHaveBeenCalledWith(answer);
    expect(order).toEqual(['answer:1']);
  });

  it('works without a callback', () => {
    const { shown, hidden } = recordingHost();
    showConfirmationDialog('T', 'B', 'Y', 'N');
    expect(() => (shown[0]!.buttons[0] as Button).onPress()).not.toThrow();
    expect(hidden).toHaveLength(1);
  });
});

describe('normalize', () => {
  // Repeats the factor that normalize computes once when its module loads, so both must see the
  // same window width.
  const scale = Dimensions.get('window').width / 320;

  // With a window 320 wide the factor is 1, so size 10 stays 10 on ios and becomes 8 on android,
  // where 2 is taken off after rounding.
  it.each([
    ['android', 10, Math.round(10 * scale) - 2],
    ['ios', 10, Math.round(10 * scale)],
    ['ios', 15.3, Math.round(15.3 * scale)],
  ] as const)('on %s scales %d by the window width to whole points', (os, size, expected) => {
    setPlatformOsForTests(os);
    expect(normalize(size)).toBe(expected);
    expect(Number.isInteger(normalize(size))).toBe(true);
  });
});
