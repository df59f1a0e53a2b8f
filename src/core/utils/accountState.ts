/**
 * The account state the utilities read: the `user` slice and its basic details. A seam that
 * the app's wiring fills with the store's read-only accessors.
 */
import { createSeam } from '../startup/seams';

export interface AccountStateReader {
  getUserData(): unknown;
  getBasicDetailsDataFromState(): unknown;
}

const seam = createSeam<AccountStateReader | undefined>('accountState', undefined);

export function provideAccountState(next: AccountStateReader | undefined): void {
  seam.fill(next);
}

export function accountState(): AccountStateReader | undefined {
  return seam.get();
}
