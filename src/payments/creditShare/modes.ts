/**
 * The two modes of the transfer-or-request screen, as the landing opens it: the texts of the
 * mode and the balances the screen repeats.
 */
import type { CreditShareParams } from '../../core/navigation/params';
import { strings } from '../../strings';
import { balanceText, type CreditShareBalances } from './balances';

export type CreditShareMode = 'transfer' | 'request';

/** The route parameter of `CreditTransferAndRequest` for a mode, over the balances read. */
export function creditShareParams(
  mode: CreditShareMode,
  balances: CreditShareBalances | undefined,
): CreditShareParams {
  const t = strings.creditTopUp;
  const transfer = mode === 'transfer';
  return {
    title: transfer ? t.Credit_Transfer : t.request_credit,
    description: transfer ? t.transfer_amount : t.select_request,
    type: transfer,
    buttonTitle: transfer ? t.Transfer_Credit : t.Request_c,
    mainBalance: balances ? balanceText(balances.creditSen) : '',
    creditAmount: balanceText(balances?.creditShareSen ?? 0),
    validity: balances?.validity ?? '',
  };
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** The route parameter as the screen uses it: each text a text, `type` true only for a transfer. */
export function readCreditShareParams(value: unknown): CreditShareParams {
  const v = value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  return {
    title: textOf(v.title),
    description: textOf(v.description),
    type: v.type === true,
    buttonTitle: textOf(v.buttonTitle),
    mainBalance: textOf(v.mainBalance),
    creditAmount: textOf(v.creditAmount),
    validity: textOf(v.validity),
  };
}
