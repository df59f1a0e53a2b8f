/**
 * Credit share of prepaid lines: the check of the other party's number, credit transfers and
 * requests, and the OTP that confirms a transfer by SMS and e-mail.
 *
 * - `validate-msisdn` refuses the subscriber's own number, numbers that cannot take part and
 *   anything that is not a Malaysian mobile number, with `error` in a success answer;
 * - `transfer-v2` moves the amount and the sender's service fee off the main balance, which
 *   the wallet answer then shows (backend/routes/account.ts); a balance too low is answered
 *   with `status` false and the reason; a second transfer with a client request id already
 *   seen is refused with HTTP 409 and moves nothing, so a request sent again after a dropped
 *   connection cannot move credit twice;
 * - `request` asks the other number for credit; nothing moves;
 * - `otp`, `resend-otp`, `verify-otp`: an OTP per transfer attempt, known by its id, with a
 *   validity, a resend threshold and limits; the lock codes travel in the rejection's `data`
 *   ("ERR10003" too many resends, "ERR10004" too many wrong OTPs; the OTP request carries them
 *   in `data.errCode`), "ERR10009" an expired OTP.
 *
 * Balances, seen request ids and issued OTPs are kept per running stand-in and forgotten at
 * each reset between tests. Messages come in the language of the request's `lang-id`.
 */
import { fixture } from '../fixtures';
import {
  accountOf,
  fixedAnswer,
  ok,
  record,
  type AccountFixture,
  type SessionsFixture,
} from './account';
import { languageOf } from './otp';
import type { ApiContext, ApiResult, ApiRouter } from './types';

type AnyRecord = Record<string, unknown>;
type Texts = Record<'en' | 'ms' | 'zh', string>;
type Language = keyof Texts;

interface CreditShareFixture {
  senderFeeSen: number;
  amounts: string[];
  otp: string;
  otpValiditySeconds: number;
  otpResendThresholdSeconds: number;
  otpMaxResends: number;
  otpMaxWrongAttempts: number;
  pinMaxWrongAttempts: number;
  refusedReceivers: Record<string, Texts>;
  messages: Record<string, Texts>;
}

export const creditShareFixture = () => fixture<CreditShareFixture>('payments/creditShare');

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/** A message of the fixture in the request's language, `{name}` filled in. */
export function message(key: string, lang: Language, fill: AnyRecord = {}): string {
  const t = creditShareFixture().messages[key]?.[lang] ?? key;
  return t.replace(/\{(\w+)\}/g, (_m, name: string) => String(fill[name] ?? ''));
}

/** The form the back-end keeps numbers in: "0123456789" → "60123456789"; none when not one. */
export function normalisedMsisdn(value: unknown): string | undefined {
  const digits = text(value);
  const msisdn = digits.startsWith('0') ? `6${digits}` : digits;
  return /^601\d{7,9}$/.test(msisdn) ? msisdn : undefined;
}

/**
 * The main balance and CreditShare wallet of each account in this run, in sen, and the
 * validity that voucher top-ups of this run extended (routes/topUp.ts).
 */
export class CreditLedger {
  private readonly mainSen = new Map<string, number>();
  private readonly walletChanges = new Map<string, AnyRecord>();
  private readonly seenRequestIds = new Set<string>();
  readonly transfers: { account: string; to: string; amountSen: number; requestId: string }[] = [];

  /** The wallet answer of an account, with this run's main balance and validity. */
  walletOf(name: string, wallet: AnyRecord): AnyRecord {
    const main = this.mainSen.get(name);
    const changed = { ...wallet, ...this.walletChanges.get(name) };
    return main === undefined ? changed : { ...changed, creditBalance: main };
  }

  /** Fields of the wallet answer this run changed (the validity after a top-up). */
  changeWallet(name: string, fields: AnyRecord): void {
    this.walletChanges.set(name, { ...this.walletChanges.get(name), ...fields });
  }

  balanceOf(name: string, wallet: AnyRecord): number {
    return this.mainSen.get(name) ?? Number(wallet.creditBalance ?? 0);
  }

