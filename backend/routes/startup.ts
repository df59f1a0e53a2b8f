/**
 * What the app asks when it starts: whether the stored user is still valid, and whether an
 * update of the app is forced or offered.
 */
import { fixture } from '../fixtures';
import { fixedAnswer, ok } from './account';
import type { RouteModule } from './types';

interface UsersFixture {
  revokedTokens: string[];
  validAnswer: unknown;
  invalidAnswer: { statusCode: number } & Record<string, unknown>;
}

interface AppVersionFixture {
  latestVersion: string;
  minimumVersion: string;
  forcedMessage: string;
  optionalMessage: string;
}

/** Compares dotted version texts number by number; missing parts count as 0. */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((x) => Number.parseInt(x, 10) || 0);
  const pb = b.split('.').map((x) => Number.parseInt(x, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

/** 1 forced update, 2 optional update, 0 up to date. */
export function updateStatus(
  version: string,
  f: AppVersionFixture,
): { status: number; message: string } {
  if (compareVersions(version, f.minimumVersion) < 0)
    return { status: 1, message: f.forcedMessage };
  if (compareVersions(version, f.latestVersion) < 0)
    return { status: 2, message: f.optionalMessage };
  return { status: 0, message: '' };
}

export const startupRoutes: RouteModule = (api) => {
  api.route('GET', 'app-user-mgt', '/v1/auth/check-valid-user', ({ req }) => {
    const users = fixture<UsersFixture>('startup/users');
    const auth = req.headers.authorization;
    const token = typeof auth === 'string' ? auth.trim() : '';
    if (!token || users.revokedTokens.includes(token)) {
      return fixedAnswer(users.invalidAnswer);
    }
    return { body: users.validAnswer };
  });

  api.route('GET', 'app-page-mgt', '/v1/user/app-version', ({ query }) => {
    const f = fixture<AppVersionFixture>('startup/appVersion');
    const version = query.get('version') ?? '';
    return ok(updateStatus(version, f));
  });
};
