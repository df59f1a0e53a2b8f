// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fixture } from '../fixtures';
import { createBackend, type Backend } from '../server';

/**
 * Drives the SIM self-registration routes through `inject` against an in-process backend. A
 * registration passes four calls in order: a SIM scan that yields the `journeyId`, a document
 * picture, its check, and a selfie; the later calls send that id back. The first suite clears the
 * journeys before each test and also covers refusals, languages and session expiry. The second
 * runs one registration from start to end and watches first-time login change its answer for that
 * line.
 */
const pictures = fixture<Record<string, string>>('ekyc/pictures');
const SIM = {
  ok: '8960120000000000011',
  quick: '8960120000000000029',
  reported: '8960120000000000037',
};

describe('self-registration on the stand-in', () => {
  let b: Backend;
  beforeAll(async () => {
    b = await createBackend({ forTests: true });
  });
  afterAll(async () => {
    await b.app.close();
  });
  // The reset empties the journeys and registered lines, so no test builds on another's. The
  // counter behind the ids is a module variable that the reset handler leaves alone, which is why
  // the id is matched by pattern below.
  beforeEach(async () => {
    await b.app.inject({ method: 'POST', url: '/__backend/reset' });
  });

  const post = (path: string, body: unknown, lang = '1') =>
    b.app.inject({
      method: 'POST',
      url: `/app-ekyc-mgt/v1/ekyc/${path}`,
      headers: { 'content-type': 'application/json', 'lang-id': lang },
      payload: JSON.stringify(body),
    });
  // `barcode` must be a real boolean: the route compares with `===`, true meaning a SIM scan and
  // false a document picture, and refuses anything else.
  const scan = (SIMCardNo: string, lang = '1') =>
    post('okayid', { fcmToken: '', barcode: true, ekycType: 1, SIMCardNo }, lang);
  // Works only for a SIM that opens a journey: a refusal body has no `data`, so reading
  // `journeyId` would throw here.
  const journey = async (sim = SIM.ok) => (await scan(sim)).json().data.journeyId as string;

  it('opens a journey for a fixture SIM with its session length', async () => {
    const res = await scan(SIM.ok);
    expect(res.statusCode).toBe(200);
    expect(res.json().data).toEqual({
      journeyId: expect.stringMatching(/^EKYC\d+$/),
      sessionTimeOut: 2,
    });
    expect(res.json()).not.toHaveProperty('error');
  });

  it('opens a journey and reports a notice in `error` for the already-scanned SIM', async () => {
    const res = await scan(SIM.reported);
    expect(res.json()).toMatchObject({
      data: { journeyId: expect.any(String), sessionTimeOut: 2 },
      error: { header: 'SIM Already Scanned', errorId: 'EKYC-0107' },
    });
  });

  // The last row has no entry under `sims` and takes the outcome named by `unknownSim`. An empty
  // third column adds no expectation; it does not assert that `nearByStores` is absent.
  it.each([
    ['8960120000000000045', 1, { nearByStores: { target: 'browser' } }],
    ['8960120000000000052', 2, {}],
    ['8960120000000000060', 3, {}],
    ['8960120000000000078', 4, {}],
    ['not a fixture SIM', 3, {}],
  ])('refuses SIM %s with category %s', async (sim, categoryId, extra) => {
    const res = await scan(sim);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({
      categoryId,
      errorId: expect.any(String),
      message: expect.any(String),
      ...extra,
    });
  });

  it('answers in the language of the request', async () => {
    const res = await scan('8960120000000000052', '2');
    expect(res.json().message).toMatch(/Sila ambil semula/);
  });

  it('reads a document into form sections and checks it', async () => {
    const journeyId = await journey();
    const capture = await post('okayid', {
      journeyId,
      barcode: false,
      base64ImageString: pictures.mykad,
    });
    const data = capture.json().data;
    expect(data).toMatchObject({
      journeyId,
      documentType: 'MYKAD',
      documentNumber: '950214-10-5522',
    });
    // The sections come in a fixed order, personal, address, contact, so index 1 is the address.
    expect(data.cardDetails).toHaveLength(3);
    expect(data.cardDetails[1].content.map((f: { name: string }) => f.name)).toEqual([
      'address',
      'postCode',
      'city',
      'state',
    ]);
    const check = await post('okaydoc', {
      journeyId,
      issuingStateCode: 'MYS',
      documentType: 'MYKAD',
      base64ImageString: pictures.mykad,
    });
    expect(check.json().data).toEqual({ journeyId });
  });

  it.each([
    ['a blurry document fails its check with category 2', 'blurry', 'okaydoc', 2],
    ['a declined document is refused at capture with category 1', 'declined', 'okayid', 1],
  ])('%s', async (_case, picture, refusedAt, categoryId) => {
    const journeyId = await journey();
    const capture = await post('okayid', {
      journeyId,
      barcode: false,
      base64ImageString: pictures[picture],
    });
    // A declined picture is already refused by the capture, so that answer is the one examined.
    // The blurry one is refused when `okaydoc` looks up the picture's `check` outcome.
    const res =
      refusedAt === 'okayid'
        ? capture
        : await post('okaydoc', { journeyId, base64ImageString: pictures[picture] });
    expect(res.statusCode).toBe(400);
    expect(res.json().categoryId).toBe(categoryId);
  });

  it.each([
    ['selfie', 200, undefined],
    ['selfieBlurry', 400, 2],
    ['selfieMismatch', 400, 4],
  ])('decides the registration on the selfie %s', async (selfie, status, categoryId) => {
    const journeyId = await journey();
    await post('okayid', { journeyId, barcode: false, base64ImageString: pictures.mykad });
    // Has to follow the capture, which sets `documentChecked` back to false; without a passed
    // check `okayface` refuses before it looks at the selfie.
    await post('okaydoc', { journeyId, base64ImageString: pictures.mykad });
    const res = await post('okayface', { journeyId, imageBestBase64: pictures[selfie] });
    expect(res.statusCode).toBe(status);
    // An accepted selfie has no category. Its message carries the number in local form, a leading
    // 60 replaced by 0: 601133557799 is shown as 01133557799.
    if (categoryId) expect(res.json().categoryId).toBe(categoryId);
    else
      expect(res.json().data).toEqual({ journeyId, msg: expect.stringContaining('01133557799') });
  });

  it('refuses a face check before the document was checked', async () => {
    const journeyId = await journey();
    const res = await post('okayface', { journeyId, imageBestBase64: pictures.selfie });
    expect(res.statusCode).toBe(400);
  });

  it('refuses the steps of a journey whose session has run out', async () => {
    const journeyId = await journey(SIM.ok);
    // A session ends only when more than its hours have passed: exactly 2 × 3,600,000 = 7,200,000
    // ms would still be allowed, so the extra 1,000 ms takes the journey past the limit.
    await b.app.inject({
      method: 'POST',
      url: '/__backend/clock',
      payload: { advanceMs: 2 * 3_600_000 + 1000 },
    });
    const res = await post('okayid', {
      journeyId,
      barcode: false,
      base64ImageString: pictures.mykad,
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ categoryId: 3, errorId: 'EKYC-3309' });
  });

  // An unknown postcode is answered with null data, not with an error body.
  it.each([
    ['81100', { postCode: '81100', city: 'Johor Bahru', state: 'Johor' }],
    ['99999', null],
  ])('looks up postcode %s', async (postCode, data) => {
    const res = await b.app.inject({
      method: 'GET',
      url: `/app-ekyc-mgt/v1/ekyc/getZipCodes?post_code=${postCode}`,
    });
    expect(res.json().data).toEqual(data);
  });

  it('serves the guide banner in the request language', async () => {
    const res = await b.app.inject({
      method: 'GET',
      url: '/app-ekyc-mgt/v1/ekyc/banners',
      headers: { 'lang-id': '3' },
    });
    expect(res.json().data).toEqual({
      banner_image: 'banners/esim.png',
      description: expect.stringContaining('SIM'),
    });
  });
});

