/**
 * Test helpers of the payment screens: a store holding a fixture account, a navigation
 * stand-in, the wired screen with the dialog host, and the back-end's answers.
 */
export { fakeNavigation, renderHeaderLeft, type FakeNavigation } from '../core/navigation/testing';
export { dialogButton, topDialogText } from '../core/overlays/testing';
export {
  answer,
  ok,
  requests,
  settle,
  storeOf,
  type FixtureAccount,
} from '../testing/screenHelpers';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { fakeNavigation } from '../core/navigation/testing';
import { storeOf, type FixtureAccount } from '../testing/screenHelpers';
import { ModalManager } from '../core/overlays';

/** Renders a (wired) payment screen with the route's parameters, over the account's store. */
export function renderPaymentScreen<P extends object>(
  Screen: ComponentType<P>,
  params: unknown,
  account: FixtureAccount | null = 'prepaid',
  store = storeOf(account),
) {
  const navigation = fakeNavigation();
  const route = { key: 'route-1', name: 'PaymentRoute', params };
  const view = render(
    <Provider store={store}>
      <Screen {...({ navigation, route } as unknown as P)} />
      <ModalManager />
    </Provider>,
  );
  return { navigation, store, view };
}

/** The query of a request as a record, in its order. */
export function queryOf(url: string): [string, string][] {
  return [...new URL(url).searchParams];
}

/** The payment screens' tests take the screens' settings and clean-up. */
export { withScreenTestSettings as withPaymentTestSettings } from '../testing/screenHelpers';
