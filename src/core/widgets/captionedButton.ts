/** The part of the basic details that hides the button. */
export interface CaptionedButtonAccount {
  loading?: unknown;
  accountType?: { secUserAccType?: unknown } | null;
}

/** Secondary account types that cannot buy add-ons. */
const NO_ADD_ONS_ACCOUNT_TYPES = [12, 13];

/** Whether the account in view hides the button: a secondary account type 12 or 13, or details still loading. */
export function isCaptionedButtonHidden(basicDetail: CaptionedButtonAccount | null | undefined) {
  if (!basicDetail) return false;
  const sec = Number(basicDetail.accountType?.secUserAccType);
  return NO_ADD_ONS_ACCOUNT_TYPES.includes(sec) || Boolean(basicDetail.loading);
}
