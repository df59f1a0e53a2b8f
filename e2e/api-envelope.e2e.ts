/**
 * The request envelope in Chromium: plain and secure mode end to end, the headers the
 * stand-in receives, and the image upload.
 */
import type { Page } from '@playwright/test';
import { WELCOME_IDS } from '../src/auth/welcome/welcomeIds';
import { OVERLAY_IDS } from '../src/core/overlays/overlayIds';
import { expect, hook, test } from './fixtures';

/**
 * A rejected call comes back as data instead of throwing, so a test can compare the outcome and
 * the rejection value in one expectation.
 */
interface CallOutcome {
  outcome: 'resolved' | 'rejected';
  value: unknown;
}

const VERSION = '/app-page-mgt/v1/user/app-version';
const CREATE_USER = '/app-user-mgt/v2/auth/createUser';
const UPLOAD = '/cms-gcp-storage-mgt/storage/app-upload';

const call = (page: Page, name: string, ...args: unknown[]) =>
  hook<CallOutcome>(page, 'api', 'call', name, ...args);

/** The stand-in's answer to a path it does not know. */
const NOT_FOUND = { statusCode: 404, status: 404, message: 'Not found' };

/**
 * Leaves the page signed out and does not touch the envelope mode. Tests that need a session or
 * secure mode set it after this.
 */
async function start(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId(WELCOME_IDS.screen).filter({ visible: true })).toBeVisible();
}

test.use({ allowConsoleErrors: [/Failed to load resource/] });
// Signed in with a token of no fixture account: the shell's home is the placeholder, since the
// home screen's loads would meet a 401 and end that session while the calls are made.
test.use({ placeholderHome: true });

test.describe('plain mode', () => {
  test('sends JSON with the app headers and reads the JSON answer', async ({ page, backend }) => {
    await start(page);
    // The session must exist before the call, because its token is expected in the authorization
    // header.
    await hook(page, 'session', 'signIn', 'tok-plain', {});
    backend.fault({ path: CREATE_USER, status: 404, body: NOT_FOUND });
    const result = await call(page, 'createUser', '60123456789');
    // The stand-in's 404 record comes back as the rejection.
    expect(result).toEqual({
      outcome: 'rejected',
      value: { statusCode: 404, status: 404, message: 'Not found' },
    });
    const [req] = backend.requests(CREATE_USER);
    // Compared as text, not as a parsed object, so the exact serialisation is fixed, without any
    // spaces.
    expect(req?.body).toBe('{"msisdn":"60123456789"}');
    expect(req?.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: 'tok-plain',
      'lang-id': '1',
      timezone: '480',
      'x-device-os': 'android',
      'x-device-type': '1',
      'x-device-nam': 'web',
    });
    // The build number and device id are not fixed values, so only their form is checked: digits,
    // a dot and digits at the start, and 36 characters of lower-case hex and hyphens.
    expect(req?.headers['x-build-num']).toMatch(/^\d+\.\d+/);
    expect(req?.headers['x-unique-device-id']).toMatch(/^[0-9a-f-]{36}$/);
  });
});

test.describe('secure mode', () => {
  test.beforeEach(({ backend }) => backend.server.envelope.setSecure(true));
  test.afterEach(({ backend }) => backend.server.envelope.setSecure(false));

  test('the query travels as `request` and the answer is decrypted', async ({ page, backend }) => {
    await start(page);
    await hook(page, 'api', 'setSecure', true);
    // Drops requests logged during start-up, so the first version request found below is the one
    // made by this call.
    backend.server.control.clearLog();
    const result = await call(page, 'appVersion', '9.9.9', '', 'android');
    expect(result).toMatchObject({
      outcome: 'resolved',
      value: { statusCode: 200, data: { status: 0, message: '' } },
    });
    const [req] = backend.requests(VERSION);
    // Anchored at both ends and free of "&", so the whole query is one parameter and nothing
    // travels beside it.
    expect(req?.query).toMatch(/^request=U2FsdGVkX1[^&]+$/);
    expect(req?.query).not.toContain('9.9.9');
    // The three arguments become version, type and osType in that order. The empty second argument
    // is still sent, as "type=".
    expect(backend.server.envelope.decoded(req!).query).toBe('version=9.9.9&type=&osType=android');
    expect(req?.headers).toMatchObject({ accept: 'text/plain', 'content-type': 'text/plain' });
  });

  test('the body travels as bare cipher text and an error answer is decrypted', async ({
    page,
    backend,
  }) => {
    await start(page);
    await hook(page, 'api', 'setSecure', true);
    backend.fault({ path: CREATE_USER, status: 404, body: NOT_FOUND });
    // The call, the forced answer and the expected outcome equal those in plain mode: the envelope
    // must make no difference to the caller.
    const result = await call(page, 'createUser', '60123456789');
    expect(result).toEqual({
      outcome: 'rejected',
      value: { statusCode: 404, status: 404, message: 'Not found' },
    });
    const [req] = backend.requests(CREATE_USER);
    // The anchors leave no room for quotes or a JSON wrapper around the cipher text.
    expect(req?.body).toMatch(/^U2FsdGVkX1[A-Za-z0-9+/]+=*$/);
    expect(req?.decoded).toEqual({ msisdn: '60123456789' });
  });

  test('a 401 answer shows the session-expired alert', async ({ page, backend }) => {
    await start(page);
    await hook(page, 'api', 'setSecure', true);
    backend.fault({ path: CREATE_USER, status: 401, body: { statusCode: 401 } });
    // Unlike the 404 above, whose record is passed on, a 401 rejects with null; the user learns of
    // it through the alert.
    expect(await call(page, 'createUser', '6012')).toEqual({ outcome: 'rejected', value: null });
    const modal = page.getByTestId(OVERLAY_IDS.modalLayer);
    await expect(modal.getByText('Session Expired')).toBeVisible();
    await modal.getByRole('button', { name: 'OK' }).click();
    await expect(modal).toHaveCount(0);
  });

  test('the upload is a multipart POST with the session token, outside the envelope', async ({
    page,
    backend,
  }) => {
    await start(page);
    await hook(page, 'api', 'setSecure', true);
    await hook(page, 'session', 'signIn', 'tok-upload', {});
    // No status is given here: the fault only supplies the answer for the upload path, and the
    // call is expected to resolve.
    backend.fault({ path: UPLOAD, body: { data: [{ filename: 'stored-1.jpeg' }] } });
    const result = await hook<CallOutcome>(page, 'api', 'upload', 'upload.jpeg', 'JPEGDATA');
    expect(result.outcome).toBe('resolved');
    const answer = (result.value as { text: string }).text;
    // In secure mode the answer is cipher text for the caller to decrypt.
    expect(JSON.parse(backend.server.envelope.decrypt(answer)!)).toEqual({
      data: [{ filename: 'stored-1.jpeg' }],
    });
    const [req] = backend.requests(UPLOAD);
    expect(req?.method).toBe('POST');
    expect(req?.headers.authorization).toBe('tok-upload');
    expect(req?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The lang-id header, sent with createUser above, must be missing: the upload does not carry
    // the usual app headers.
    expect(req?.headers['lang-id']).toBeUndefined();
    // The trailing space in the field name is part of what is sent and must be matched exactly.
    expect(req?.body).toContain('name="image "; filename="upload.jpeg"');
    // The file content stays readable in the body even with secure mode on, so only the answer is
    // encrypted.
    expect(req?.body).toContain('JPEGDATA');
  });
});
