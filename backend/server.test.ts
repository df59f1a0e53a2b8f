// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { routeModules } from './routes';
import { createBackend, type Backend } from './server';

describe('stand-in back-end', () => {
  let b: Backend;
  const echo = (api: Parameters<(typeof routeModules)[number]>[0]) =>
    api.route('POST', 'app-user-mgt', '/v1/echo', ({ body }) => ({
      body: { statusCode: 200, data: body },
    }));

  beforeEach(async () => {
    routeModules.push(echo);
    b = await createBackend();
  });
  afterEach(async () => {
    routeModules.splice(routeModules.indexOf(echo), 1);
    await b.app.close();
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

  it.each([
    [
      { status: 503, body: { status: 503, message: 'busy' } },
      503,
      '{"status":503,"message":"busy"}',
    ],
    [{ malformed: true }, 200, '{"statusCode":200,"data":'],
    [{ body: 'plain text' }, 200, 'plain text'],
  ])('answers with an injected fault %j', async (fault, status, text) => {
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
    const plain = await b.app.inject({ method: 'GET', url: '/app-page-mgt/page/rewards' });
    expect(plain.statusCode).toBe(404);
    b.control.addFault({ path: '/app-page-mgt/*', status: 401, body: { statusCode: 401 } });
    const faulted = await b.app.inject({ method: 'GET', url: '/app-page-mgt/page/rewards' });
    expect(faulted.statusCode).toBe(401);
    expect(b.control.requests()).toHaveLength(2);
  });

  it('drops the connection when told to', async () => {
    await b.app.listen({ host: '127.0.0.1', port: 0 });
    const addr = b.app.addresses()[0]!;
    if (typeof addr === 'string') throw new Error('expected a TCP address');
    b.control.addFault({ path: '/app-user-mgt/v1/echo', drop: true });
    await expect(
      fetch(`http://127.0.0.1:${addr.port}/app-user-mgt/v1/echo`, { method: 'POST', body: '{}' }),
    ).rejects.toThrow();
  });
});
