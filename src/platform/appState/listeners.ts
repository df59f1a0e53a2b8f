import type { AppStateStatus, AppStateSubscription } from './types';

/** The change listeners, shared by the browser implementation and the stand-in. */
export class AppStateListeners {
  private readonly listeners = new Set<(state: AppStateStatus) => void>();

  add(listener: (state: AppStateStatus) => void): AppStateSubscription {
    // A wrapper per subscription, so the same function subscribed twice is removed once each.
    const own = (s: AppStateStatus) => listener(s);
    this.listeners.add(own);
    return { remove: () => void this.listeners.delete(own) };
  }

  emit(state: AppStateStatus): void {
    for (const l of [...this.listeners]) l(state);
  }

  get size(): number {
    return this.listeners.size;
  }
}
