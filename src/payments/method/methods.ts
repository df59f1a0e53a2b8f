import type { PaymentMethodCode } from '../../core/api';
import { strings } from '../../strings';
import { AmexLogo, CardSchemeLogo, OnlineBankingLogo } from '../images/MethodLogos';

export interface PaymentMethodEntry {
  id: PaymentMethodCode;
  /** The name in the active language. */
  name: () => string;
  Logo: typeof CardSchemeLogo;
}

/** The ways to pay, in this order. */
export const PAYMENT_METHODS: readonly PaymentMethodEntry[] = [
  { id: 1, name: () => strings.paymentMethod.visa, Logo: CardSchemeLogo },
  { id: 2, name: () => strings.paymentMethod.americanExpress, Logo: AmexLogo },
  { id: 3, name: () => strings.paymentMethod.onlineBank, Logo: OnlineBankingLogo },
];
