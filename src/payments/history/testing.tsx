/**
 * For the tests of this folder: a screen drawn inside a store and a stand-in stack navigator
 * (which records what was pushed and the header it was given), the modal host, and the
 * stand-in back-end's answers.
 */
import { act, render } from '@testing-library/react';
import { useState, type ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { MainStackParamList } from '../../core/navigation/params';
import { ModalManager } from '../../core/overlays';
import { createAppStore, type AppStore } from '../../core/store';
import { platformFakes } from '../../platform/fakes';
import type { HttpRequest } from '../../platform/network';

export { requests } from '../testing';

export interface Pushed {
  name: string;
  params: unknown;
}

type RouteName = keyof MainStackParamList;

/** The subscriber the store holds: mobile number, customer and contract ids, account kind. */
export function signedInStore(
  account: { msisdn?: string; csId?: string; postpaid?: boolean } = {},
): AppStore {
  const { store } = createAppStore(platformFakes().storage);
  const { msisdn = '60198765432', csId = 'CS5520943', postpaid = true } = account;
  store.dispatch({
    type: 'BASIC_DETAIL',
    payload: {
      msisdn,
      csId,
      accountType: { name: postpaid ? 'postpaid' : 'prepaid' },
      isPostpaid: postpaid,
      isPrepaid: !postpaid,
    },
  });
  store.dispatch({ type: 'PROFILE_STATUS', payload: { csId } });
  return store;
}

/**
 * Draws `Screen` for route `name` with `params`, over `store`. Its navigation records pushes
 * and header options; `setParams` draws the screen again with the new parameters.
 */
export function openScreen<P extends object>(
  Screen: ComponentType<P>,
  name: RouteName,
  params: unknown,
  store: AppStore,
) {
  const pushed: Pushed[] = [];
  const options: Record<string, unknown>[] = [];
  function Host() {
    const [current, setCurrent] = useState(params);
    // One navigation object for the screen's life, as a navigator gives.
    const [navigation] = useState(() => ({
      push: (n: string, p: unknown) => void pushed.push({ name: n, params: p }),
      navigate: (n: string, p: unknown) => void pushed.push({ name: n, params: p }),
      setOptions: (o: Record<string, unknown>) => void options.push(o),
      setParams: (p: object) => setCurrent((old: unknown) => ({ ...(old as object), ...p })),
    }));
    const route = { key: `${name}-1`, name, params: current };
    const props = { navigation, route } as unknown as P;
    return <Screen {...props} />;
  }
  const view = render(
    <Provider store={store}>
      <Host />
      <ModalManager />
    </Provider>,
  );
  /** The header options merged in the order they were set. */
  const header = () => Object.assign({}, ...options) as Record<string, unknown>;
  return { ...view, pushed, header };
}

/** Lets pending answers, file operations and redraws run. */
export async function settle(rounds = 30) {
  for (let i = 0; i < rounds; i++) await act(async () => await Promise.resolve());
}

/** A success answer of the back-end. */
export const ok = (data: unknown) => ({
  status: 200,
  text: JSON.stringify({ statusCode: 200, status: 200, message: 'Success', data }),
});

/** An error answer with its status and body. */
export const failure = (status: number, body: object) => ({
  status,
  text: JSON.stringify({ statusCode: status, status, ...body }),
});

/** Answers requests whose address contains `path`, in turn (the last answer repeats). */
export function answer(path: string, ...answers: { status: number; text: string }[]) {
  let n = 0;
  platformFakes().http.on(
    (r: HttpRequest) => r.url.includes(path),
    () => answers[Math.min(n++, answers.length - 1)]!,
  );
}

/** A tiny, valid-looking PDF as Base64 text (the view is a stand-in in unit tests). */
export const pdfOf = (text: string) => btoa(`%PDF-1.4\n% ${text}\n%%EOF\n`);
