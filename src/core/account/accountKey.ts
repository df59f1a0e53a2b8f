/** How an account's documents are named: its folder by its mobile number, safe file names. */
import { isRecord } from '../utils/guards';

/** The account's folder name: its mobile number's letters and digits; nothing without one. */
export function accountKey(msisdn: unknown): string | null {
  if (typeof msisdn !== 'string' && typeof msisdn !== 'number') return null;
  const key = String(msisdn).replace(/[^A-Za-z0-9]/g, '');
  return key === '' ? null : key;
}

/** The signed-in account's key: from the mobile number of its basic details. */
export function signedInAccountKey(state: unknown): string | null {
  const user = isRecord(state) ? state.user : undefined;
  const basic = isRecord(user) ? user.basicDetail : undefined;
  return accountKey(isRecord(basic) ? basic.msisdn : undefined);
}

/**
 * Text that comes from the back-end made safe as part of a file name: every character but
 * letters, digits, blanks, ".", "_" and "-" becomes "_", and a part that would name a folder
 * ("." or "..", once the blanks are trimmed) has its dots replaced too, so no name can reach
 * another folder.
 */
export function fileNamePart(text: unknown): string {
  const value = typeof text === 'string' || typeof text === 'number' ? String(text) : '';
  const part = value.replace(/[^A-Za-z0-9 ._-]/g, '_');
  return /^\.{1,2}$/.test(part.trim()) ? part.replace(/\./g, '_') : part;
}
