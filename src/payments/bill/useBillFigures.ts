import { useEffect, useState } from 'react';
import { useAppSelector, type AppState } from '../../core/store';
import { ringgitToSen } from '../../core/utils';
import { billFigures, type BillFigures } from './billRules';

const hasBill = (bill: unknown) =>
  ringgitToSen((bill as { curBalance?: unknown } | null | undefined)?.curBalance) !== undefined;

/**
 * The figures of the stored bill summary, read once: when the screen opens, or, when the
 * summary has not arrived yet (the account is still loading), when it first arrives.
 */
export function useBillFigures(): BillFigures {
  const bill = useAppSelector((s: AppState) => s.user.billDetailas);
  const basicDetail = useAppSelector((s: AppState) => s.user.basicDetail);
  const [read, setRead] = useState(() => ({
    figures: billFigures(bill, basicDetail),
    done: hasBill(bill),
  }));

  useEffect(() => {
    if (read.done || !hasBill(bill)) return;
    setRead({ figures: billFigures(bill, basicDetail), done: true });
  }, [bill, basicDetail, read.done]);

  return read.figures;
}
