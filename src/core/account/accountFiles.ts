/**
 * The signed-in account's own files. Downloaded bills and tax invoices are kept in a folder of
 * the app's document directory named after the account (never in the shared downloads folder,
 * where any app and the next subscriber of the phone could read them); see ./accountWatch.ts
 * for their removal when the account changes.
 */
import { appFiles } from '../../platform/files';
import { LogTracker } from '../log';

/** The folder that holds one folder per account. */
export function accountsFolder(): string {
  return `${appFiles.DocumentDirectoryPath}/accounts`;
}

/** The folder of the account's documents, or nothing when no account is known. */
export function accountFolder(key: string | null): string | null {
  return key ? `${accountsFolder()}/${key}` : null;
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
