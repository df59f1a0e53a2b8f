/**
 * Failure classes of the API client, driven through `apiRequest` against the scripted
 * transport, with the app's dialog host mounted.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReportingSlot, RecordingCrashReporting } from '../../platform/crash';
import { platformFakes } from '../../platform/fakes';
import type { FakeAnswer } from '../../platform/network/fake';
import { setLanguage, strings } from '../../strings';
import { overrideConfigForTests } from '../../platform/config';
import { encryptWithPassphrase } from '../crypto';
import { EventBus } from '../events';
import { NavigationHelper } from '../navigation/NavigationHelper';
import { ModalManager } from '../overlays';
import { drawn, pressButton, renderAppOverlays } from '../overlays/testing';
import { apiRequest } from './apiRequest';
import { armSessionEvent, isSessionEventArmed, SESSION_EXPIRED } from './failures';
import { isOutcomeUnknown, OutcomeUnknownError } from './outcome';
import { ApiServices } from './services';

const PASS = 'Lm3nB6vC9xZ2aS5dF8gH1jK4lQ7wE0rT';
const BASE = 'https://api.example.test/';
/**
 * A function, so that the text is read in the language active at the time of the check.
 */
const OVERLOAD = () => strings.errors.overWhelming;

let crash: RecordingCrashReporting;
let navigate: ReturnType<typeof vi.spyOn>;
/**
 * Starts as a function that does nothing, because `mode` calls it before the first override
 * exists.
 */
let restore: () => void = () => {};
let sessions: unknown[];

function mode(secure: boolean) {
  // `beforeEach` has already set plain mode, so a test that switches to secure must undo that
  // override before adding its own.
  restore();
  restore = overrideConfigForTests({
    SECURE_API: secure ? 'true' : 'false',
    BASE_URL: BASE,
    CHANGE_URL: 'false',
    API_ENCRPT: 'STAGE',
    PASSPHRASE_STAGE: PASS,
  });
}

/** The transport answers every request with this error status and body record. */
function answerWith(status: number, body: unknown, secure: boolean) {
  // `secure` must match the mode in force: a body in the other mode's form would not decode, and
  // the test would end up in a different failure class.
  const text = secure ? encryptWithPassphrase(body, PASS)! : JSON.stringify(body);
  platformFakes().http.on(() => true, { status, text });
}

/**
 * Used for failures below HTTP, where there is no status or body to answer with.
 */
function transport(answer: FakeAnswer) {
  platformFakes().http.on(() => true, answer);
}

/** What a call ended with: its rejection value, or "resolved". */
const outcomeOf = (p: Promise<unknown>): Promise<unknown> =>
  p.then(
    () => 'resolved',
    (e: unknown) => e,
  );

/** Runs a call to its end inside one act(); returns what it rejected with (or "resolved"). */
async function settle(p: Promise<unknown>): Promise<unknown> {
  let outcome: unknown;
  // The dialog host re-renders when a call fails, and `act` applies those updates before the test
  // looks at the screen. `outcomeOf` turns a rejection into a value, so nothing is thrown out of
  // `act`. Since success gives the text "resolved", an outcome of undefined proves a rejection
  // with nothing.
  await act(async () => {
    outcome = await outcomeOf(p);
  });
  return outcome;
}

beforeEach(() => {
  crash = new RecordingCrashReporting();
  crashReportingSlot.install(crash);
  // Replaced by a function that does nothing, so that no navigator is needed and routes can be
  // read from the spy.
  navigate = vi.spyOn(NavigationHelper, 'navigateTo').mockImplementation(() => undefined);
  sessions = [];
  // Whether the event is armed is kept outside the tests: a secure 401 in one test would otherwise
  // silence the event in the next.
  armSessionEvent();
  EventBus.addListener('test-session', EventBus.events.session, (v) => sessions.push(v), true);
  renderAppOverlays();
  mode(false);
});

afterEach(() => {
  EventBus.removeListeners('test-session');
  // Clears dialogs left by the test, inside `act` because the dialog host is still listening.
  act(() => ModalManager.hideAll());
  restore();
  // The override is undone by now; without this, the next `mode` call would run the same undo
  // function a second time.
  restore = () => {};
  setLanguage(1);
});

