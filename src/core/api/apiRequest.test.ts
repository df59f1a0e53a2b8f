/*
 * Runs the shared request client and the image upload against the platform fakes and checks what
 * was sent, printed and recorded. Before each test a fresh crash recorder, a base configuration
 * and a catch-all 200 answer are set up; a test then overrides what it needs before making its
 * call. Assertions read the requests the fake HTTP layer recorded, so no network is involved. The
 * tests rely on a handler registered later winning over the catch-all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReportingSlot, RecordingCrashReporting } from '../../platform/crash';
import { platformFakes } from '../../platform/fakes';
import { overrideConfigForTests } from '../../platform/config';
import { encryptWithPassphrase } from '../crypto';
import { deviceActions, getAppStore } from '../store';
import { key, localData } from '../storage';
import { ApiServices } from './services';
import { uploadImage, UploadFailedError } from './upload';

const PASS = 'Qa1Ws2Ed3Rf4Tg5Yh6Uj7Ik8Ol9Pz0Xc';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c2Vzc2lvbi10b2tlbi0xMjM.S1gN4tUrE';

/**
 * Starts as a no-op because settings() calls it before the first override exists.
 */
let restore: () => void = () => {};
/**
 * Undoes the previous override first, so overrides never stack: a second call starts again from
 * the values below plus its own patch, not from the earlier patch. The patch is spread last and
 * therefore wins.
 */
function settings(patch: Parameters<typeof overrideConfigForTests>[0]) {
  restore();
  restore = overrideConfigForTests({
    BASE_URL: 'https://prod.example/',
    STAGE1: 'https://stage1.example/',
    STAGE2: 'https://stage2.example/',
    CHANGE_URL: 'false',
    SECURE_API: 'false',
    API_ENCRPT: 'STAGE',
    PASSPHRASE_STAGE: PASS,
    ...patch,
  });
}

let crash: RecordingCrashReporting;
beforeEach(() => {
  crash = new RecordingCrashReporting();
  crashReportingSlot.install(crash);
  settings({});
  platformFakes().http.on(() => true, { status: 200, text: '{"statusCode":200}' });
});
afterEach(() => {
  restore();
  // Back to the no-op, otherwise the next settings() would run an already used restore again.
  restore = () => {};
});

const lastUrl = () => platformFakes().http.requests.at(-1)?.url;

describe('base URL', () => {
  it('is BASE_URL while the environment switch is off, whatever environment is stored', async () => {
    getAppStore().store.dispatch(
      deviceActions.setBaseUrl({ url: 'https://stage2.example/', value: 'Stage 2' }),
    );
    await ApiServices.logout();
    expect(lastUrl()).toBe('https://prod.example/app-user-mgt/v1/auth/logout');
  });

  it('follows the environment chosen in the app, from the next request on', async () => {
    // The padding is deliberate input: the switch must count as on despite the surrounding spaces.
    settings({ CHANGE_URL: ' true ' });
    const { store } = getAppStore();
    store.dispatch(deviceActions.setBaseUrl({ url: 'https://stage1.example/', value: 'Stage 1' }));
    await ApiServices.logout();
    expect(lastUrl()).toBe('https://stage1.example/app-user-mgt/v1/auth/logout');
    // Changed between two calls with no other setup, which holds only while the client reads the
    // base URL anew for each request.
    store.dispatch(deviceActions.setBaseUrl({ url: 'https://stage2.example/', value: 'Stage 2' }));
    await ApiServices.logout();
    expect(lastUrl()).toBe('https://stage2.example/app-user-mgt/v1/auth/logout');
  });

  it('falls back to STAGE1 when the stored environment has no address', async () => {
    settings({ CHANGE_URL: 'true' });
    getAppStore().store.dispatch(deviceActions.setBaseUrl({ url: '', value: '' }));
    await ApiServices.logout();
    expect(lastUrl()).toBe('https://stage1.example/app-user-mgt/v1/auth/logout');
  });
});

