/** Test helpers of the sign-in screens: a navigation stand-in and the screen with the dialog host. */
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { ModalManager } from '../core/overlays';
import { createAppStore, deviceActions, homeActions } from '../core/store';
import { overrideConfigForTests } from '../platform/config';
import { platformFakes } from '../platform/fakes';
import type { LoginRouteName } from '../core/navigation/routes';
import type { SignInScreenProps } from './actions';
import { loadSchemas } from './validation';
import { fakeNavigation } from '../core/navigation/testing';

export { fakeNavigation, renderHeaderLeft, type FakeNavigation } from '../core/navigation/testing';
export { dialogButton, topDialogText } from '../core/overlays/testing';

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