describe('no connection', () => {
  it('sends nothing, announces the lost connection and rejects with nothing', async () => {
    const internet: unknown[] = [];
    EventBus.addListener('test-net', EventBus.events.internet, (v) => internet.push(v));
    platformFakes().reachability.setConnected(false);
    const outcome = await settle(ApiServices.getBasicDetails());
    expect(outcome).toBeUndefined();
    // The connection is checked before the transport is used, so not a single request may be
    // recorded.
    expect(platformFakes().http.requests).toEqual([]);
    expect(internet).toEqual([false]);
    EventBus.removeListeners('test-net');
  });

  // The first 401 disarms the event. The basic-details request then fails for want of a connection
  // and still arms it, which fixes the order inside the client: arm first, check the connection
  // afterwards.
  it('re-arms the session event for a basic-details request even when it is never sent', async () => {
    mode(true);
    answerWith(401, { statusCode: 401, message: 'gone' }, true);
    await settle(ApiServices.getProfile());
    expect(isSessionEventArmed()).toBe(false);
    platformFakes().reachability.setConnected(false);
    await settle(ApiServices.getBasicDetails());
    expect(isSessionEventArmed()).toBe(true);
  });
});

describe('transport failures', () => {
  // The failure is sorted by its message text, since all rows use the same transport error kind. A
  // failed connection or unknown host gives the no-connection dialog and prefix 501; anything
  // else, a time-out text included, gives the service-unavailable dialog and prefix 500. An empty
  // `title` marks the second kind, whose dialog has no title.
  it.each([
    ['Failed to connect to /10.0.0.1:443', 'No Connection', '501 :'],
    ['java.net.UnknownHostException: unable to resolve host', 'No Connection', '501 :'],
    ['timeout', '', '500 : '],
    ['Failed to fetch', '', '500 : '],
  ])('"%s" shows its dialog and rejects with nothing', async (text, title, prefix) => {
    transport({ transportError: 'network', message: text });
    // An earlier dialog is put up to prove that a transport failure closes it: afterwards exactly
    // one dialog is left, the new one.
    act(() => {
      ModalManager.createModal({ text: 'Earlier dialog' }, { text: 'x' }, true);
    });
    const outcome = await settle(ApiServices.getSideMenu({ idNo: '900101-14-5678' }));
    expect(outcome).toBeUndefined();
    expect(drawn('Earlier dialog')).toBe(false);
    expect(ModalManager.modals).toHaveLength(1);
    const body = title ? strings.home.message : strings.home.currently_unavailable;
    expect(drawn(body)).toBe(true);
    if (title) expect(drawn(title)).toBe(true);
    // The recorded address ends at the path, although the call was given an identity number.
    const [record] = crash.records.filter((r) => r.call === 'recordError');
    expect(record?.args[0]).toEqual({
      name: 'Error',
      message: `${prefix}${text} \n ${BASE}app-page-mgt/v1/user/menuList`,
    });
    // Its only button closes it; the back button does not.
    platformFakes().backButton.press();
    // The dialog is created as not closable, so the back button must leave it in place; only its
    // button takes it down.
    expect(drawn(body)).toBe(true);
    pressButton(strings.modal.ok);
    expect(ModalManager.modals).toHaveLength(0);
  });

  it('never puts the query, the token or an identity number in crash reports', async () => {
    transport({ transportError: 'network', message: 'Failed to fetch' });
    await settle(ApiServices.getSideMenu({ idNo: '900101-14-5678', idType: 'NRIC' }));
    // All crash records are searched as one text, breadcrumbs as well as errors, so a leak in any
    // argument is found.
    const text = JSON.stringify(crash.records);
    expect(text).not.toContain('900101');
    expect(text).not.toContain('idNo');
  });
});

