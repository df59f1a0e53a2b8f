// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createBackend, type Backend } from '../server';
import { compareVersions, updateStatus } from './startup';

describe('start-up routes of the stand-in', () => {
  let b: Backend;
  beforeAll(async () => {
    b = await createBackend({ forTests: true });
  });
  afterAll(async () => {
    await b.app.close();
  });

  // A token is valid when it is not empty and not on the revoked list, so the made-up 'tok-123'
  // passes. An empty header trims to nothing and gets the same 403 as a revoked token.
  it.each([
    ['a session token', 'tok-123', 200, true],
    ['no token', '', 403, false],
    ['a revoked token', 'revoked-session-token', 403, false],
  ])('check-valid-user with %s answers %i', async (_what, token, status, valid) => {
    const res = await b.app.inject({
      method: 'GET',
      url: '/app-user-mgt/v1/auth/check-valid-user',
      headers: { authorization: token },
    });
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ statusCode: status, data: { valid } });
  });

  it('app-version reads the version of the query', async () => {
    // The handler reads `version` alone; `type` and `osType` have no effect on the answer. Status
    // 0 for 1.0.0 holds as long as the fixture's minimum and latest versions are not above it.
    const res = await b.app.inject({
      method: 'GET',
      url: '/app-page-mgt/v1/user/app-version?version=1.0.0&type=&osType=android',
    });
    expect(res.json()).toMatchObject({ statusCode: 200, data: { status: 0 } });
  });
});

describe('update status', () => {
  // Versions set here keep these cases independent of the fixture file.
  const f = {
    latestVersion: '2.1.0',
    minimumVersion: '2.0.0',
    forcedMessage: 'F',
    optionalMessage: 'O',
  };
  // The rows sit around both limits. 2.0 equals the minimum 2.0.0 because the missing part counts
  // as 0, so it is offered the update and not forced. 10.0.0 is newer than 2.1.0 as 10 exceeds 2,
  // though as text it would sort first.
  it.each([
    ['1.9.9', 1, 'F'],
    ['2.0', 2, 'O'],
    ['2.0.10', 2, 'O'],
    ['2.1.0', 0, ''],
    ['10.0.0', 0, ''],
  ])('version %s gives status %i', (version, status, message) => {
    expect(updateStatus(version, f)).toEqual({ status, message });
  });

  it('compares numerically, not as text', () => {
    expect(compareVersions('1.10.0', '1.9.0')).toBe(1);
    expect(compareVersions('1.0', '1.0.0')).toBe(0);
  });
});
