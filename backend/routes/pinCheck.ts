/**
 * The app-PIN check that confirms a credit transfer (signing out is in routes/sessions.ts).
 *
 * `validatePin` checks the PIN of the signed-in line (a PIN set in this run included). Wrong
 * PINs are counted per line: each refusal (HTTP 400) carries the attempt's id in `data.id`,
 * which the next check sends back; while a count runs, a check naming another attempt is
 * refused unchecked and told the current id (one that names none continues the count). The last allowed wrong PIN is refused with `data.logout` true: the app
 * then signs the subscriber out. A right PIN ends the count.
 *
 * Counts are kept per running stand-in and forgotten at each reset between tests.
 */
import { fixture } from '../fixtures';
import { accountOf, fixedAnswer, ok, record, type SessionsFixture } from './account';
import { creditShareFixture, message } from './creditShare';
import { languageOf, type Credentials } from './otp';
import type { ApiResult, ApiRouter } from './types';

interface Attempt {
  id: string;
  wrong: number;
}

function pinRefusal(msg: string, id: string, logout: boolean, code: string): ApiResult {
  return {
    status: 400,
    body: {
      statusCode: 400,
      status: 400,
      message: msg,
      data: { id, logout },
      errorObject: { brismaErrorCode: code },
    },
  };
}

export function pinCheckRoutes(api: ApiRouter, credentials: Credentials): void {
  const USER = 'app-user-mgt';
  const attempts = new Map<string, Attempt>();
  let nextId = 1;
  api.onReset(() => {
    attempts.clear();
    nextId = 1;
  });

  const expired = () => fixedAnswer(fixture<SessionsFixture>('accounts/sessions').expiredAnswer);

  api.route('POST', USER, '/v2/auth/validatePin', ({ req, body }) => {
    const found = accountOf(req);
    const msisdn = fixture<SessionsFixture>('accounts/sessions').accounts.find(
      (a) => a.account === found?.name,
    )?.msisdn;
    if (!found || !msisdn) return expired();
    const lang = languageOf(req);
    const b = record(body);
    const sentId = typeof b.id === 'string' && b.id !== '' ? b.id : null;
    const current = attempts.get(msisdn);
    if (current && sentId !== null && sentId !== current.id) {
      return pinRefusal(message('pinAttemptUnknown', lang), current.id, false, 'ERR20003');
    }
    if (b.pin === credentials.pinOf(msisdn)) {
      attempts.delete(msisdn);
      return ok(null, message('pinVerified', lang));
    }
    const attempt = current ?? { id: `PIN-${nextId++}`, wrong: 0 };
    attempt.wrong += 1;
    const left = creditShareFixture().pinMaxWrongAttempts - attempt.wrong;
    if (left <= 0) {
      attempts.delete(msisdn);
      return pinRefusal(message('pinLocked', lang), attempt.id, true, 'ERR20002');
    }
    attempts.set(msisdn, attempt);
    return pinRefusal(message('wrongPin', lang, { left }), attempt.id, false, 'ERR20001');
  });
}