describe('a call that may be carried out without an answer (a credit transfer)', () => {
  // The second argument decides the treatment: `transfer-v2` reports an unknown outcome, while
  // `request`, tested further down, is handled like other calls.
  const transfer = () =>
    ApiServices.creditShareTransferRequest({ amount: '5', client_request_id: 'r1' }, 'transfer-v2');

  // The request may have reached the back-end before the connection failed, so the client can
  // claim neither success nor failure. It leaves that to the screen and shows no dialog of its
  // own.
  it.each([
    ['a time-out', 'timeout', 'timeout'],
    ['a dropped connection', 'network', 'Failed to fetch'],
  ] as const)('%s rejects with an unknown outcome and shows no dialog', async (_w, kind, text) => {
    transport({ transportError: kind, message: text });
    const outcome = await settle(transfer());
    expect(outcome).toBeInstanceOf(OutcomeUnknownError);
    expect(isOutcomeUnknown(outcome)).toBe(true);
    expect(ModalManager.modals).toHaveLength(0);
    // Exactly one request: sending again by itself could carry out the transfer twice.
    expect(platformFakes().http.requests).toHaveLength(1);
  });

  // The outcome is known when nothing was sent or when the back-end's own answer could be decoded,
  // even if that answer is a 503.
  it.each([
    ['no connection before sending', () => platformFakes().reachability.setConnected(false)],
    [
      'a refusal of the back-end',
      () => answerWith(400, { statusCode: 400, message: 'Insufficient balance' }, false),
    ],
    ['a busy back-end', () => answerWith(503, { statusCode: 503, message: 'busy' }, false)],
  ])('%s is a known outcome', async (_w, arrange) => {
    arrange();
    expect(isOutcomeUnknown(await settle(transfer()))).toBe(false);
  });

  // The page does not decode as a back-end answer, and the transfer may have been carried out
  // behind the gateway. The status alone does not decide: a 503 with a readable body is a known
  // outcome.
  it("a gateway's page instead of the back-end's answer is an unknown outcome", async () => {
    platformFakes().http.on(() => true, { status: 504, text: '<html>Gateway Timeout</html>' });
    expect(isOutcomeUnknown(await settle(transfer()))).toBe(true);
  });

  // The same failure that leaves a transfer unknown shows the usual dialog here and rejects with
  // nothing.
  it('a credit request keeps the dialog of a transport failure', async () => {
    transport({ transportError: 'network', message: 'Failed to fetch' });
    const outcome = await settle(
      ApiServices.creditShareTransferRequest({ amount: '5' }, 'request'),
    );
    expect(outcome).toBeUndefined();
    expect(drawn(strings.home.currently_unavailable)).toBe(true);
  });
});

describe('error answers that do not decode', () => {
  it('secure mode: a body that does not decrypt rejects with the failure, no dialog', async () => {
    mode(true);
    platformFakes().http.on(() => true, { status: 500, text: 'Internal error' });
    const outcome = await settle(ApiServices.getProfile());
    // `response` stays undefined when nothing could be decoded, while the raw text is kept for the
    // caller.
    expect(outcome).toEqual({ status: 500, text: 'Internal error', response: undefined });
    expect(ModalManager.modals).toHaveLength(0);
  });

  it.each([
    ['a gateway page', 502, '<html>Bad gateway</html>'],
    ['a text', 400, 'Bad Request'],
    ['no body', 500, ''],
  ])(
    'plain mode: %s rejects with the undecoded answer, which screens show, no dialog',
    async (_what, status, text) => {
      platformFakes().http.on(() => true, { status, text });
      expect(await settle(ApiServices.getProfile())).toEqual({ status, text, response: undefined });
      expect(ModalManager.modals).toHaveLength(0);
    },
  );

  // These values did decode, so they must come back under `response` as they are, not be taken for
  // an undecodable body. For example, an empty text travels as two quotes and returns as an empty
  // text, whereas a body of no characters gives undefined.
  it.each([null, false, 0, '', {}, []])(
    'an empty body %j rejects with it under `response`',
    async (v) => {
      answerWith(500, v, false);
      expect(await settle(ApiServices.getProfile())).toMatchObject({ status: 500, response: v });
    },
  );

  it('secure mode: a body that decrypts to an empty record rejects the same way', async () => {
    mode(true);
    answerWith(400, {}, true);
    expect(await settle(ApiServices.getProfile())).toMatchObject({ status: 400, response: {} });
    expect(ModalManager.modals).toHaveLength(0);
  });
});

