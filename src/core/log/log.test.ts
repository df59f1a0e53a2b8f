/*
 * Checks two promises of the logger: output follows the `LOG_ENABLED` setting at each call, and
 * secrets are blanked out before the console gets them. Tests replace the console methods with
 * silent spies, log through `LogTracker`, then compare what the spies received. Setting overrides
 * go through the shared `restore`, which `afterEach` calls so that no override outlives its test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overrideConfigForTests } from '../../platform/config';
import { installLogTracker, LogTracker } from './index';

const LEVELS = ['debug', 'info', 'warn', 'log'] as const;

/**
 * Starts as a no-op because `afterEach` also runs after tests that override no setting, such as
 * the `installLogTracker` one.
 */
let restore: () => void = () => {};
afterEach(() => restore());

function withLogging(value: string | undefined) {
  restore = overrideConfigForTests({ LOG_ENABLED: value });
}

function spyConsole() {
  return Object.fromEntries(
    LEVELS.map((l) => [l, vi.spyOn(console, l).mockImplementation(() => {})]),
  ) as Record<(typeof LEVELS)[number], ReturnType<typeof vi.spyOn>>;
}

describe('LogTracker switch', () => {
  // The setting is trimmed but compared with case, so " true " prints while "TRUE" and "1" stay
  // silent.
  it.each([
    ['true', true],
    [' true ', true],
    ['\ttrue\n', true],
    ['TRUE', false],
    ['True', false],
    ['false', false],
    ['1', false],
    ['', false],
    [undefined, false],
  ])('LOG_ENABLED %j prints: %s', (setting, prints) => {
    withLogging(setting);
    const spies = spyConsole();
    for (const l of LEVELS) LogTracker[l]('hello', l);
    for (const l of LEVELS) {
      if (prints) expect(spies[l]).toHaveBeenCalledWith('hello', l);
      else expect(spies[l]).not.toHaveBeenCalled();
    }
  });

  it('reads the setting at every call', () => {
    const spies = spyConsole();
    withLogging('false');
    LogTracker.debug('a');
    // The first override must be undone here: the next `withLogging` replaces `restore`, and the
    // undo function of the first would be lost.
    restore();
    withLogging('true');
    LogTracker.debug('b');
    expect(spies.debug.mock.calls).toEqual([['b']]);
  });

  it('never throws and never changes its arguments', () => {
    withLogging('true');
    vi.spyOn(console, 'warn').mockImplementation(() => {
      throw new Error('console broke');
    });
    const arg = { token: 'abc', nested: { pin: '123456' } };
    const cyclic: Record<string, unknown> = { name: 'loop' };
    // When `redact` follows `self`, the object is still in its `seen` set, so it yields
    // "[circular]" instead of recursing until the depth limit.
    cyclic.self = cyclic;
    expect(() => LogTracker.warn(arg, cyclic, undefined, null, 3, Symbol('x'))).not.toThrow();
    expect(arg).toEqual({ token: 'abc', nested: { pin: '123456' } });
  });

  it('is reachable by name once installed', () => {
    installLogTracker();
    expect(globalThis.LogTracker).toBe(LogTracker);
  });
});

describe('LogTracker never prints secrets', () => {
  const PASS = 'Zq7TestPassphraseForRedaction0042';
  // 24 characters plus 400 give a run of 424, well over the 120 from which `LONG_BASE64` matches,
  // so the bare text is caught without a field name.
  const IMAGE = 'iVBORw0KGgoAAAANSUhEUgAA' + 'A'.repeat(400) + '==';

  it.each([
    ['a session token field', { token: 'eyJhbGciOi.secret-token' }, 'secret-token'],
    ['an Authorization header', { headers: { Authorization: 'Bearer eyJ.zzz' } }, 'eyJ.zzz'],
    ['a bearer token in text', 'sending with Bearer abc.def.ghi', 'abc.def.ghi'],
    ['a PIN field', { msisdn: '60123456789', pin: '482913' }, '482913'],
    ['a new PIN field', { newPin: '482913', confirm_pin: '482913' }, '482913'],
    ['an OTP field', { otp: '7731' }, '7731'],
    ['an OTP in a query', '/verify?msisdn=6012&otp=7731&x=1', '7731'],
    ['a PIN in text', 'pin: 482913', '482913'],
    ['a password', { password: 'hunter22' }, 'hunter22'],
    ['the passphrase setting', `key is ${PASS}`, PASS],
    ['an identity number field', { nric: '900101145678' }, '900101145678'],
    ['the identity number of the basic details', { id: 'A12345678' }, 'A12345678'],
    ['an identity number in text', 'nric 900101-14-5678 rejected', '900101-14-5678'],
    ['an image as a data address', `data:image/png;base64,${IMAGE}`, IMAGE.slice(0, 60)],
    ['an image field', { frontImage: IMAGE }, IMAGE.slice(0, 60)],
    ['a loose Base64 image', IMAGE, IMAGE.slice(0, 60)],
    ['an error that carries a token', new Error('bad token=abc123secret'), 'abc123secret'],
    ['a secret deep in a list', [{ a: [{ b: { token: 'deep-secret' } }] }], 'deep-secret'],
  ])('%s', (_name, arg, secret) => {
    // `PASS` has no telltale shape or name beside it; it is found only because it equals a
    // configured setting.
    restore = overrideConfigForTests({ LOG_ENABLED: 'true', PASSPHRASE_STAGE: PASS });
    const spies = spyConsole();
    for (const l of LEVELS) LogTracker[l]('value:', arg);
    // An Error's message is not enumerable and would serialize as nothing, so the replacer brings
    // it out; otherwise a leaked message would go unnoticed.
    const printed = JSON.stringify(
      LEVELS.flatMap((l) => spies[l].mock.calls),
      (_k, v: unknown) => (v instanceof Error ? v.message : v),
    );
    expect(printed).not.toContain(secret);
    // Guards against a hollow pass, since a silent logger would leak nothing either.
    expect(printed).toContain('value:');
  });

  it('keeps what is not secret readable', () => {
    withLogging('true');
    const spies = spyConsole();
    // The phone number has 11 digits and the identity number pattern needs 12; `id` is blanked
    // only when it is a string.
    LogTracker.debug('GET', '/app-user-mgt/v1/basic', { msisdn: '60123456789', id: 42, plan: 'X' });
    expect(spies.debug).toHaveBeenCalledWith('GET', '/app-user-mgt/v1/basic', {
      msisdn: '60123456789',
      id: 42,
      plan: 'X',
    });
  });
});
