/**
 * Bills, top-up and payments. Other features use this folder through this file only; the
 * route registry loads each screen folder on demand.
 */
export { AmountCell, type AmountCellItem, type AmountCellProps } from './shared/AmountCell';
export { TermsList, type TermsListProps } from './creditShare/TermsList';
export { creditShareTerms, type Term } from './creditShare/terms';
export { CreditBalanceCard, type CreditBalanceCardProps } from './creditShare/CreditBalanceCard';
