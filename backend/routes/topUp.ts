/**
 * Voucher top-up of prepaid lines and the unlock of voucher top-up.
 *
 * - `voucherTopUp` applies the reload voucher of a 14-digit PIN (backend/fixtures/payments/
 *   topUp.json): its value goes onto this run's main balance and its days onto the validity,
 *   which the wallet answer then shows (routes/account.ts), and the voucher counts as used
 *   for the rest of the run, in the top-up history among the card top-ups. A used voucher and a PIN that is no voucher are refused with
 *   HTTP 400; after `maxInvalidPins` invalid PINs, and at once for a voucher reported lost or
 *   stolen, voucher top-up is locked for the line: every later voucher top-up is refused with
 *   `data.userBarred` true until it is unlocked.
 * - `unlock-voucher` unlocks a line locked by invalid PINs (the answer's `message` says so);
 *   a line that is not locked is answered with HTTP 400, a postpaid line with 422; a lock for
 *   a reported voucher cannot be unlocked here (`data.status` 0), and a line may unlock
 *   `maxUnlocksPerDay` times a day (then `data.status` 1).
 *
 * Locks, invalid PINs, used vouchers and unlocks are kept per running stand-in and forgotten
 * at each reset between tests. Messages come in the language of the request's `lang-id`.
 */
import { fixture } from '../fixtures';
import { accountOf, fixedAnswer, ok, type SessionsFixture } from './account';
import type { CreditLedger } from './creditShare';
import { paymentLedgerOf } from './payments';
import { languageOf } from './otp';
import type { ApiContext, ApiResult, ApiRouter } from './types';

type AnyRecord = Record<string, unknown>;
type Texts = Record<'en' | 'ms' | 'zh', string>;
type Language = keyof Texts;

interface Voucher {
  valueSen?: number;
  validityDays?: number;
  /** Used before this run, or reported lost or stolen. */
  state?: 'spent' | 'reported';
}

interface TopUpFixture {
  vouchers: Record<string, Voucher>;
  maxInvalidPins: number;
  maxUnlocksPerDay: number;
  messages: Record<string, Texts>;
}

export const topUpFixture = () => fixture<TopUpFixture>('payments/topUp');

/** Why voucher top-up is locked for a line. */
type Lock = 'attempts' | 'reported';

const VOUCHER = 'app-voucher-recharge-mgt';
const DAY_MS = 86_400_000;
/** Malaysian time, in which the wallet keeps its validity. */
const MYT_MS = 8 * 3_600_000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The back-end's own error codes of refused voucher requests. */
const CODE_PIN = '80600401';
const CODE_LOCKED = '80600403';
const CODE_LINE = '80600422';

function message(key: string, lang: Language, fill: AnyRecord = {}): string {
  const t = topUpFixture().messages[key]?.[lang] ?? key;
  return t.replace(/\{(\w+)\}/g, (_m, name: string) => String(fill[name] ?? ''));
}

function refusal(status: number, msg: string, code: string, data: unknown): ApiResult {
  return {
    status,
    body: {
      statusCode: status,
      status,
      message: msg,
      data,
      errorObject: { brismaErrorCode: code },
    },
  };
}

/** "20250430235959" (Malaysian time) as a moment; nothing when it is not one. */
export function walletMoment(text: unknown): number | undefined {
  const m = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})$/.exec(String(text ?? ''));
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s] = m.map(Number) as number[];
  return Date.UTC(y!, mo! - 1, d!, h!, mi!, s!) - MYT_MS;
}

/** A moment in the wallet's own forms: its validity date, its display date and the days left. */
export function walletValidity(at: number, now: number): AnyRecord {
  const local = new Date(at + MYT_MS);
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    supervisionExpiryDate: `${local.getUTCFullYear()}${two(local.getUTCMonth() + 1)}${two(
      local.getUTCDate(),
    )}${two(local.getUTCHours())}${two(local.getUTCMinutes())}${two(local.getUTCSeconds())}`,
    supervisionExpiry: `${local.getUTCDate()} ${MONTHS[local.getUTCMonth()]} ${local.getUTCFullYear()}`,
    supervisionExpiryRemainingDays: String(Math.max(0, Math.ceil((at - now) / DAY_MS))),
  };
}

/** The Malaysian calendar day of a moment: unlocks are counted per day. */
const dayOf = (ms: number) => new Date(ms + MYT_MS).toISOString().slice(0, 10);

