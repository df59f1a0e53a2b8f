/**
 * Registering a line for the app and resetting a forgotten PIN, both through a one-time
 * password (OTP):
 *
 * - `createUser` starts the registration of a Velmora line that has no app user yet,
 *   `forgotPassword` the PIN reset of a registered one; each issues an OTP;
 * - `resendOtp` issues it again, at most `maxResends` times, then locks the line ("ERR10003");
 * - `verifyOtp` checks it: a wrong one is refused ("ERR10001"), one past its validity or
 *   none issued is expired ("ERR10009"), too many wrong ones lock the line ("ERR10004");
 * - `setNewPin` sets the PIN of a line whose OTP was verified; that PIN then signs in.
 *
 * Messages come in the language the request names in `lang-id` (1 English, 2 Malay,
 * 3 Chinese; English otherwise). Each line's test OTP lives only in
 * backend/fixtures/auth/otp.json. What a run changes (new
 * PINs, issued OTPs, locks) is kept per running stand-in and forgotten when it is reset, so
 * tests with stand-ins of their own, or one after another on the same one, do not meet.
 */
import type { FastifyRequest } from 'fastify';
import { fixture } from '../fixtures';
import { ok, record, type SessionsFixture } from './account';
import { isLineKnown } from './ekyc';
import type { ApiResult, ApiRouter } from './types';

/** A text in each of the app's languages. */
type Texts = Record<'en' | 'ms' | 'zh', string>;
type Language = keyof Texts;

const LANGUAGES: Record<string, Language> = { '1': 'en', '2': 'ms', '3': 'zh' };

/** The language of a request's `lang-id` header. */
export function languageOf(req: FastifyRequest): Language {
  const id = req.headers['lang-id'];
  return LANGUAGES[typeof id === 'string' ? id.trim() : ''] ?? 'en';
}

interface Refusal {
  statusCode: number;
  message: Texts;
  code: string;
}

interface OtpFixture {
  lines: Record<string, { otp: string; email: string }>;
  validitySeconds: number;
  resendThresholdSeconds: number;
  maxResends: number;
  maxWrongAttempts: number;
  lockSeconds: number;
  messages: Record<'otpSent' | 'otpResent' | 'otpVerified' | 'pinSet', Texts>;
  refusals: Record<
    | 'notVelmora'
    | 'alreadyRegistered'
    | 'notRegistered'
    | 'missingNumber'
    | 'wrongOtp'
    | 'expiredOtp'
    | 'resendLocked'
    | 'attemptsLocked'
    | 'notVerified'
    | 'badPin',
    Refusal
  >;
}

/** A refusal as the back-end sends it: the code in `data` and in the error object. */
function refuse(r: Refusal, lang: Language): ApiResult {
  return {
    status: r.statusCode,
    body: {
      statusCode: r.statusCode,
      status: r.statusCode,
      message: r.message[lang],
      data: r.code,
      errorObject: { brismaErrorCode: r.code },
    },
  };
}

interface IssuedOtp {
  issuedAt: number;
  resends: number;
  wrongAttempts: number;
  verified: boolean;
}

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/** The PINs of this run, over the fixture's; `pinOf` is what a sign-in checks. */
export class Credentials {
  private readonly set = new Map<string, string>();

  constructor(private readonly fixturePins: () => Record<string, string>) {}

  pinOf(msisdn: string): string | undefined {
    return this.set.get(msisdn) ?? this.fixturePins()[msisdn];
  }

  isRegistered(msisdn: string): boolean {
    return this.pinOf(msisdn) !== undefined;
  }

  setPin(msisdn: string, pin: string): void {
    this.set.set(msisdn, pin);
  }

  clear(): void {
    this.set.clear();
  }
}

