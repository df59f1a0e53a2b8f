/**
 * Bills, top-up and payments. Other features use this folder through this file only; the
 * route registry loads each screen folder on demand, and other features reach the screens by
 * route name (`PaymentMethod` with the amount to pay, `SuccessPage` with a result record).
 *
 * The payment road: the method choice (`method/`), the bank list of online banking
 * (`online/`), the gateway's page (`webview/`), the receipt (`receipt/`) and the result page
 * (`result/`), each folder exporting its screen under its route name.
 */
export { AmountCell, type AmountCellItem, type AmountCellProps } from './shared/AmountCell';
export { TermsList, type TermsListProps } from './creditShare/TermsList';
export { creditShareTerms, type Term } from './creditShare/terms';
export { CreditBalanceCard, type CreditBalanceCardProps } from './creditShare/CreditBalanceCard';
export { connectPaymentScreen, type PaymentStoreProps } from './connect';
export { PAYMENT_WAIT_SECONDS, mustWaitToPay } from './shared/paymentWait';
