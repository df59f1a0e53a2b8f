/** The top-up screen under its route name. */
export { CreditTopupScreen as CreditTopup } from './CreditTopupScreen';
