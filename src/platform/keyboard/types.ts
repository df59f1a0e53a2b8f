/** How an Android window makes room for the soft keyboard: shrink to fit, or slide up. */
export type SoftInputMode = 'resize' | 'pan';

export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

export interface KeyboardSubscription {
  remove(): void;
}

/**
 * The soft keyboard. `setSoftInputMode` matters on Android only and may throw; callers
 * ignore its failures.
 */
export interface Keyboard {
  setSoftInputMode(mode: SoftInputMode): void;
  addListener(event: KeyboardEventName, listener: () => void): KeyboardSubscription;
  /** Closes the keyboard, when it is open. */
  dismiss(): void;
}