describe('session end', () => {
  it('secure mode: three 401s at once raise `session` once and show the alert each time', async () => {
    mode(true);
    answerWith(401, { statusCode: 401, message: 'Your session has ended' }, true);
    let alerts = 0;
    // The real function is kept before the spy replaces it, so that the spy can count the call and
    // still show the alert.
    const alert = ModalManager.alert;
    const spy = vi.spyOn(ModalManager, 'alert').mockImplementation((...a) => {
      alerts += 1;
      // Checked at the moment of each alert: the dialogs must already be closed, including the one
      // beneath and the alert of the 401 before it.
      expect(ModalManager.modals).toHaveLength(0);
      return alert(...a);
    });
    act(() => {
      ModalManager.createModal({ text: 'Beneath' }, { text: 'x' });
    });
    let outcomes: unknown[] = [];
    // The calls run together, so several 401 answers arrive for one ended session. Only the first
    // finds the event armed, hence one event but three alerts.
    await act(async () => {
      outcomes = await Promise.all(
        [ApiServices.getProfile(), ApiServices.getSimPukNumber(), ApiServices.logout()].map(
          outcomeOf,
        ),
      );
    });
    expect(outcomes).toEqual([undefined, undefined, undefined]);
    expect(sessions).toEqual(['message']);
    expect(alerts).toBe(3);
    expect(drawn('Your session has ended')).toBe(true);
    // `afterEach` does not restore this spy, and its check of the open dialogs must not run in
    // later tests.
    spy.mockRestore();
  });

  // The first 401 raises the event and the second finds it disarmed. The basic-details request
  // arms it and meets a 401 itself, which raises it again, so the last call is silent: two events
  // from four failures.
  it('secure mode: a new basic-details request arms the event again', async () => {
    mode(true);
    answerWith(401, { statusCode: 401, message: 'x' }, true);
    await settle(ApiServices.getProfile());
    await settle(ApiServices.getProfile());
    expect(sessions).toEqual(['message']);
    await settle(ApiServices.getBasicDetails());
    await settle(ApiServices.getProfile());
    expect(sessions).toEqual(['message', 'message']);
  });

  // A message that is missing, empty or not a text is replaced by the fixed one, so the alert is
  // given a text to show in each case.
  it.each([
    ['without a message', { statusCode: 401 }, 'Session Expired'],
    ['with an empty message', { statusCode: 401, message: '' }, 'Session Expired'],
    [
      'with a message that is not a text',
      { statusCode: 401, message: { a: 1 } },
      'Session Expired',
    ],
  ])('secure mode: a 401 %s shows "%s"', async (_what, body, shown) => {
    mode(true);
    answerWith(401, body, true);
    const alert = vi.spyOn(ModalManager, 'alert');
    await settle(ApiServices.getProfile());
    expect(alert).toHaveBeenCalledWith(shown);
  });

  // Plain mode differs in three ways: the event carries the message itself, it is raised at each
  // 401 without regard to arming, and the alert is the system's, so open dialogs stay.
  it('plain mode: a system alert of its message at every 401, modals left as they are', async () => {
    const body = { statusCode: 401, message: 'Expired' };
    answerWith(401, body, false);
    act(() => {
      ModalManager.createModal({ text: 'Stays' }, { text: 'x' });
    });
    await settle(ApiServices.getProfile());
    await settle(ApiServices.getProfile());
    expect(sessions).toEqual(['Expired', 'Expired']);
    expect(platformFakes().alert.shown.map((a) => a.title)).toEqual(['Expired', 'Expired']);
    expect(drawn('Stays')).toBe(true);
  });

  // The code counts as 401 whether it is a number or a text, blanks around it included.
  it.each([
    [
      'its message',
      { statusCode: '401', message: 'Please sign in again.' },
      'Please sign in again.',
    ],
    ['the session-expired text', { statusCode: ' 401 ' }, SESSION_EXPIRED],
    [
      'the session-expired text for a numeric code without a message',
      { statusCode: 401 },
      SESSION_EXPIRED,
    ],
  ])('plain mode: a 401 shows %s, never raw JSON', async (_w, body, text) => {
    answerWith(401, body, false);
    await settle(ApiServices.getProfile());
    expect(platformFakes().alert.shown.map((a) => a.title)).toEqual([text]);
    expect(sessions).toHaveLength(1);
  });

  // HTTP 403 with 401 in the body ends the session; HTTP 401 with 400 in the body is an ordinary
  // refusal and rejects with its body.
  it('is told by the body, not by the HTTP status', async () => {
    answerWith(403, { statusCode: 401 }, false);
    await settle(ApiServices.getProfile());
    expect(sessions).toHaveLength(1);
    answerWith(401, { statusCode: 400, message: 'no' }, false);
    expect(await settle(ApiServices.getProfile())).toEqual({ statusCode: 400, message: 'no' });
    expect(sessions).toHaveLength(1);
  });
});

