/**
 * Whenever the signed-in account changes, by a sign-out or another account's sign-in, the
 * folders of every other account are removed, together with the stored tax-invoice list whose
 * files they held: no account ever finds another account's documents. The file store is
 * fetched with the first change, so the app's start does not load it.
 */
import { LogTracker } from '../log';
import { paymentActions, type AppState, type AppStore } from '../store';
import { signedInAccountKey } from './accountKey';

/**
 * Watches the store for a change of the signed-in account. On every change the other
 * accounts' folders go (the one before included) and, when there was an account before, the
 * stored tax-invoice list, whose entries name files of that account. The steps of one change
 * finish before the next change's start. Returns the stop function; `settled` resolves once the
 * steps started so far are done (for tests). A fetch time of 0 counts as no fetch, as the
 * initial empty text does.
 */
export function watchAccountFiles(store: Pick<AppStore, 'getState' | 'subscribe' | 'dispatch'>) {
  let last = signedInAccountKey(store.getState());
  let chain: Promise<unknown> = Promise.resolve();
  const unsubscribe = store.subscribe(() => {
    const now = signedInAccountKey(store.getState() as AppState);
    if (now === last) return;
    const before = last;
    last = now;
    chain = chain
      .then(async () => {
        if (before !== null) {
          store.dispatch(paymentActions.updateTaxInvoice([]));
          store.dispatch(paymentActions.updateTaxInvoiceTime(0));
        }
        // The account of this moment: a sign-in that came while earlier steps ran keeps its own.
        const { removeOtherAccountsFiles } = await import('./accountFiles');
        await removeOtherAccountsFiles(last);
      })
      // A step that failed (its code could not be fetched) leaves the next change its turn.
      .catch((e: unknown) => LogTracker.warn('Account files were not tidied', e));
  });
  return {
    stop: unsubscribe,
    settled: () => chain.then(() => undefined),
  };
}
