/*
 * Pins down which targets from outside the app may open, and with what data. Two small builders
 * make the target records, and a table runs each one through admitOutsideTarget as a signed-out
 * and as a signed-in user. A loop over the login stack's route names then covers that stack as a
 * whole, and the last test checks which fields of the target's data survive. The calls share no
 * state, so the order of the tests does not matter.
 */
import { describe, expect, it } from 'vitest';
import { admitOutsideTarget, plainTargetData } from './outsideTargets';
import { LOGIN_STACK_ROUTES } from './routes';

/**
 * The extra fields land inside targetData, beside the route name, because that is the record
 * plainTargetData has to cut down.
 */
const inapp = (targetValue: unknown, extra: Record<string, unknown> = {}) => ({
  target: 'inapp',
  targetData: { targetValue, ...extra },
});
const page = (target: string, targetValue: unknown) => ({ target, targetData: { targetValue } });

// Records a hostile sender might attach to any target.
const HOSTILE = {
  data: { html: '<script>alert(1)</script>', url: 'javascript:alert(1)' },
  url: 'https://pay.evil.example/',
  pin: '123456',
};

describe('the outside-target table', () => {
  it.each([
    // [what, target, opens signed out, opens signed in]
    ['first-time registration', inapp('EnterMobile'), true, false],
    ['a main-stack screen', inapp('Settings'), false, true],
    ['a special value', inapp('UnlockCreditTopup', { targetDataId: 1 }), false, true],
    ['the welcome screen', inapp('Login'), false, false],
    ['the main stack by its switch name', inapp('Home'), false, true],
    ['the number-and-PIN login', inapp('NewLogIn'), false, false],
    ['the returning-user login', inapp('AlreadyLoggedIn'), false, false],
    ['the payment web view', inapp('PaymentWebview', HOSTILE), false, false],
    ['the PDF viewer', inapp('PdfViewPage', HOSTILE), false, false],
    ['the PIN change', inapp('ChangePin', HOSTILE), false, false],
    ['the credit-transfer PIN check', inapp('VerifyPin', HOSTILE), false, false],
    ['the web page as a screen', inapp('HybridPage', HOSTILE), false, false],
    ['the login-stack web page as a screen', inapp('QuickHybridPage', HOSTILE), false, false],
    ['a web page for a web address', page('web', 'https://velmora.example/p'), false, true],
    ['a web page, kind in capitals', page('WEB', 'https://velmora.example/p'), false, true],
    ['a web page for script', page('web', 'javascript:alert(1)'), false, false],
    ['a web page for a file', page('web', 'file:///etc/passwd'), false, false],
    [
      'a web page for an app return address',
      page('websession', 'velmora://paymentResult'),
      false,
      false,
    ],
    ['a browser page for an intent', page('browser', 'intent://evil'), false, false],
    ['a session page for data', page('browsersession', 'data:text/html,hi'), false, false],
    ['the login-stack web page', page('quickweb', 'https://velmora.example/q'), false, false],
    ['an unknown screen name', inapp('NoSuchScreen'), false, false],
    ['a route name that is not a text', inapp(['Settings']), false, false],
    ['a target without a kind', { targetData: { targetValue: 'Settings' } }, false, false],
    ['no target at all', null, false, false],
  ])('%s: signed out %s, signed in %s', (_what, target, signedOut, signedIn) => {
    // Only admission is compared here, not the returned record. EnterMobile passes the screen rule
    // and equals SIGNED_OUT_TARGET, so it opens; Settings passes the same rule but is refused for
    // want of a session.
    expect(admitOutsideTarget(target, false) !== undefined).toBe(signedOut);
    // Signed in, an in-app value must also be in SIGNED_IN_VALUES, which is what stops EnterMobile
    // and NoSuchScreen. Address kinds skip that set: they were already held to http or https by
    // the screen rule, which lowercases the kind, so WEB behaves as web.
    expect(admitOutsideTarget(target, true) !== undefined).toBe(signedIn);
  });

  it('never lets a signed-in user into a screen of the login stack', () => {
    const mainToo = new Set(['ChangePin']);
    for (const name of LOGIN_STACK_ROUTES) {
      // ChangePin is a route of both stacks, so it does not fit a rule about login-stack screens;
      // its refusal has its own row in the table above.
      if (mainToo.has(name)) continue;
      // The route name is passed as the assertion's message, so a failure inside the loop tells
      // which route was let in.
      expect(admitOutsideTarget(inapp(name), true), name).toBeUndefined();
    }
  });

  it('hands on only the plain fields of the target data', () => {
    const admitted = admitOutsideTarget(
      inapp('DgsDetailsPage', { targetDataId: 'netflix', name: 'Netflix', ...HOSTILE }),
      true,
    );
    // The data, url and pin fields are gone because plainTargetData copies named fields one by one
    // instead of removing known bad ones; a new field stays out until it is added there.
    expect(admitted).toEqual({
      target: 'inapp',
      targetData: { targetValue: 'DgsDetailsPage', targetDataId: 'netflix', name: 'Netflix' },
    });
    // Allowed names are not enough: an object as targetDataId or session fails the check for text,
    // number or boolean, so the field is left out while the rest of the record is kept.
    expect(plainTargetData({ targetValue: 'X', targetDataId: { a: 1 }, session: {} })).toEqual({
      targetValue: 'X',
    });
  });
});
