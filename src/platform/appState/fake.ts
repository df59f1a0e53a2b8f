import { AppStateListeners } from './listeners';
import type { AppStateEvents, AppStateStatus, AppStateSubscription } from './types';

/** Starts "active"; `set` moves it and tells the listeners, as the system would. */
export class FakeAppState implements AppStateEvents {
  currentState: AppStateStatus = 'active';
  private readonly listeners = new AppStateListeners();

  addEventListener(
    _type: 'change',
    listener: (state: AppStateStatus) => void,
  ): AppStateSubscription {
    return this.listeners.add(listener);
  }

  /** Every call is reported, also one that repeats the state (an iPhone may do that). */
  set(state: AppStateStatus): void {
    this.currentState = state;
    this.listeners.emit(state);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