describe('error-code families', () => {
  // The labels are functions because the table below is built before any test has set its
  // language.
  const topupNow = () => strings.modal.topup_now;
  const topUp = () => strings.modal.top_up;
  const cancel = () => strings.modal.cancel;
  const ok = () => strings.modal.ok;
  const selectPlan = () => strings.myAccount.crp.selectPlan;

  // Letters before the digits are allowed, as in `ERR80200618`. The family decides both labels,
  // and the primary label in turn decides the route.
  it.each([
    ['80100004', topupNow, cancel, 'CreditTopup'],
    ['ERR80200618', topupNow, cancel, 'CreditTopup'],
    ['80400207', topUp, ok, 'CreditTopup'],
    ['ABC80700212', topUp, cancel, 'CreditTopup'],
    ['80700319', selectPlan, cancel, 'CovanaListPage'],
  ])('code %s: the dialog leads on', async (code, primary, secondary, route) => {
    answerWith(
      400,
      { message: 'Not enough credit', errorObject: { brismaErrorCode: code } },
      false,
    );
    act(() => {
      ModalManager.createModal({ text: 'Underneath' }, { text: 'x' });
    });
    // The client has dealt with the failure by its dialog, so it rejects with nothing and the
    // caller has no message to show a second time.
    expect(await settle(ApiServices.buyAddOn('k', true))).toBeUndefined();
    // Stacked on what is shown, not closable by the back button.
    expect(ModalManager.modals).toHaveLength(2);
    expect(drawn('Not enough credit')).toBe(true);
    expect(screen.getByRole('button', { name: secondary() })).toBeTruthy();
    platformFakes().backButton.press();
    expect(ModalManager.modals).toHaveLength(2);
    pressButton(primary());
    expect(navigate).toHaveBeenCalledWith(route);
    // The button closes its own dialog only, unlike the transport dialogs, whose button closes all
    // of them.
    expect(drawn('Underneath')).toBe(true);
  });

  it('the secondary button closes without navigating', async () => {
    // This family's secondary label is the "OK" text, so that is the button to press.
    answerWith(400, { message: 'm', errorObject: { brismaErrorCode: '80400212' } }, false);
    await settle(ApiServices.getProfile());
    pressButton(strings.modal.ok);
    expect(ModalManager.modals).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  // `errorHandler` compares its label with the active language's strings when the button is
  // pressed. The label must therefore come from the same language, or the dialog would close
  // without opening top-up.
  it('reads the labels of the active language', async () => {
    setLanguage(2);
    answerWith(400, { message: 'm', errorObject: { brismaErrorCode: '80100004' } }, false);
    await settle(ApiServices.getProfile());
    pressButton(strings.modal.topup_now);
    expect(navigate).toHaveBeenCalledWith('CreditTopup');
  });

  // The digits must end the code and match in full: one letter after `80700212` is enough to miss,
  // and so is the neighbouring number 80700213. The body then goes to the caller unchanged.
  it.each([
    ['a character after the digits', '80700212X'],
    ['a number code that is not in a family', 80700213],
    ['no code', undefined],
  ])('%s matches no family', async (_what, code) => {
    const body = { message: 'Plain refusal', errorObject: { brismaErrorCode: code } };
    answerWith(400, body, false);
    expect(await settle(ApiServices.getProfile())).toEqual(body);
    expect(ModalManager.modals).toHaveLength(0);
  });

  it('uses the connection text when the body has no message', async () => {
    // The code is a number here and still matches its family, like the same digits given as a
    // text.
    answerWith(400, { errorObject: { brismaErrorCode: 80100004 } }, false);
    await settle(ApiServices.getProfile());
    expect(drawn(strings.home.message)).toBe(true);
  });

  // The body fits both classes. Session end is tested first, so the event is raised and no top-up
  // dialog appears.
  it('comes after session end', async () => {
    answerWith(401, { statusCode: 401, errorObject: { brismaErrorCode: '80100004' } }, false);
    await settle(ApiServices.getProfile());
    expect(sessions).toHaveLength(1);
    expect(ModalManager.modals).toHaveLength(0);
  });
});

// Each mode reads its own field: `status` in secure mode, `statusCode` in plain mode. The HTTP
// status is 503 in each row and makes no difference, as the two rows that keep "busy" show.
describe('overload and rate limit', () => {
  it.each([
    ['secure `status` 503', true, { status: 503, message: 'busy', data: { x: 1 } }, true],
    ['secure `status` 501', true, { status: 501, message: 'busy' }, true],
    ['secure with only `statusCode` 503', true, { statusCode: 503, message: 'busy' }, false],
    ['plain `statusCode` 502', false, { statusCode: 502, message: 'busy' }, true],
    ['plain with only `status` 503', false, { status: 503, message: 'busy' }, false],
  ])('%s', async (_what, secure, body, replaced) => {
    mode(secure);
    answerWith(503, body, secure);
    const outcome = await settle(ApiServices.getProfile());
    // Only `message` is replaced; other fields, such as `data` in the first row, reach the caller
    // untouched.
    expect(outcome).toEqual({ ...body, message: replaced ? OVERLOAD() : 'busy' });
    expect(ModalManager.modals).toHaveLength(0);
  });

  // The class is recognised by its message. Callers can read `data.message` in each case: an
  // existing record keeps its other fields, while missing data or a text gives way to a record.
  it.each<[string, { message: string; data?: unknown }]>([
    ['with a data record', { message: 'API rate limit exceeded', data: { message: 'x', n: 1 } }],
    ['without data', { message: 'API rate limit exceeded' }],
    ['with data that is a text', { message: 'API rate limit exceeded', data: 'slow down' }],
  ])('the rate-limit answer %s carries the service-busy text in data.message', async (_w, body) => {
    answerWith(429, body, false);
    const outcome = (await settle(ApiServices.getProfile())) as { data: Record<string, unknown> };
    expect(outcome.data.message).toBe(OVERLOAD());
    if (typeof body.data === 'object') expect(outcome.data.n).toBe(1);
    expect(ModalManager.modals).toHaveLength(0);
  });

  // The body is a JSON text rather than a record, so there is no `data` to fill and the rejection
  // is the bare service-busy text.
  it('a rate-limit text body rejects with the service-busy text', async () => {
    answerWith(429, 'API rate limit exceeded', false);
    expect(await settle(ApiServices.getProfile())).toBe(OVERLOAD());
  });
});

describe('other failures', () => {
  // A failure of no special class is left to the caller, who gets the whole decoded body, nested
  // error codes included.
  it('rejects with the decoded body and shows nothing', async () => {
    const body = { statusCode: 422, message: 'Refused', data: { data: { errorCode: 'E9' } } };
    answerWith(422, body, false);
    expect(await settle(apiRequest({ url: 'p', method: 'POST', data: {} }))).toEqual(body);
    expect(ModalManager.modals).toHaveLength(0);
  });

  it('leaves breadcrumbs of start and error with the status, without the query', async () => {
    answerWith(503, { statusCode: 503 }, false);
    await settle(ApiServices.getMainNotification(1, 11));
    // Both breadcrumbs name the path alone, though the request carried page and chunk in its
    // query. Filtering on `log` leaves out recorded errors.
    expect(crash.records.filter((r) => r.call === 'log').map((r) => r.args[0])).toEqual([
      'API : Start : app-user-mgt/v1/message/push-msg',
      'API : Error : 503 \n app-user-mgt/v1/message/push-msg',
    ]);
  });
});
