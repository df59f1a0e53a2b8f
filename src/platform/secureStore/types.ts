/**
 * A store for the few secrets the app keeps on the phone (the sign-in PIN). What it holds is
 * never readable by other code of the app's origin: on a phone it is the system keychain or
 * keystore; in the browser the values are encrypted under a key that cannot be exported.
 */
export interface SecureStore {
  /** Null when nothing is stored under the key. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
