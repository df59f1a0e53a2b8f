/** Test helpers of the journey screens: the screen over a fresh store, with the dialog host. */
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { fakeNavigation } from '../core/navigation/testing';
import { ModalManager } from '../core/overlays';
import { createAppStore, type AppStore } from '../core/store';
import { platformFakes } from '../platform/fakes';

export { fakeNavigation } from '../core/navigation/testing';
export { dialogButton, topDialogText } from '../core/overlays/testing';

export function journeyStore(): AppStore {
  return createAppStore(platformFakes().storage).store;
}

export function renderJourneyScreen<P extends object>(
  Screen: ComponentType<P>,
  params: unknown,
  store: AppStore = journeyStore(),
) {
  const navigation = fakeNavigation();
  const route = { key: 'route-1', name: 'EkycRoute', params };
  const view = render(
    <Provider store={store}>
      <Screen {...({ navigation, route } as unknown as P)} />
      <ModalManager />
    </Provider>,
  );
  return { navigation, store, view };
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

/** The decoded bodies of the requests whose address holds `path`. */
export const sentBodies = (path: string) =>
  platformFakes()
    .http.requests.filter((r) => r.url.includes(path))
    .map((r) =>
      typeof r.body === 'string' && r.body
        ? (JSON.parse(r.body) as Record<string, unknown>)
        : undefined,
    );