  /** Whether a request id was seen; marks it as seen. */
  isRepeat(requestId: string): boolean {
    if (this.seenRequestIds.has(requestId)) return true;
    this.seenRequestIds.add(requestId);
    return false;
  }

  debit(name: string, wallet: AnyRecord, sen: number): void {
    this.mainSen.set(name, this.balanceOf(name, wallet) - sen);
  }

  clear(): void {
    this.mainSen.clear();
    this.walletChanges.clear();
    this.seenRequestIds.clear();
    this.transfers.length = 0;
  }
}

/** A refusal with HTTP 400, its code in `data` (and `data.errCode`) and the error object. */
function refusal(message: string, data: unknown, code: string, status = 400): ApiResult {
  return {
    status,
    body: { statusCode: status, status, message, data, errorObject: { brismaErrorCode: code } },
  };
}

/** A failure the back-end reports in a success answer. */
function reportedIn(msg: string): ApiResult {
  return { body: { statusCode: 200, status: 200, message: msg, error: msg, data: null } };
}

interface IssuedOtp {
  account: string;
  issuedAt: number;
  resends: number;
  wrongAttempts: number;
}

type Handler = (
  name: string,
  account: AccountFixture,
  ctx: ApiContext,
  lang: Language,
) => ApiResult;

export function creditShareRoutes(api: ApiRouter, ledger: CreditLedger): void {
  const TOPUP = 'app-voucher-recharge-mgt';
  const issued = new Map<string, IssuedOtp>();
  const locked = new Set<string>();
  let nextOtpId = 1;
  api.onReset(() => {
    ledger.clear();
    issued.clear();
    locked.clear();
    nextOtpId = 1;
  });

  /** A prepaid line's request: others are refused as the session or the line requires. */
  const prepaid =
    (handler: Handler) =>
    (ctx: ApiContext): ApiResult => {
      const found = accountOf(ctx.req);
      if (!found) return fixedAnswer(fixture<SessionsFixture>('accounts/sessions').expiredAnswer);
      const lang = languageOf(ctx.req);
      if (!found.account.wallet) return reportedIn(message('prepaidOnly', lang));
      return handler(found.name, found.account, ctx, lang);
    };

  const ownMsisdn = (name: string) =>
    fixture<SessionsFixture>('accounts/sessions').accounts.find((a) => a.account === name)?.msisdn;

  /** Why a number cannot receive credit share, or nothing when it can. */
  const receiverRefusal = (name: string, value: unknown, lang: Language): string | undefined => {
    const msisdn = normalisedMsisdn(value);
    if (!msisdn) return message('invalidNumber', lang);
    if (msisdn === ownMsisdn(name)) return message('ownNumber', lang);
    return creditShareFixture().refusedReceivers[msisdn]?.[lang];
  };

  api.route(
    'POST',
    TOPUP,
    '/v1/credit/validate-msisdn',
    prepaid((name, _a, { body }, lang) => {
      const why = receiverRefusal(name, record(body).msisdn, lang);
      return why ? reportedIn(why) : ok({ eligible: true });
    }),
  );

  /** The checks a transfer and a request share; the refusal, or the amount in sen. */
  const checkOperation = (
    name: string,
    b: AnyRecord,
    lang: Language,
  ): { refused: ApiResult } | { sen: number; to: string } => {
    const why = receiverRefusal(name, b.phone_number_destination, lang);
    if (why) return { refused: { body: { statusCode: 200, status: false, message: why } } };
    const amount = text(b.amount);
    if (!creditShareFixture().amounts.includes(amount)) {
      return {
        refused: { body: { statusCode: 200, status: false, message: message('badAmount', lang) } },
      };
    }
    return { sen: Number(amount) * 100, to: normalisedMsisdn(b.phone_number_destination)! };
  };

  api.route(
    'POST',
    TOPUP,
    '/v1/credit/transfer-v2',
    prepaid((name, account, { body }, lang) => {
      const b = record(body);
      const requestId = text(b.client_request_id);
      if (requestId && ledger.isRepeat(requestId)) {
        return refusal(message('duplicate', lang), { clientRequestId: requestId }, '80900409', 409);
      }
      const checked = checkOperation(name, b, lang);
      if ('refused' in checked) return checked.refused;
      const wallet = account.wallet ?? {};
      const cost = checked.sen + creditShareFixture().senderFeeSen;
      if (ledger.balanceOf(name, wallet) < cost) {
        return { body: { statusCode: 200, status: false, message: message('lowBalance', lang) } };
      }
      ledger.debit(name, wallet, cost);
      ledger.transfers.push({ account: name, to: checked.to, amountSen: checked.sen, requestId });
      return { body: { statusCode: 200, status: true, message: message('transferred', lang) } };
    }),
  );

  api.route(
    'POST',
    TOPUP,
    '/v1/credit/request',
    prepaid((name, _a, { body }, lang) => {
      const checked = checkOperation(name, record(body), lang);
      if ('refused' in checked) return checked.refused;
      return { body: { statusCode: 200, status: true, message: message('requested', lang) } };
    }),
  );

  // The OTP of a transfer.
  const otpAnswer = (name: string, account: AccountFixture, id: string, msg: string) => {
    const fx = creditShareFixture();
    return ok(
      {
        msisdn: ownMsisdn(name),
        email: text(record(account.profile).email),
        resend_OTP: fx.otpResendThresholdSeconds,
        OTP_validity_period: fx.otpValiditySeconds,
        id,
        message: msg,
      },
      msg,
    );
  };

  api.route(
    'POST',
    TOPUP,
    '/v1/credit/otp',
    prepaid((name, account, { body }, lang) => {
      if (locked.has(name)) {
        return refusal(message('otpLocked', lang), { errCode: 'ERR10004' }, 'ERR10004');
      }
      const b = record(body);
      const why = receiverRefusal(name, b.phone_number_destination, lang);
      if (why) return reportedIn(why);
      const id = `CS-OTP-${nextOtpId++}`;
      issued.set(id, { account: name, issuedAt: api.now(), resends: 0, wrongAttempts: 0 });
      return otpAnswer(name, account, id, message('otpSent', lang));
    }),
  );

  /** The OTP of an id, when it is this account's. */
  const issuedTo = (name: string, id: unknown) => {
    const otp = issued.get(text(id));
    return otp && otp.account === name ? otp : undefined;
  };

  api.route(
    'POST',
    TOPUP,
    '/v1/credit/resend-otp',
    prepaid((name, account, { body }, lang) => {
      const b = record(body);
      const otp = issuedTo(name, b.id);
      if (!otp) return refusal(message('expiredOtp', lang), 'ERR10009', 'ERR10009');
      if (locked.has(name) || otp.resends >= creditShareFixture().otpMaxResends) {
        return refusal(message('otpLocked', lang), 'ERR10003', 'ERR10003');
      }
      otp.resends += 1;
      otp.issuedAt = api.now();
      otp.wrongAttempts = 0;
      return otpAnswer(name, account, text(b.id), message('otpResent', lang));
    }),
  );

  api.route(
    'POST',
    TOPUP,
    '/v1/credit/verify-otp',
    prepaid((name, _a, { body }, lang) => {
      const fx = creditShareFixture();
      const b = record(body);
      if (locked.has(name)) return refusal(message('otpLocked', lang), 'ERR10004', 'ERR10004');
      const otp = issuedTo(name, b.id);
      if (!otp || api.now() - otp.issuedAt >= fx.otpValiditySeconds * 1000) {
        return refusal(message('expiredOtp', lang), 'ERR10009', 'ERR10009');
      }
      if (text(b.otp) !== fx.otp) {
        otp.wrongAttempts += 1;
        if (otp.wrongAttempts >= fx.otpMaxWrongAttempts) {
          locked.add(name);
          return refusal(message('otpLocked', lang), 'ERR10004', 'ERR10004');
        }
        return refusal(message('wrongOtp', lang), 'ERR10001', 'ERR10001');
      }
      return ok(null, message('otpVerified', lang));
    }),
  );
}
