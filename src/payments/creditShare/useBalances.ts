import { useEffect, useState } from 'react';
import { userActions } from '../../core/account';
import { useAppSelector, useAppDispatch, type AppState } from '../../core/store';
import { readBalances, type CreditShareBalances } from './balances';

/**
 * The balances of the stored credit wallet, read once: when the screen opens, or, when the
 * wallet has not been loaded yet, when it first holds them (the screen then asks for it).
 */
export function useBalancesReadOnce(): CreditShareBalances | undefined {
  const wallet = useAppSelector((s: AppState) => s.user.creditWallet);
  const dispatch = useAppDispatch();
  const [balances, setBalances] = useState(() => readBalances(wallet));

  useEffect(() => {
    if (balances === undefined && wallet?.loading !== true) {
      dispatch(userActions.fetchWalletAndCreditBalance());
    }
    // Asked once, when the screen opens without a wallet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (balances !== undefined) return;
    const read = readBalances(wallet);
    if (read) setBalances(read);
  }, [balances, wallet]);

  return balances;
}
