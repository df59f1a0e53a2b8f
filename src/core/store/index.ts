/** The application state: the one store, its slices, actions, accessors and persistence. */
export { actionTypes, type ActionType, type AppAction } from './actionTypes';
export {
  addOnsActions,
  deviceActions,
  dropdownActions,
  ekycActions,
  homeActions,
  layoutActions,
  loadDropdownList,
  paymentActions,
  plainAction,
  testCountActions,
  tutorialActions,
  type ServiceAnswer,
} from './actions';
export { rootReducer, SLICE_NAMES, type SliceName, type StoreState } from './rootReducer';
export {
  createAppStore,
  getAppStore,
  type AppDispatch,
  type AppState,
  type AppStore,
} from './store';
export { provideInsuranceFetch, StoreAccessors, type InsuranceFetch } from './StoreAccessors';
export { getDeviceStore, getUserStore, isPostpaid, isSignedIn, msisdnSelector } from './selectors';
export { PERSIST_KEY, STORAGE_KEY } from './persistence';
export { WRITE_DELAY_MS, type Persistor } from './persistor';
export { STORED_STATE_VERSION } from './migrations';
export { StoreGate } from './StoreGate';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export { storeWiring, type WithoutStoreProps } from './wiring';
export { ADD_ONS_CACHE_MS, reusableAddOns, type AddOnsCache } from './slices/addOns';
export type { BaseUrl, DeviceState } from './slices/device';
export type { HomeState, LoginData, RateCount } from './slices/home';
export type { BasicDetail, Profile, UserState } from './slices/user';
export type { MySubscriptionState } from './slices/mySubscription';
export type { ComState } from './slices/com';
export type { HomeLayout, LayoutState } from './slices/layout';
export type { PaymentState } from './slices/payment';
export type { Point, TutorialState } from './slices/tutorial';
export type { EkycState } from './slices/ekyc';
export { addOnsReducer } from './slices/addOns';
export { comReducer } from './slices/com';
export { deviceReducer } from './slices/device';
export { ekycReducer } from './slices/ekyc';
export { homeReducer } from './slices/home';
export { layoutReducer } from './slices/layout';
export { mySubscriptionReducer } from './slices/mySubscription';
export { paymentReducer } from './slices/payment';
export { tutorialReducer } from './slices/tutorial';
export { userReducer } from './slices/user';