describe('the session token stays out of logs and crash reports', () => {
  // The cases take the client's different exits: 200 returns the decoded answer, 500 goes through
  // settleErrorAnswer, and the transport failure lands in the catch around the HTTP call.
  it.each([
    ['a success', { status: 200, text: '{"statusCode":200,"data":{"ok":1}}' }],
    ['an error answer', { status: 500, text: '{"statusCode":500,"message":"boom"}' }],
    ['a transport failure', { transportError: 'network' as const, message: 'Failed to fetch' }],
  ])('on %s', async (_what, answer) => {
    settings({ LOG_ENABLED: 'true' });
    const printed: unknown[] = [];
    for (const level of ['debug', 'info', 'warn', 'log', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation((...a: unknown[]) => void printed.push(a));
    }
    await localData.store(key.token, JSON.stringify(TOKEN));
    platformFakes().http.on(() => true, answer);
    // The failing cases may reject; only what was logged on the way matters here.
    await ApiServices.getMainNotification(1, 11).catch(() => undefined);
    // Shows the token really travelled, so its absence from the output below means something. The
    // next check does the same for logging: with nothing printed, the search would pass trivially.
    expect(platformFakes().http.requests.at(-1)?.headers?.Authorization).toBe(TOKEN);
    expect(printed.length).toBeGreaterThan(0);
    const everything = JSON.stringify([printed, crash.records]);
    expect(everything).not.toContain(TOKEN);
    // The middle part of the token alone, so a shortened or split token is caught too.
    expect(everything).not.toContain('c2Vzc2lvbi10b2tlbi0xMjM');
    // Breadcrumbs must still name the service path.
    expect(crash.records.some((r) => r.args.some((a) => String(a).includes('push-msg')))).toBe(
      true,
    );
  });
});

describe('image upload', () => {
  const form = () => {
    const f = new FormData();
    f.append('image ', new Blob(['x'], { type: 'image/jpeg' }), 'upload.jpeg');
    return f;
  };

  it('posts the form to the storage service with the session token and no other header', async () => {
    settings({ SECURE_API: 'true' });
    await localData.store(key.token, JSON.stringify(TOKEN));
    const cipher = encryptWithPassphrase({ data: [{ filename: 'a.jpeg' }] }, PASS)!;
    platformFakes().http.on(() => true, { status: 200, text: cipher });
    const f = form();
    const res = await uploadImage(f);
    const [req] = platformFakes().http.requests;
    expect(req?.url).toBe('https://prod.example/cms-gcp-storage-mgt/storage/app-upload');
    expect(req?.method).toBe('POST');
    // Identity, not equality: even in secure mode the form goes out as the same object,
    // unencrypted.
    expect(req?.body).toBe(f);
    expect(req?.headers).toEqual({ Authorization: TOKEN });
    // The answer is handed over as it came: the caller decrypts it.
    expect(res.text).toBe(cipher);
    // Unlike apiRequest, which records a start breadcrumb for each call, the upload leaves none.
    expect(crash.records).toEqual([]);
  });

  it('sends no Authorization without a stored session, and ignores connectivity', async () => {
    // apiRequest would stop here with the no-internet dialog and send nothing.
    platformFakes().reachability.setConnected(false);
    await uploadImage(form());
    expect(platformFakes().http.requests[0]?.headers).toEqual({});
  });

  it('rejects on an error status with the answer, and on a transport failure', async () => {
    platformFakes().http.on(() => true, { status: 413, text: 'too large' });
    // Turns the rejection into a value so class and status can both be checked; an upload that
    // resolved would fail the class check.
    const failure = await uploadImage(form()).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UploadFailedError);
    expect((failure as UploadFailedError).status).toBe(413);
    platformFakes().http.on(() => true, { transportError: 'network', message: 'Failed to fetch' });
    await expect(uploadImage(form())).rejects.toMatchObject({ kind: 'network' });
  });
});
