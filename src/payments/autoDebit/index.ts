/** Auto debit: the sign-up screen and the bank's page, under their route names. */
export { AutoDebitScreen as AutoDebit } from './AutoDebitScreen';
export { AutoDebitPaymentScreen as AutoDebitPayment } from './AutoDebitPaymentScreen';
