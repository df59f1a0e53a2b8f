/**
 * The settings of a signed-in line: the app language (kept per line for this run), the SIM
 * PUK, the PIN change and temporary unbarring of a barred postpaid line.
 *
 * - PATCH app-settings keeps `appLang` (1, 2 or 3) for the line; anything else is refused;
 * - GET sim-puk-numbers answers the line's PUK (backend/fixtures/account/settings.json);
 * - POST changePassword checks `oldPin` against the PIN the line signs in with this run and,
 *   when it matches, makes `newPin` that PIN (registered by routes/auth.ts, which owns the
 *   run's PINs); a wrong current PIN or a bad new one is reported in `error`;
 * - GET unbarring approves the first request of a barred principal line and refuses the
 *   next ones of the run (once per billing cycle), and refuses a line that is not barred,
 *   each refusal an HTTP 400 whose `data.message` the app shows. Tests reach the other
 *   outcomes (no `data`, a busy back-end) with a fault on the path.
 *
 * Texts come in the request's language (`lang-id`).
 */
import { fixture } from '../fixtures';
import { accountOf, fixedAnswer, ok, record, reported, signedIn } from './account';
import type { SessionsFixture } from './account';
import { languageOf, type Credentials } from './otp';
import type { ApiResult, ApiRouter, RouteModule } from './types';

type Texts = Record<'en' | 'ms' | 'zh', string>;

interface SettingsFixture {
  simPuk: Record<string, string>;
  languages: number[];
  messages: Record<
    | 'languageSaved'
    | 'pinChanged'
    | 'wrongOldPin'
    | 'badNewPin'
    | 'unbarred'
    | 'unbarUsed'
    | 'notBarred',
    Texts
  >;
}

const settingsFixture = () => fixture<SettingsFixture>('account/settings');

const USER = 'app-user-mgt';

const expired = () => fixedAnswer(fixture<SessionsFixture>('accounts/sessions').expiredAnswer);

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** A refusal whose text travels in `data.message`, as the unbarring service sends it. */
function refusedWithData(status: number, message: string, code: string): ApiResult {
  return {
    status,
    body: {
      statusCode: status,
      status,
      message,
      data: { message },
      errorObject: { brismaErrorCode: code },
    },
  };
}

/** The language each line saved in this run, by number. */
export class SavedLanguages {
  private readonly saved = new Map<string, number>();
  get(msisdn: string): number | undefined {
    return this.saved.get(msisdn);
  }
  set(msisdn: string, lang: number): void {
    this.saved.set(msisdn, lang);
  }
  clear(): void {
    this.saved.clear();
  }
}

export const settingsRoutes: RouteModule = (api) => {
  const languages = new SavedLanguages();
  const unbarred = new Set<string>();
  api.onReset(() => {
    languages.clear();
    unbarred.clear();
  });

  api.route(
    'PATCH',
    USER,
    '/v1/user/app-settings',
    signedIn((a, { body, req }) => {
      const f = settingsFixture();
      const lang = record(body).appLang;
      if (typeof lang !== 'number' || !f.languages.includes(lang)) {
        return {
          status: 400,
          body: {
            statusCode: 400,
            status: 400,
            message: 'appLang must be 1, 2 or 3.',
            errorObject: { brismaErrorCode: '80300400' },
          },
        };
      }
      languages.set(text(a.basicDetails.msisdn), lang);
      return ok({ appLang: lang }, f.messages.languageSaved[languageOf(req)]);
    }),
  );

  api.route('GET', USER, '/v1/user/sim-puk-numbers', (ctx) => {
    const found = accountOf(ctx.req);
    if (!found) return expired();
    const puk = settingsFixture().simPuk[found.name];
    return ok(puk ? { pukNo1: puk } : {});
  });

  api.route('GET', 'app-voucher-recharge-mgt', '/v1/temp-unbarring/unbarring', (ctx) => {
    const found = accountOf(ctx.req);
    if (!found) return expired();
    const { messages } = settingsFixture();
    const lang = languageOf(ctx.req);
    const b = found.account.basicDetails;
    if (b.isBarried !== true || b.prinsupIndicator !== 'P') {
      return refusedWithData(400, messages.notBarred[lang], '80400410');
    }
    if (unbarred.has(found.name)) {
      return refusedWithData(400, messages.unbarUsed[lang], '80400411');
    }
    unbarred.add(found.name);
    return ok({ message: messages.unbarred[lang] });
  });
};

/** The PIN change, over the run's PINs of routes/auth.ts. */
export function changePinRoutes(api: ApiRouter, credentials: Credentials): void {
  api.route(
    'POST',
    USER,
    '/v1/user/changePassword',
    signedIn((a, { body, req }) => {
      const { messages } = settingsFixture();
      const lang = languageOf(req);
      const msisdn = text(a.basicDetails.msisdn);
      const b = record(body);
      const oldPin = text(b.oldPin);
      const newPin = text(b.newPin);
      if (oldPin !== credentials.pinOf(msisdn)) return reported(messages.wrongOldPin[lang]);
      if (!/^\d{6}$/.test(newPin) || newPin === oldPin) return reported(messages.badNewPin[lang]);
      credentials.setPin(msisdn, newPin);
      return ok(null, messages.pinChanged[lang]);
    }),
  );
}
