/**
 * Store wiring of screens: a screen connected with a state mapping and a dispatch mapping,
 * handed back as its route sees it (without the props the wiring fills).
 */
import type { ComponentType, FunctionComponent } from 'react';
import { connect } from 'react-redux';
import type { AppDispatch, AppState } from './store';

/** A screen's props without what the wiring hands it (each alternative of a union on its own). */
export type WithoutStoreProps<P, S> = P extends unknown ? Omit<P, keyof S> : never;

/** A wiring: connects a screen with these mappings. */
export function storeWiring<S extends object, D extends object>(
  stateProps: (state: AppState) => S,
  dispatchProps: (dispatch: AppDispatch) => D,
) {
  // react-redux's own types cannot follow a generic screen; the result type below says it.
  const connected = connect(stateProps, dispatchProps) as unknown as (screen: unknown) => unknown;
  return <P extends object>(screen: ComponentType<P>) =>
    connected(screen) as FunctionComponent<WithoutStoreProps<P, S & D>>;
}
