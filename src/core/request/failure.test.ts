/*
 * Sends real API operations against a fake HTTP layer and checks the `RequestFailure` that comes
 * out of `requestData`. In the first group `failureOfCall` installs one answer, sends, and unwraps
 * the `RequestError`, so the client's own handling of the answer is part of what is tested. The
 * later groups skip HTTP: they hand reasons straight to `classifyFailure` and finished failures to
 * `failureMessage`. The config override has to be in place before a call is sent and is undone
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { overrideConfigForTests } from '../../platform/config';
import { platformFakes } from '../../platform/fakes';
import { TransportError } from '../../platform/network';
import type { FakeAnswer } from '../../platform/network/fake';
import { strings } from '../../strings';
import type { Reply } from '../api/answers';
import { ApiServices } from '../api/services';
import { UploadFailedError } from '../api/upload';
import {
  classifyFailure,
  failureMessage,
  requestData,
  RequestError,
  type RequestFailure,
} from './failure';

/**
 * Starts as a no-op so that `afterEach` has something to call before `beforeEach` has assigned the
 * real undo function.
 */
let restore = () => {};
beforeEach(() => {
  restore = overrideConfigForTests({ BASE_URL: 'https://api.example/', SECURE_API: 'false' });
});
afterEach(() => restore());

const json = (status: number, body: unknown): FakeAnswer => ({
  status,
  text: JSON.stringify(body),
});

/** What `requestData` rejected with, as its failure. */
async function failureOfCall(
  answer: FakeAnswer,
  send: () => Reply<unknown> = () => ApiServices.getQuickAccessData(),
  unsure = false,
) {
  // The matcher accepts any request, so the answer serves whichever operation `send` calls. It is
  // registered before `send()` runs, because that call starts the request.
  platformFakes().http.on(() => true, answer);
  try {
    await requestData(send(), { unsureOutcome: unsure });
  } catch (e) {
    // Any other class of rejection fails here, which is what makes the cast on the next line
    // sound.
    expect(e).toBeInstanceOf(RequestError);
    return (e as RequestError).failure;
  }
  // Reached only when `requestData` resolved. Thrown inside the `try`, it would be caught above
  // and reported as a wrong error class instead.
  throw new Error('the call did not fail');
}

const transfer = () => ApiServices.creditShareTransferRequest({ amount: 100 }, 'transfer-v2');

describe('the failure of a call, as the client settles each answer', () => {
  // `unsureOutcome` stays false for these rows. That is why the 504 page and the unreadable 200
  // end as `malformed`, while the 503 page is `busy`: 503 is in the overload set and 504 is not.
  it.each<[string, FakeAnswer, Partial<RequestFailure>]>([
    [
      'an error answer with a code',
      json(400, {
        statusCode: 400,
        message: 'Number not found',
        errorObject: { brismaErrorCode: 'E4010' },
      }),
      { kind: 'refused', status: 400, code: 'E4010', message: 'Number not found' },
    ],
    [
      'a success status whose answer reports an error',
      json(200, { statusCode: 200, error: 'Not eligible', data: null }),
      { kind: 'refused', status: 200, message: 'Not eligible', error: 'Not eligible' },
    ],
    [
      'a busy back-end (503)',
      json(503, { statusCode: 503, message: 'down' }),
      { kind: 'busy', status: 503, message: strings.errors.overWhelming },
    ],
    [
      'the rate limit',
      json(429, { statusCode: 429, message: 'API rate limit exceeded' }),
      { kind: 'busy', status: 429, message: strings.errors.overWhelming },
    ],
    [
      'a gateway page in place of a busy back-end’s answer',
      { status: 503, text: '<html>Service unavailable</html>' },
      { kind: 'busy', status: 503, message: strings.errors.overWhelming },
    ],
    [
      'a gateway page of a time-out',
      { status: 504, text: '<html>Gateway time-out</html>' },
      { kind: 'malformed', status: 504 },
    ],
    [
      'a success answer that is not JSON',
      { status: 200, text: 'OK' },
      { kind: 'malformed', status: 200 },
    ],
    [
      'an answer whose data is not of its shape',
      json(200, { statusCode: 200, data: 5 }),
      { kind: 'malformed' },
    ],
    [
      'session end (401): the client shows its alert',
      json(401, { statusCode: 401, message: 'Expired' }),
      { kind: 'shown' },
    ],
    [
      'an error code with a dialog of its own',
      json(400, { message: 'No credit', errorObject: { brismaErrorCode: '80100004' } }),
      { kind: 'shown' },
    ],
    [
      'a host that cannot be reached: the client shows no-connection',
      { transportError: 'network', message: 'Failed to connect' },
      { kind: 'shown' },
    ],
  ])('%s', async (_, answer, expected) => {
    // A partial match, so a row names only the fields that matter and can leave out, for example,
    // the whole body kept in `error`.
    expect(await failureOfCall(answer)).toMatchObject(expected);
  });

  it('no connection at all: the client shows its dialog and the screen shows nothing more', async () => {
    platformFakes().reachability.setConnected(false);
    const failure = await failureOfCall(json(200, {}));
    // An exact match: `shown` carries no status or text that a screen could show a second time.
    expect(failure).toEqual({ kind: 'shown' });
    expect(platformFakes().http.requests).toHaveLength(0);
  });

  // The 504 page that is `malformed` in the table above becomes `unknownOutcome` here, because
  // `unsureOutcome` is set and 504 >= 500. The empty 200 gets there through the 200 to 299 range.
  it.each<[string, FakeAnswer]>([
    ['a time-out after sending', { transportError: 'timeout' }],
    ['a gateway page', { status: 504, text: '<html/>' }],
    ['a success answer that cannot be read', { status: 200, text: '' }],
  ])('a transfer that may have moved money ends unknown on %s', async (_, answer) => {
    expect(await failureOfCall(answer, transfer, true)).toEqual({ kind: 'unknownOutcome' });
  });

  // The 400 body can be read, so `unsureOutcome` has no say: it only changes how lost or
  // unreadable answers are classified.
  it('a transfer the back-end refused in words is a refusal, not an unknown outcome', async () => {
    const failure = await failureOfCall(
      json(400, { statusCode: 400, message: 'Limit reached' }),
      transfer,
      true,
    );
    expect(failure).toMatchObject({ kind: 'refused', message: 'Limit reached' });
  });
});

