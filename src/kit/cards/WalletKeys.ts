/** The keys of the dedicated wallets and of the lifecycle rule that the balance cards read. */
export const WalletKeys = Object.freeze({
  /** The dedicated wallet that holds credit received by CreditShare. */
  WALLET_CREDIT_SHARE: 'WALLET_CREDIT_SHARE',
  /** The lifecycle rule that raises the low-credit warning. */
  LOW_CREDIT_BALANCE: 'LOW_CREDIT_BALANCE',
  /** The PRIHATIN dedicated wallet, whose card shows no validity line. */
  WALLET_PRIHATIN: 'PRI_PRE_DA',
} as const);
