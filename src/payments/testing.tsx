/**
 * Test helpers of the payment screens: a store holding a fixture account, a navigation
 * stand-in, the wired screen with the dialog host, and the back-end's answers.
 */
import { act, render, screen, within } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import postpaid from '../../backend/fixtures/accounts/postpaid.json';
import prepaid from '../../backend/fixtures/accounts/prepaid.json';
import { ModalManager } from '../core/overlays';
import { actionTypes, createAppStore } from '../core/store';
import { platformFakes } from '../platform/fakes';

export type FixtureAccount = 'prepaid' | 'postpaid';

export function fakeNavigation() {
  const options: Record<string, unknown>[] = [];
  return {
    navigate: vi.fn(),
    push: vi.fn(),
    goBack: vi.fn(),
    setParams: vi.fn(),
    isFocused: vi.fn(() => true),
    setOptions: vi.fn((o: Record<string, unknown>) => void options.push(o)),
    /** Every option record the screen set, merged. */
    get options(): Record<string, unknown> {
      return Object.assign({}, ...options) as Record<string, unknown>;
    },
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** A store signed in as a fixture account, its basic details and profile stored. */
export function storeOf(account: FixtureAccount | null) {
  const { store } = createAppStore(platformFakes().storage);
  if (account) {
    const a = account === 'prepaid' ? prepaid : postpaid;
    const postpaidLine = a.basicDetails.accountType.name === 'postpaid';
    store.dispatch({
      type: actionTypes.BASIC_DETAIL,
      payload: { ...a.basicDetails, isPostpaid: postpaidLine, isPrepaid: !postpaidLine },
    });
    store.dispatch({ type: actionTypes.PROFILE_STATUS, payload: a.profile });
  }
  return store;
}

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

/** Renders the header-left element a screen put into its options. */
export function renderHeaderLeft(navigation: FakeNavigation) {
  const left = navigation.options.headerLeft as (() => ReactElement) | undefined;
  if (!left) throw new Error('no header left');
  return render(left());
}

/** Lets pending answers and the renders after them run. */
export async function settle() {
  for (let i = 0; i < 20; i++) await act(async () => await Promise.resolve());
}

/** Answers requests whose address holds `path` with this status and body. */
export function answer(path: string, status: number, body: unknown) {
  platformFakes().http.on(path, { status, text: JSON.stringify(body) });
}

export const ok = (data: unknown) => ({ statusCode: 200, status: 200, message: 'Success', data });

/** The requests whose address holds `path`. */
export const requests = (path: string) =>
  platformFakes().http.requests.filter((r) => r.url.includes(path));

/** The query of a request as a record, in its order. */
export function queryOf(url: string): [string, string][] {
  return [...new URL(url).searchParams];
}

/** The text of the top dialog, or "" when none is open. */
export function topDialogText(): string {
  const cards = screen.queryAllByTestId(/^(alertCard|modalCard|optionModalCard|progressCard)$/);
  const top = cards[cards.length - 1];
  return top ? (top.textContent ?? '') : '';
}

export function dialogButton(name: string) {
  const cards = screen.getAllByTestId(/^(alertCard|modalCard|optionModalCard)$/);
  return within(cards[cards.length - 1]!).getByRole('button', { name });
}
