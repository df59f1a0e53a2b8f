/** The storage keys. Only the token's key has no "@velmora:" prefix. */
export const key = Object.freeze({
  token: 'token',
  msisdn: '@velmora:msisdn',
  pin: '@velmora:pin',
  isBioAuth: '@velmora:isBioAuth',
  basicProfile: '@velmora:basicProfile',
  /**
   * The language of the stored state in plain text ("1" to "3"), so that start-up can fetch
   * its texts before the encrypted state is read back. Only a hint: the state decides.
   */
  languageHint: '@velmora:languageHint',
  /** Reserved: nothing reads or writes it. */
  tokenExpired: '@velmora:tokenExpired',
  /** Reserved: nothing reads or writes it. */
  accoutProfile: '@velmora:accoutProfile',
} as const);

export type StorageKey = (typeof key)[keyof typeof key];
