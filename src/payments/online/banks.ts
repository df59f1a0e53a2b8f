/** The bank list of online banking: search, availability, keys. */
import type { FpxBank } from '../../core/api';

/** A bank whose status is 0 cannot be chosen now. */
export function isAvailable(bank: FpxBank): boolean {
  return bank.bank_status === null || bank.bank_status === undefined
    ? true
    : Number(bank.bank_status) !== 0;
}

export const bankKey = (bank: FpxBank) => String(bank.bank_id);

/** The banks whose name holds the search text, in any case; every bank for an empty text. */
export function banksMatching(banks: readonly FpxBank[], search: string): FpxBank[] {
  const wanted = search.toLocaleLowerCase();
  return banks.filter((b) => (b.bank_name ?? '').toLocaleLowerCase().includes(wanted));
}
