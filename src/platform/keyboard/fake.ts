import { KeyboardListeners } from './listeners';
import type { Keyboard, KeyboardEventName, KeyboardSubscription, SoftInputMode } from './types';

/** Records the mode switches and dismissals; `show()` and `hide()` play the keyboard's events. */
export class FakeKeyboard implements Keyboard {
  readonly modes: SoftInputMode[] = [];
  dismissals = 0;
  /** When set, every mode switch throws it (after being recorded). */
  modeFailure: Error | null = null;
  private readonly listeners = new KeyboardListeners();

  setSoftInputMode(mode: SoftInputMode): void {
    this.modes.push(mode);
    if (this.modeFailure) throw this.modeFailure;
  }

  addListener(event: KeyboardEventName, listener: () => void): KeyboardSubscription {
    return this.listeners.add(event, listener);
  }

  dismiss(): void {
    this.dismissals++;
  }

  show(): void {
    this.listeners.emit('keyboardDidShow');
  }

  hide(): void {
    this.listeners.emit('keyboardDidHide');
  }

  listenerCount(event: KeyboardEventName): number {
    return this.listeners.count(event);
  }
}
