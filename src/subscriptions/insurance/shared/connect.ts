/**
 * The one store connection of the four insurance screens (`CovanaScreens`): the insurance
 * data of `MySubscription`, the account's details, profile, picker lists and credit wallet,
 * and the subscription, home and wallet actions bound to the store.
 */
import { bindActionCreators } from '@reduxjs/toolkit';
import { mySubscriptionActions, userActions } from '../../../core/account';
import { homeActions, storeWiring, type AppDispatch, type AppState } from '../../../core/store';

export function covanaStateProps(s: AppState) {
  const m = s.MySubscription;
  return {
    dfs: m?.dfs,
    dfsLoading: m?.dfsLoading === true,
    dfsActivePlan: typeof m?.dfsActivePlan === 'string' ? m.dfsActivePlan : '',
    dfsMetadata: m?.dfsMetaData,
    dfsFqaLink: m?.dfsFqaLink,
    loginData: s.Home?.loginData,
    basicDetail: s.user?.basicDetail,
    profile: s.user?.profile,
    dropdown: s.com?.dropdown,
    creditWallet: s.user?.creditWallet,
  };
}

export function covanaDispatchProps(dispatch: AppDispatch) {
  return {
    actions: {
      ...bindActionCreators(mySubscriptionActions, dispatch),
      ...bindActionCreators(homeActions, dispatch),
      fetchWalletAndCreditBalance: () => dispatch(userActions.fetchWalletAndCreditBalance()),
    },
  };
}

export type CovanaStoreProps = ReturnType<typeof covanaStateProps> &
  ReturnType<typeof covanaDispatchProps>;

/** Wires an insurance screen to the store: the screen as its route sees it. */
export const CovanaScreens = storeWiring(covanaStateProps, covanaDispatchProps);