// Registered lines are kept per router instance, so with a backend of its own this suite starts
// with the line unregistered and needs no reset.
describe('the line a self-registration brings', () => {
  let b: Backend;
  beforeAll(async () => {
    b = await createBackend({ forTests: true });
  });
  afterAll(async () => {
    await b.app.close();
  });

  const post = (url: string, body: unknown) =>
    b.app.inject({
      method: 'POST',
      url,
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify(body),
    });
  const firstTimeLogin = () => post('/app-user-mgt/v2/auth/createUser', { msisdn: '601133557700' });

  it('is unknown to first-time login until its registration succeeds', async () => {
    expect((await firstTimeLogin()).statusCode).toBe(400);
    const scan = await post('/app-ekyc-mgt/v1/ekyc/okayid', {
      fcmToken: '',
      barcode: true,
      ekycType: 1,
      SIMCardNo: '8960191234567890123',
    });
    const { journeyId } = scan.json().data;
    // 'ANY' matches no fixture picture, so the fixture's default document is read here, and its
    // default selfie outcome decides the last step.
    await post('/app-ekyc-mgt/v1/ekyc/okayid', {
      journeyId,
      barcode: false,
      base64ImageString: 'ANY',
    });
    await post('/app-ekyc-mgt/v1/ekyc/okaydoc', { journeyId, base64ImageString: 'ANY' });
    const face = await post('/app-ekyc-mgt/v1/ekyc/okayface', {
      journeyId,
      imageBestBase64: 'ANY',
    });
    expect(face.json().data.msg).toContain('01133557700');
    const res = await firstTimeLogin();
    expect(res.statusCode).toBe(200);
    expect(res.json().data).toMatchObject({ msisdn: '601133557700' });
  });
});
