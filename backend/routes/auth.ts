/**
 * Sign-in for the fixture accounts, and the two checks of the welcome screen; the PIN check
 * of a credit transfer and signing out are in routes/pinCheck.ts.
 *
 * A sign-in names the number and the PIN; the PIN of each fixture account lives only here
 * (backend/fixtures/auth/signin.json), the account and its session token in
 * backend/fixtures/accounts/sessions.json. A PIN set in this run (registration or PIN reset,
 * routes/otp.ts) takes the fixture's place. A wrong PIN, an unknown or unregistered number
 * or a request without number or PIN is refused with HTTP 400 and the back-end's message
 * and error code.
 */
import { fixture } from '../fixtures';
import { fixedAnswer, ok, record, type SessionsFixture } from './account';
import { Credentials, otpRoutes } from './otp';
import { quickAccessPage } from './pages';
import { pinCheckRoutes } from './pinCheck';
import { changePinRoutes } from './settings';
import type { ApiResult, RouteModule } from './types';

type AnyRecord = Record<string, unknown>;

interface SignInFixture {
  pins: Record<string, string>;
  wrongPinAnswer: { statusCode: number } & AnyRecord;
  unknownNumberAnswer: { statusCode: number } & AnyRecord;
  incompleteAnswer: { statusCode: number } & AnyRecord;
  quickAccessEnabled: boolean;
  ekycOpen: boolean;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

const fixturePins = () => fixture<SignInFixture>('auth/signin').pins;

/** The answer of a sign-in request body, checked against the PINs of this run. */
export function validateLogin(body: unknown, credentials: Credentials): ApiResult {
  const f = fixture<SignInFixture>('auth/signin');
  const b = record(body);
  const msisdn = text(b.msisdn);
  const pin = text(b.pin);
  if (!msisdn || !pin) return fixedAnswer(f.incompleteAnswer);
  const account = fixture<SessionsFixture>('accounts/sessions').accounts.find(
    (a) => a.msisdn === msisdn,
  );
  const expected = credentials.pinOf(msisdn);
  if (!account || expected === undefined) return fixedAnswer(f.unknownNumberAnswer);
  if (pin !== expected) return fixedAnswer(f.wrongPinAnswer);
  return ok({ token: account.token, msisdn }, 'Login successful');
}

export const authRoutes: RouteModule = (api) => {
  const credentials = new Credentials(fixturePins);
  api.onReset(() => credentials.clear());
  api.route('POST', 'app-user-mgt', '/v1/auth/validateLogin', ({ body }) =>
    validateLogin(body, credentials),
  );
  otpRoutes(api, credentials);
  pinCheckRoutes(api, credentials);
  changePinRoutes(api, credentials);

  api.route('GET', 'app-user-mgt', '/v1/auth/check-ekyc-maintenance', () =>
    ok(fixture<SignInFixture>('auth/signin').ekycOpen),
  );

  // The welcome screen asks whether public access is on; public access asks for its page.
  api.route('GET', 'app-page-mgt', '/page/quick-access', ({ query, req }) =>
    query.get('checkIsEnabled') === 'true'
      ? ok(fixture<SignInFixture>('auth/signin').quickAccessEnabled)
      : quickAccessPage(req),
  );
};
