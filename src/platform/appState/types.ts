/**
 * Whether the app is in front of the user. "inactive" is the passing state of an iPhone
 * (notification centre, app switcher); the browser never reports it.
 */
export type AppStateStatus = 'active' | 'inactive' | 'background';

export interface AppStateSubscription {
  remove(): void;
}

/** The operating system's app-state changes. */
export interface AppStateEvents {
  /** The state now. */
  readonly currentState: AppStateStatus;
  /** Called on every change with the new state; `remove` ends the subscription. */
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): AppStateSubscription;
}
