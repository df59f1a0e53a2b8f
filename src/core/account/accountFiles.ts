/**
 * The signed-in account's own files. Downloaded bills and tax invoices are kept in a folder of
 * the app's document directory named after the account (never in the shared downloads folder,
 * where any app and the next subscriber of the phone could read them). Whenever the account
 * changes, by a sign-out or another account's sign-in, the folders of every other account are
 * removed, together with the stored tax-invoice list whose files they held: no account ever
 * finds another account's documents.
 */
import { appFiles } from '../../platform/files';
import { LogTracker } from '../log';
import { paymentActions, type AppState, type AppStore } from '../store';
import { isRecord } from '../utils/guards';

/** The folder that holds one folder per account. */
export function accountsFolder(): string {
  return `${appFiles.DocumentDirectoryPath}/accounts`;
}

/** The account's folder name: its mobile number's letters and digits; nothing without one. */
export function accountKey(msisdn: unknown): string | null {
  if (typeof msisdn !== 'string' && typeof msisdn !== 'number') return null;
  const key = String(msisdn).replace(/[^A-Za-z0-9]/g, '');
  return key === '' ? null : key;
}

/** The signed-in account's key: from the mobile number of its basic details. */
export function signedInAccountKey(state: unknown): string | null {
  const user = isRecord(state) ? state.user : undefined;
  const basic = isRecord(user) ? user.basicDetail : undefined;
  return accountKey(isRecord(basic) ? basic.msisdn : undefined);
}

/** The folder of the account's documents, or nothing when no account is known. */
export function accountFolder(key: string | null): string | null {
  return key ? `${accountsFolder()}/${key}` : null;
}

/**
 * Text that comes from the back-end made safe as part of a file name: every character but
 * letters, digits, blanks, ".", "_" and "-" becomes "_", so no name can reach another folder.
 */
export function fileNamePart(text: unknown): string {
  const value = typeof text === 'string' || typeof text === 'number' ? String(text) : '';
  return value.replace(/[^A-Za-z0-9 ._-]/g, '_');
}

/** Removes the folders of every account but `keep` (all of them for none). */
export async function removeOtherAccountsFiles(keep: string | null): Promise<string[]> {
  let entries;
  try {
    entries = await appFiles.readDir(accountsFolder());
  } catch {
    return []; // no account has kept a file yet
  }
  const removed: string[] = [];
  for (const entry of entries) {
    if (entry.name === keep) continue;
    try {
      await appFiles.unlink(entry.path);
      removed.push(entry.name);
    } catch (e) {
      LogTracker.warn('An account folder could not be removed', e);
    }
  }
  return removed;
}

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
    chain = chain.then(async () => {
      if (before !== null) {
        store.dispatch(paymentActions.updateTaxInvoice([]));
        store.dispatch(paymentActions.updateTaxInvoiceTime(0));
      }
      // The account of this moment: a sign-in that came while earlier steps ran keeps its own.
      await removeOtherAccountsFiles(last);
    });
  });
  return {
    stop: unsubscribe,
    settled: () => chain.then(() => undefined),
  };
}
