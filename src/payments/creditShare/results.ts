/** What the result page says at the end of a credit request or transfer. */
import type { ResultPageParams } from '../../core/navigation/params';
import { strings } from '../../strings';
import type { CreditShareKind } from './sending';

export type ResultKind = 'accepted' | 'failed' | 'unknown';

export function resultPageParams(kind: CreditShareKind, result: ResultKind): ResultPageParams {
  const t = strings.creditTopUp;
  const transfer = kind === 'transfer-v2';
  switch (result) {
    case 'accepted':
      return {
        status: 'SUCCESS',
        headerText: transfer ? t.credit_transfer_success : t.credit_request_success,
        description: t.request_processed,
        isHomeButton: true,
      };
    case 'unknown':
      // Not "unsuccessful, try again": the credit may have moved; the balance tells.
      return {
        status: 'TIMEOUT',
        headerText: t.credit_transfer_checking,
        description: t.request_checking,
        isHomeButton: true,
      };
    case 'failed':
      return {
        status: 'FAILED',
        headerText: transfer ? t.credit_transfer_unsuccess : t.credit_request_unsuccess,
        description: t.request_unprocessed,
        isHomeButton: true,
      };
  }
}
