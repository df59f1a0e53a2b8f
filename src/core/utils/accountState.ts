/**
 * The account state the utilities read: the `user` slice and its basic details. The store
 * hands over its read-only accessors with `provideAccountState` when it is created.
 */
export interface AccountStateReader {
  getUserData(): unknown;
  getBasicDetailsDataFromState(): unknown;
}

let reader: AccountStateReader | undefined;

export function provideAccountState(next: AccountStateReader | undefined): void {
  reader = next;
}

export function accountState(): AccountStateReader | undefined {
  return reader;
}