describe('rejections from around the client', () => {
  // The order of checks in `classifyFailure` matters here: the known error classes come before the
  // general `Error` test, which turns the `TypeError` into `malformed`. A time-out is
  // `unknownOutcome` even without `unsureOutcome`, and an already classified failure is returned
  // as it is.
  it.each<[string, unknown, RequestFailure['kind']]>([
    ['an upload that found no network', new TransportError('offline', 'network'), 'offline'],
    ['an upload that timed out', new TransportError('slow', 'timeout'), 'unknownOutcome'],
    ['a bare text', 'Not allowed', 'refused'],
    ['a fault in the code on the way', new TypeError('x is undefined'), 'malformed'],
    [
      'a failure already classified',
      new RequestError({ kind: 'busy', status: 502, message: 'm' }),
      'busy',
    ],
  ])('%s', (_, reason, kind) => {
    expect(classifyFailure(reason).kind).toBe(kind);
  });

  // Taking `statusCode` first would give 200. The overload search looks at both fields, finds 503
  // in `status` and reports that one.
  it('a busy back-end in secure mode, whose answer says 503 in its status', () => {
    expect(classifyFailure({ statusCode: 200, status: 503, message: 'm' })).toMatchObject({
      kind: 'busy',
      status: 503,
    });
  });

  // 413 is outside the overload set of 501, 502 and 503, so it is a refusal; the text comes from
  // the app's strings, not from the response.
  it('an upload refused by status keeps the status and offers the service-unavailable text', () => {
    const response = { status: 413, ok: false, text: '', url: '', headers: {} };
    expect(classifyFailure(new UploadFailedError(response))).toMatchObject({
      kind: 'refused',
      status: 413,
      message: strings.home.currently_unavailable,
    });
  });
});

describe('the text of a failure', () => {
  // `offline` appears twice because `notShown` decides: without it the client has already shown
  // its dialog and there is no text left to show.
  it.each<[RequestFailure, string | undefined]>([
    [{ kind: 'refused', message: 'No', error: 'No' }, 'No'],
    [{ kind: 'busy', status: 503, message: 'Busy' }, 'Busy'],
    [{ kind: 'malformed' }, strings.home.currently_unavailable],
    [{ kind: 'offline' }, undefined],
    [{ kind: 'offline', notShown: true }, strings.home.no_Connection],
    [{ kind: 'unknownOutcome' }, undefined],
    [{ kind: 'shown' }, undefined],
  ])('%j → %s', (failure, text) => {
    expect(failureMessage(failure)).toBe(text);
  });
});
