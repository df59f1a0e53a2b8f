/**
 * Makes a loggable copy of a value with every secret blanked out: session tokens, PINs,
 * OTPs, passwords and passphrases, identity numbers and images. The original value is never
 * changed. Detection is by field name (for records) and by shape (for loose texts).
 */
import { configValue } from '../../platform/config';

export const REDACTED = '[redacted]';

/** Field names whose values are never printed, compared without case, "_" or "-". */
const SECRET_FIELDS = new Set([
  'token',
  'accesstoken',
  'refreshtoken',
  'sessiontoken',
  'authorization',
  'pin',
  'oldpin',
  'newpin',
  'confirmpin',
  'otp',
  'password',
  'passphrase',
  'secret',
  'nric',
  'idnumber',
  'idno',
  'identitynumber',
  'documentnumber',
  'passport',
  'passportnumber',
  'image',
  'images',
  'photo',
  'selfie',
  'base64',
  'facebase64',
  'imagebase64',
]);

/** Endings that mark a secret field too: `fcmToken`, `userPin`, `frontImage`, `otpCode`… */
const SECRET_FIELD_ENDINGS = /(token|pin|otp|otpcode|password|passphrase|image|base64|nric)$/;

function isSecretField(name: string): boolean {
  const n = name.toLowerCase().replace(/[-_]/g, '');
  return SECRET_FIELDS.has(n) || SECRET_FIELD_ENDINGS.test(n);
}

/** A Malaysian identity number: YYMMDD, place code, serial, with or without dashes. */
const NRIC = /\b\d{6}-?\d{2}-?\d{4}\b/g;
/** `key=value` and `key: value` pairs of secret names inside free text (queries, headers). */
const SECRET_PAIR =
  /\b(token|pin|otp|password|passphrase|nric|authorization)(["']?\s*[:=]\s*["']?)([^\s&"',;}]+)/gi;
const BEARER = /\bBearer\s+[^\s"',;]+/gi;
const DATA_URI = /data:[\w/+.-]+;base64,[A-Za-z0-9+/=]+/g;
/** Long Base64 runs: images and cipher texts. */
const LONG_BASE64 = /[A-Za-z0-9+/]{120,}={0,2}/g;

const SETTING_SECRETS = [
  'PASSPHRASE_STAGE',
  'PASSPHRASE_PRODUCTION',
  'STORE_PASSPHRASE',
  'CRYPTO_PASSWORD',
  'LOGIN_PIN',
] as const;

function configuredSecrets(): string[] {
  const out: string[] = [];
  for (const k of SETTING_SECRETS) {
    const v = configValue(k);
    if (v && v.trim().length >= 4) out.push(v.trim());
  }
  return out;
}

export function redactText(text: string): string {
  let out = text;
  for (const s of configuredSecrets()) out = out.split(s).join(REDACTED);
  return out
    .replace(DATA_URI, '[image]')
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(SECRET_PAIR, (_m, k: string, sep: string) => `${k}${sep}${REDACTED}`)
    .replace(LONG_BASE64, '[base64]')
    .replace(NRIC, REDACTED);
}

const MAX_DEPTH = 8;

export function redact(value: unknown, seen: WeakSet<object> = new WeakSet(), depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  try {
    if (value instanceof Error) {
      return { name: value.name, message: redactText(String(value.message)) };
    }
    if (typeof Blob !== 'undefined' && value instanceof Blob) return '[binary]';
    if (ArrayBuffer.isView(value) || value instanceof ArrayBuffer) return '[binary]';
    if (Array.isArray(value)) return value.map((v) => redact(v, seen, depth + 1));
    if (value instanceof Date) return value;
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      const secret =
        (isSecretField(k) && v !== undefined && v !== null && v !== '') ||
        // `id` of the account records is the identity number; numeric ids of offers stay.
        (k === 'id' && typeof v === 'string');
      out[k] = secret ? REDACTED : redact(v, seen, depth + 1);
    }
    return out;
  } catch {
    return '[unprintable]';
  } finally {
    seen.delete(value);
  }
}
