/**
 * The amounts offered for a transfer or a request, in their order: the label (the whole
 * ringgit sent) and the validity the received credit brings.
 */
import { strings } from '../../strings';

export interface AmountOption {
  label: string;
  validity: string;
}

/** The four options in the active language; made once per screen, so each keeps its identity. */
export function creditShareAmounts(): readonly AmountOption[] {
  const t = strings.creditTopUp;
  return [
    { label: 'RM1', validity: t.validity_1_day },
    { label: 'RM3', validity: t.validity_3_day },
    { label: 'RM5', validity: t.validity_5_day },
    { label: 'RM10', validity: t.validity_7_day },
  ];
}
