/** Test helpers of the sign-in screens: a navigation stand-in and the screen with the dialog host. */
import { act, render, screen, within } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { ModalManager } from '../core/overlays';
import { createAppStore, deviceActions, homeActions } from '../core/store';
import { overrideConfigForTests } from '../platform/config';
import { platformFakes } from '../platform/fakes';
import type { LoginRouteName } from '../core/navigation/routes';
import type { SignInScreenProps } from './actions';
import { loadSchemas } from './validation';

export function fakeNavigation() {
  const options: Record<string, unknown>[] = [];
  return {
    navigate: vi.fn(),
    push: vi.fn(),
    replace: vi.fn(),
    goBack: vi.fn(),
    isFocused: vi.fn(() => true),
    setOptions: vi.fn((o: Record<string, unknown>) => void options.push(o)),
    /** Every option record the screen set, merged. */
    get options(): Record<string, unknown> {
      return Object.assign({}, ...options) as Record<string, unknown>;
    },
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** Renders a sign-in screen with the dialog host, over a store of its own. */
export function renderSignInScreen<R extends LoginRouteName>(
  Screen: ComponentType<SignInScreenProps<R>>,
  params?: unknown,
) {
  const navigation = fakeNavigation();
  const { store } = createAppStore(platformFakes().storage);
  const actions = {
    setBaseUrl: vi.fn((r: Parameters<typeof deviceActions.setBaseUrl>[0]) =>
      store.dispatch(deviceActions.setBaseUrl(r)),
    ),
    storeLoginData: vi.fn((r: Parameters<typeof homeActions.storeLoginData>[0]) =>
      store.dispatch(homeActions.storeLoginData(r)),
    ),
  };
  const ui = (
    <Provider store={store}>
      <Screen
        {...({
          navigation,
          route: params === undefined ? undefined : { params },
          actions,
        } as unknown as SignInScreenProps<R>)}
      />
      <ModalManager />
    </Provider>
  );
  const view = render(ui);
  return { navigation, actions, store, view };
}

/** Renders the header-left element a screen put into its options. */
export function renderHeaderLeft(navigation: FakeNavigation) {
  const left = navigation.options.headerLeft as (() => ReactElement) | undefined;
  if (!left) throw new Error('no header left');
  return render(left());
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

/** Answers requests whose address holds `path` with this status and body. */
export function answer(path: string, status: number, body: unknown) {
  platformFakes().http.on(path, { status, text: JSON.stringify(body) });
}

/** The bodies sent to addresses holding `path`, oldest first. */
export const bodiesSent = (path: string) =>
  platformFakes()
    .http.requests.filter((r) => r.url.includes(path))
    .map((r) => JSON.parse(String(r.body ?? 'null')) as Record<string, unknown>);

/** Answers sign-in requests with this status and body. */
export function answerSignIn(status: number, body: unknown) {
  platformFakes().http.on('validateLogin', { status, text: JSON.stringify(body) });
}

export const signInRequests = () =>
  platformFakes().http.requests.filter((r) => r.url.includes('validateLogin'));

export const sentBody = (n = 0) =>
  JSON.parse(String(signInRequests()[n]?.body ?? 'null')) as Record<string, unknown> | null;

/**
 * For the tests of a file: plain-mode settings against a back-end address, the form checks
 * loaded before the first test (the screens load them on demand), and no dialog or fake clock
 * left behind by a test.
 */
export function withSignInTestSettings(): void {
  let restore: () => void = () => undefined;
  beforeAll(async () => {
    await loadSchemas();
  });
  beforeEach(() => {
    restore = overrideConfigForTests({
      BASE_URL: 'https://b.example/',
      CHANGE_URL: 'false',
      SECURE_API: 'false',
    });
  });
  afterEach(() => {
    act(() => ModalManager.hideAll());
    restore();
    vi.useRealTimers();
  });
}