/** The OTP routes over this stand-in's credentials. */
export function otpRoutes(api: ApiRouter, credentials: Credentials): void {
  const USER = 'app-user-mgt';
  const issued = new Map<string, IssuedOtp>();
  const lockedUntil = new Map<string, number>();
  api.onReset(() => {
    issued.clear();
    lockedUntil.clear();
  });

  const f = () => fixture<OtpFixture>('auth/otp');
  const isLine = (msisdn: string) =>
    fixture<SessionsFixture>('accounts/sessions').accounts.some((a) => a.msisdn === msisdn) &&
    isLineKnown(api, msisdn);
  const isLocked = (msisdn: string) => (lockedUntil.get(msisdn) ?? 0) > api.now();
  const lock = (msisdn: string) => {
    lockedUntil.set(msisdn, api.now() + f().lockSeconds * 1000);
    issued.delete(msisdn);
  };
  const isValid = (o: IssuedOtp | undefined): o is IssuedOtp =>
    o !== undefined && api.now() - o.issuedAt < f().validitySeconds * 1000;

  /** Issues an OTP (again) and answers with what the OTP screen needs. */
  const send = (msisdn: string, resends: number, message: string) => {
    const fx = f();
    issued.set(msisdn, { issuedAt: api.now(), resends, wrongAttempts: 0, verified: false });
    return ok(
      {
        msisdn,
        email: fx.lines[msisdn]?.email ?? '',
        resend_OTP: fx.resendThresholdSeconds,
        OTP_validity_period: fx.validitySeconds,
        message,
      },
      message,
    );
  };

  /** The start of both journeys: a known line, registered or not as the journey needs. */
  const start = (body: unknown, lang: Language, registered: boolean): ApiResult => {
    const fx = f();
    const no = (r: Refusal) => refuse(r, lang);
    const msisdn = text(record(body).msisdn);
    if (!msisdn) return no(fx.refusals.missingNumber);
    if (!isLine(msisdn) || !fx.lines[msisdn]) return no(fx.refusals.notVelmora);
    if (credentials.isRegistered(msisdn) !== registered) {
      return no(registered ? fx.refusals.notRegistered : fx.refusals.alreadyRegistered);
    }
    if (isLocked(msisdn)) return no(fx.refusals.resendLocked);
    return send(msisdn, 0, fx.messages.otpSent[lang]);
  };

  api.route('POST', USER, '/v2/auth/createUser', ({ body, req }) =>
    start(body, languageOf(req), false),
  );
  api.route('POST', USER, '/v2/auth/forgotPassword', ({ body, req }) =>
    start(body, languageOf(req), true),
  );

  api.route('POST', USER, '/v1/auth/resendOtp', ({ body, req }) => {
    const fx = f();
    const lang = languageOf(req);
    const no = (r: Refusal) => refuse(r, lang);
    const msisdn = text(record(body).msisdn);
    if (!msisdn) return no(fx.refusals.missingNumber);
    if (isLocked(msisdn)) return no(fx.refusals.resendLocked);
    const otp = issued.get(msisdn);
    if (!otp) return no(fx.refusals.expiredOtp);
    if (otp.resends >= fx.maxResends) {
      lock(msisdn);
      return no(fx.refusals.resendLocked);
    }
    return send(msisdn, otp.resends + 1, fx.messages.otpResent[lang]);
  });

  api.route('POST', USER, '/v1/auth/verifyOtp', ({ body, req }) => {
    const fx = f();
    const lang = languageOf(req);
    const no = (r: Refusal) => refuse(r, lang);
    const b = record(body);
    const msisdn = text(b.msisdn);
    if (!msisdn) return no(fx.refusals.missingNumber);
    if (isLocked(msisdn)) return no(fx.refusals.attemptsLocked);
    const otp = issued.get(msisdn);
    if (!isValid(otp) || otp.verified) return no(fx.refusals.expiredOtp);
    if (text(b.otpPin) !== fx.lines[msisdn]?.otp) {
      otp.wrongAttempts += 1;
      if (otp.wrongAttempts >= fx.maxWrongAttempts) {
        lock(msisdn);
        return no(fx.refusals.attemptsLocked);
      }
      return no(fx.refusals.wrongOtp);
    }
    otp.verified = true;
    return ok({ msisdn }, fx.messages.otpVerified[lang]);
  });

  api.route('POST', USER, '/v1/auth/setNewPin', ({ body, req }) => {
    const fx = f();
    const lang = languageOf(req);
    const no = (r: Refusal) => refuse(r, lang);
    const b = record(body);
    const msisdn = text(b.msisdn);
    const pin = typeof b.newPin === 'string' ? b.newPin : '';
    if (!msisdn) return no(fx.refusals.missingNumber);
    // Only the holder of the line, proven by a verified OTP, may set its PIN.
    if (!issued.get(msisdn)?.verified) return no(fx.refusals.notVerified);
    if (!/^\d{6}$/.test(pin)) return no(fx.refusals.badPin);
    credentials.setPin(msisdn, pin);
    issued.delete(msisdn);
    return ok({ msisdn }, fx.messages.pinSet[lang]);
  });
}