export function topUpRoutes(api: ApiRouter, ledger: CreditLedger): void {
  const locks = new Map<string, Lock>();
  const invalidPins = new Map<string, number>();
  const used = new Set<string>();
  const unlocks = new Map<string, number>();
  api.onReset(() => {
    locks.clear();
    invalidPins.clear();
    used.clear();
    unlocks.clear();
  });

  /** The account and language of a signed-in request; the session-expired answer otherwise. */
  const session = (ctx: ApiContext) => {
    const found = accountOf(ctx.req);
    if (!found) {
      return { expired: fixedAnswer(fixture<SessionsFixture>('accounts/sessions').expiredAnswer) };
    }
    return { ...found, lang: languageOf(ctx.req) };
  };

  const lockedAnswer = (lock: Lock, lang: Language) =>
    refusal(
      400,
      lock === 'reported'
        ? message('lockedReported', lang)
        : message('lockedAttempts', lang, { count: topUpFixture().maxInvalidPins }),
      CODE_LOCKED,
      { userBarred: true },
    );

  api.route('GET', VOUCHER, '/v1/topup/voucherTopUp', (ctx) => {
    const s = session(ctx);
    if ('expired' in s) return s.expired;
    const { name, account, lang } = s;
    const fx = topUpFixture();
    if (!account.wallet) return refusal(400, message('prepaidOnly', lang), CODE_LINE, null);
    if (ctx.query.get('msisdn') !== String(account.basicDetails.msisdn ?? '')) {
      return refusal(400, message('otherNumber', lang), CODE_LINE, { userBarred: false });
    }
    const lock = locks.get(name);
    if (lock) return lockedAnswer(lock, lang);

    const pin = ctx.query.get('topupPin') ?? '';
    const voucher =
      /^\d{14}$/.test(pin) && Object.hasOwn(fx.vouchers, pin) ? fx.vouchers[pin]! : undefined;
    if (voucher?.state === 'reported') {
      locks.set(name, 'reported');
      return lockedAnswer('reported', lang);
    }
    if (voucher?.state === 'spent' || used.has(pin)) {
      return refusal(400, message('spent', lang), CODE_PIN, { userBarred: false });
    }
    if (!voucher?.valueSen) {
      const count = (invalidPins.get(name) ?? 0) + 1;
      invalidPins.set(name, count);
      if (count >= fx.maxInvalidPins) {
        locks.set(name, 'attempts');
        return lockedAnswer('attempts', lang);
      }
      return refusal(400, message('invalidPin', lang), CODE_PIN, { userBarred: false });
    }

    used.add(pin);
    invalidPins.delete(name);
    paymentLedgerOf(api).record({
      account: name,
      kind: 'topup',
      method: 0,
      amount: (voucher.valueSen / 100).toFixed(2),
    });
    const wallet = account.wallet;
    ledger.debit(name, wallet, -voucher.valueSen);
    const now = api.now();
    const current = walletMoment(ledger.walletOf(name, wallet).supervisionExpiryDate) ?? now;
    const expiry = Math.max(current, now) + (voucher.validityDays ?? 0) * DAY_MS;
    ledger.changeWallet(name, walletValidity(expiry, now));
    const kelvra = account.basicDetails.isKelvraUser === true;
    return ok(
      {
        new_balance: ledger.balanceOf(name, wallet),
        supervision_expiry_date: new Date(expiry).toISOString(),
        isKelvraUser: kelvra,
        msg: kelvra ? message('toppedUp', lang) : '',
      },
      message('toppedUp', lang),
    );
  });

  api.route('GET', VOUCHER, '/v1/topup/unlock-voucher', (ctx) => {
    const s = session(ctx);
    if ('expired' in s) return s.expired;
    const { name, account, lang } = s;
    if (!account.wallet) {
      return refusal(422, message('unlockPrepaidOnly', lang), CODE_LINE, null);
    }
    const lock = locks.get(name);
    if (!lock) return refusal(400, message('notLocked', lang), CODE_LOCKED, null);
    if (lock === 'reported') {
      return refusal(403, message('unlockRefused', lang), CODE_LOCKED, {
        status: 0,
        message: message('unlockRefused', lang),
      });
    }
    const day = `${name}:${dayOf(api.now())}`;
    const count = unlocks.get(day) ?? 0;
    const limit = topUpFixture().maxUnlocksPerDay;
    if (count >= limit) {
      const msg = message('unlockLimit', lang, { count: limit });
      return refusal(403, msg, CODE_LOCKED, { status: 1, message: msg });
    }
    unlocks.set(day, count + 1);
    locks.delete(name);
    invalidPins.delete(name);
    return {
      body: { statusCode: 200, status: 200, message: message('unlocked', lang), data: null },
    };
  });
}
