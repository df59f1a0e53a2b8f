/** What the asynchronous account operations are made of. */
import type { AppAction } from '../store';

/** The store's dispatch as the operations use it: actions, and operations that it runs. */
export interface Dispatch {
  <R>(operation: Operation<R>): R;
  (action: AppAction): unknown;
}

/** An asynchronous operation handed to the store's dispatcher (which also hands the state). */
export type Operation<R = void> = (dispatch: Dispatch, getState?: () => unknown) => R;
