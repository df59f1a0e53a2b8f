/*
 * Joins ten slice reducers into one reducer for the whole state and offers it in two forms.
 * `sliceRootReducer` hands on what the slices answer, while `rootReducer` wraps it with
 * `keepingEqual`. The `sliceReducers` table is the single source of the state keys: the slice
 * names, the state type and the list of names derive from it. The table of initial values is typed
 * by those same keys, so a slice added to one and left out of the other does not compile.
 */
import { combineReducers } from '@reduxjs/toolkit';
import type { AppAction } from './actionTypes';
import { keepingEqual } from './keepEqual';
import { addOnsReducer, initialAddOnsState } from './slices/addOns';
import { comReducer, initialComState } from './slices/com';
import { deviceReducer, initialDeviceState } from './slices/device';
import { ekycReducer, initialEkycState } from './slices/ekyc';
import { homeReducer, initialHomeState } from './slices/home';
import { initialLayoutState, layoutReducer } from './slices/layout';
import { initialMySubscriptionState, mySubscriptionReducer } from './slices/mySubscription';
import { initialPaymentState, paymentReducer } from './slices/payment';
import { initialTutorialState, tutorialReducer } from './slices/tutorial';
import { initialUserState, userReducer } from './slices/user';

/** The slices under their state keys. The names are part of the stored state. */
const sliceReducers = {
  user: userReducer,
  Home: homeReducer,
  Device: deviceReducer,
  MySubscription: mySubscriptionReducer,
  com: comReducer,
  Layout: layoutReducer,
  AddOns: addOnsReducer,
  Payment: paymentReducer,
  Tutorial: tutorialReducer,
  Ekyc: ekycReducer,
};

export type SliceName = keyof typeof sliceReducers;

/**
 * Derived from the reducers' return types, so a field added to a slice's state shows up here
 * without an edit.
 */
export type StoreState = {
  [K in SliceName]: ReturnType<(typeof sliceReducers)[K]>;
};

/**
 * `Object.keys` is typed as plain strings, hence the cast. The order is that of the entries in
 * `sliceReducers`.
 */
export const SLICE_NAMES = Object.keys(sliceReducers) as SliceName[];

/** Fresh initial values of every slice. */
export const initialSliceStates: { [K in SliceName]: () => StoreState[K] } = {
  user: initialUserState,
  Home: initialHomeState,
  Device: initialDeviceState,
  MySubscription: initialMySubscriptionState,
  com: initialComState,
  Layout: initialLayoutState,
  AddOns: initialAddOnsState,
  Payment: initialPaymentState,
  Tutorial: initialTutorialState,
  Ekyc: initialEkycState,
};

/** Every slice reducer under its key, as it stands. */
export const sliceRootReducer: (state: StoreState | undefined, action: AppAction) => StoreState =
  combineReducers(sliceReducers);

/** Slices rewritten with equal content keep their objects (see keepEqual). */
export const rootReducer: (state: StoreState | undefined, action: AppAction) => StoreState =
  keepingEqual(sliceRootReducer);
