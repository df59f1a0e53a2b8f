import type { AccountTypeCode } from '../../core/api';

/** What the payment requests call the account: "1" a postpaid account, "3" any other. */
export function accountTypeCode(basicDetail: unknown): AccountTypeCode {
  const type = (basicDetail as { accountType?: { name?: unknown } } | null | undefined)
    ?.accountType;
  return type?.name === 'postpaid' ? '1' : '3';
}
