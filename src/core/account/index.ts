/**
 * Account data and the subscriber's add-on services: the actions that fill the `user` and
 * `MySubscription` slices from the back-end.
 */
export { userActions, basicProfileOf, walletInRinggit, NoCurrentPlanError } from './userActions';
export { clearData } from './clearData';
export { emptyPersonalisedOffers } from '../store/slices/user';
export {
  mySubscriptionActions,
  showPurchasePrompt,
  DFS_DONE_DELAY_MS,
  INSURANCE_LIST_ROUTE,
  type DfsResult,
} from './mySubscriptionActions';
export { dropdownActions } from './dropdownActions';
export { providePushTopics, type TopicSubscriber } from './pushTopics';
export { accountFolder, accountsFolder, removeOtherAccountsFiles } from './accountFiles';
export { accountKey, fileNamePart, signedInAccountKey } from './accountKey';
export { watchAccountFiles } from './accountWatch';
export type { Dispatch, Operation } from './operations';
export { endSession, logOut, type LogoutResult } from './logout';
/** The back-end calls of these actions, for the screens that make them themselves. */
export { HomeDataServices, SubscriptionServices } from '../api';
