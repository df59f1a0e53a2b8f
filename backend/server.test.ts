// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { routeModules } from './routes';
import { createBackend, type Backend } from './server';

// Each test here gets its own back-end with an extra echo route, so faults and log entries do not
// carry over from one test to the next.
describe('stand-in back-end', () => {
  let b: Backend;
  // Hands the decoded request body back under `data`, so a test can compare it with what was sent.
  // Prefix and path join to /app-user-mgt/v1/echo, which the API path pattern matches, so its
  // requests are logged and take faults.
  const echo = (api: Parameters<(typeof routeModules)[number]>[0]) =>
    api.route('POST', 'app-user-mgt', '/v1/echo', ({ body }) => ({
      body: { statusCode: 200, data: body },
    }));

  beforeEach(async () => {
    // createBackend walks routeModules once while it builds the app, so the echo module must be in
    // the list before that call.
    routeModules.push(echo);
    b = await createBackend({ forTests: true });
  });
  afterEach(async () => {
    // The list is shared by the whole module. Left in, echo would be registered twice by the next
    // createBackend, and Fastify refuses a second route with the same method and address.
    routeModules.splice(routeModules.indexOf(echo), 1);
    await b.app.close();
  });

  it("serves the fixtures' pictures under the image base address, and nothing outside them", async () => {
    const res = await b.app.inject({ method: 'GET', url: '/images/banners/merdeka.png' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(res.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    // The first two spell a step to the parent folder, plainly and percent-encoded; the third
    // names a missing picture. Without an appDir there is no index.html to fall back on, so the
    // answer is a 404.
    for (const url of [
      '/images/../fixtures.ts',
      '/images/%2e%2e/fixtures.ts',
      '/images/none.png',
    ]) {
      expect((await b.app.inject({ method: 'GET', url })).statusCode).toBe(404);
    }
  });

  it('routes by prefix and logs the request with its raw and decoded body', async () => {
    const res = await b.app.inject({
      method: 'POST',
      url: '/app-user-mgt/v1/echo?x=1',
      headers: { 'content-type': 'application/json', 'lang-id': '2' },
      payload: '{"msisdn":"60123"}',
    });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ statusCode: 200, data: { msisdn: '60123' } });
    const [log] = b.control.requests({ path: '/app-user-mgt/v1/echo' });
    // `body` is the text as sent, because the content type parsers pass strings through, while
    // `decoded` is what the envelope read from it. The status is filled in only once the raw
    // response has finished.
    expect(log).toMatchObject({
      method: 'POST',
      path: '/app-user-mgt/v1/echo',
      query: 'x=1',
      body: '{"msisdn":"60123"}',
      decoded: { msisdn: '60123' },
      status: 200,
    });
    expect(log?.headers['lang-id']).toBe('2');
  });

  // Each row holds the fault, the expected status and the exact text. The malformed answer is JSON
  // cut off midway under status 200, so the test compares text instead of parsing it.
  it.each([
    [
      { status: 503, body: { status: 503, message: 'busy' } },
      503,
      '{"status":503,"message":"busy"}',
    ],
    [{ malformed: true }, 200, '{"statusCode":200,"data":'],
    [{ body: 'plain text' }, 200, 'plain text'],
  ])('answers with an injected fault %j', async (fault, status, text) => {
    // With `times: 1` the first request uses the fault up, and the identical second one reaches
    // the echo route.
    b.control.addFault({ path: '/app-user-mgt/v1/echo', ...fault, times: 1 });
    const first = await b.app.inject({
      method: 'POST',
      url: '/app-user-mgt/v1/echo',
      payload: '{}',
    });
    expect(first.statusCode).toBe(status);
    expect(first.body).toBe(text);
    const second = await b.app.inject({
      method: 'POST',
      url: '/app-user-mgt/v1/echo',
      payload: '{}',
    });
    expect(second.statusCode).toBe(200);
  });

  it('faults and logs paths that have no route yet, and answers 404 there', async () => {
    const plain = await b.app.inject({ method: 'GET', url: '/app-page-mgt/page/no-such-page' });
    expect(plain.statusCode).toBe(404);
    // The fault is answered in the preHandler hook, which Fastify also runs ahead of the not-found
    // handler, so the 404 is never reached.
    b.control.addFault({ path: '/app-page-mgt/*', status: 401, body: { statusCode: 401 } });
    const faulted = await b.app.inject({ method: 'GET', url: '/app-page-mgt/page/no-such-page' });
    expect(faulted.statusCode).toBe(401);
    expect(b.control.requests()).toHaveLength(2);
  });

  it('drops the connection when told to', async () => {
    // fetch needs a real socket, unlike inject; port 0 lets the system pick a free one.
    await b.app.listen({ host: '127.0.0.1', port: 0 });
    const addr = b.app.addresses()[0]!;
    if (typeof addr === 'string') throw new Error('expected a TCP address');
    b.control.addFault({ path: '/app-user-mgt/v1/echo', drop: true });
    // fetch resolves for any HTTP status, so a rejection shows that no response came at all.
    await expect(
      fetch(`http://127.0.0.1:${addr.port}/app-user-mgt/v1/echo`, { method: 'POST', body: '{}' }),
    ).rejects.toThrow();
  });
});

describe('the test control of the stand-in', () => {
  const LOGIN = '/app-user-mgt/v1/auth/validateLogin';
  const signIn = (b: Backend) =>
    b.app.inject({
      method: 'POST',
      url: LOGIN,
      headers: { 'content-type': 'application/json' },
      payload: '{"msisdn":"60123456789","pin":"123456"}',
    });
  let b: Backend;
  afterEach(async () => {
    await b.app.close();
  });

  it('exists only when the stand-in runs for tests: no request log, no faults under npm start', async () => {
    b = await createBackend();
    expect((await signIn(b)).statusCode).toBe(200);
    expect(b.control.requests()).toEqual([]);
    // The payload would be a valid fault for the faults address, so the sign-in after the loop
    // also shows that none was taken.
    for (const [method, url] of [
      ['GET', '/__backend/requests'],
      ['POST', '/__backend/faults'],
      ['POST', '/__backend/reset'],
      ['POST', '/__backend/envelope'],
    ] as const) {
      const res = await b.app.inject({ method, url, payload: '{"path":"/app-user-mgt/*"}' });
      expect(res.statusCode, `${method} ${url}`).toBe(404);
    }
    expect((await signIn(b)).statusCode).toBe(200);
  });

  // The payloads are raw text because the last one cannot come from JSON.stringify.
  it.each([
    ['a list holding null', '[null]'],
    ['null', 'null'],
    ['a text', '"/app-user-mgt/*"'],
    ['a record without a path', '{"status":500}'],
    ['a path that is not one', '{"path":5}'],
    ['an HTTP status that is none', '{"path":"/app-user-mgt/*","status":42}'],
    ['a negative delay', '{"path":"/app-user-mgt/*","delayMs":-1}'],
    ['a count of none', '{"path":"/app-user-mgt/*","times":0}'],
    ['an unknown field', '{"path":"/app-user-mgt/*","stauts":500}'],
    ['one bad record among good ones', '[{"path":"/app-user-mgt/*","status":500},7]'],
    ['a body that is not JSON', '{path: /app-user-mgt/*}'],
  ])('refuses %s with 400 and keeps answering as before', async (_what, payload) => {
    b = await createBackend({ forTests: true });
    const res = await b.app.inject({ method: 'POST', url: '/__backend/faults', payload });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ ok: false });
    // In the mixed list the good record asks for 500 on this very path, so a 200 shows the list
    // was refused as a whole.
    expect((await signIn(b)).statusCode).toBe(200);
  });

  it('takes a well-formed list of faults', async () => {
    b = await createBackend({ forTests: true });
    const res = await b.app.inject({
      method: 'POST',
      url: '/__backend/faults',
      payload: JSON.stringify([{ path: LOGIN, status: 503, body: { status: 503 }, times: 1 }]),
    });
    expect(res.statusCode).toBe(200);
    expect((await signIn(b)).statusCode).toBe(503);
    expect((await signIn(b)).statusCode).toBe(200);
  });

  it('refuses an envelope switch that is not {"secure": true or false}', async () => {
    b = await createBackend({ forTests: true });
    // Text that is not JSON, a string in place of a boolean, and null, whose typeof is 'object'
    // and which therefore needs its own check.
    for (const payload of ['on', '{"secure":"true"}', 'null']) {
      const res = await b.app.inject({ method: 'POST', url: '/__backend/envelope', payload });
      expect(res.statusCode, payload).toBe(400);
    }
    expect(b.envelope.secure).toBe(false);
  });
});
