/**
 * What a refresh of the home page draws again, counted per card over the stand-in's fixture
 * layout and accounts, with the real cards reading the real store: the account data loaded
 * again and the layout asked for again, as the home screen does. A refresh whose answers equal
 * the shown data draws no card; a layout answer that changes one card draws that card alone.
 */
import { act, render, screen } from '@testing-library/react';
import { createElement, Profiler, useMemo, type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { userActions } from '../../core/account';
import { signInAs, startStandIn, tokenOf, type StandIn } from '../../core/account/testing/standIn';
import { isAccepted } from '../../core/api';
import { HomeModalHost, ModalManager } from '../../core/overlays';
import {
  actionTypes,
  getAppStore,
  homeActions,
  layoutActions,
  useAppSelector,
} from '../../core/store';
import { readLayoutItems } from '../layout/readLayout';
import { PageLayoutService } from '../service/PageLayoutService';
import { DynamicContainer } from './DynamicContainer';

/** Commits per card type since the last reset; a card's own store reads count too. */
const commits = new Map<string, number>();

vi.mock('../registry/componentMap', async (importOriginal) => {
  const original = await importOriginal<typeof import('../registry/componentMap')>();
  const counted = new Map<unknown, ComponentType<object>>();
  return {
    ...original,
    cardFor(type: unknown) {
      const entry = original.cardFor(type);
      if (!entry) return entry;
      let wrapped = counted.get(entry.component);
      if (!wrapped) {
        const Card = entry.component as ComponentType<object>;
        const name = String(type);
        wrapped = (props: object) =>
          createElement(
            Profiler,
            {
              id: name,
              onRender: () => void commits.set(name, (commits.get(name) ?? 0) + 1),
            },
            createElement(Card, props),
          );
        counted.set(entry.component, wrapped);
      }
      return { ...entry, component: wrapped };
    },
  };
});

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

const store = () => getAppStore().store;
const LAYOUT = '/app-page-mgt/page/layout';
const HOME_PAGE = '2';

/** The home page as the home screen draws it: the stored layout, read, in the container. */
function HomePage() {
  const stored = useAppSelector((s) => s.Layout.home.items);
  const items = useMemo(() => readLayoutItems(stored), [stored]);
  return <DynamicContainer data={items} />;
}

/** The home screen's load: the account data, then the layout for the account's plan. */
async function load() {
  await act(async () => {
    await Promise.all(store().dispatch(userActions.doRefresh()));
    const plan = (store().getState().user.basicDetail as { existplan?: Record<string, string> })
      .existplan;
    const answer = await PageLayoutService.getPageByName(
      HOME_PAGE,
      plan?.ratePlanCode,
      plan?.snCode,
    );
    if (isAccepted(answer)) store().dispatch(layoutActions.updateHomeLayoutData(answer.data));
  });
  await act(() => standIn.settle());
}

async function refresh() {
  commits.clear();
  await load();
}

const drawn = () => Object.fromEntries([...commits].filter(([, n]) => n > 0));

beforeEach(async () => {
  standIn.install();
  store().dispatch({ type: actionTypes.CLEAR_DATA, payload: undefined });
  store().dispatch({ type: actionTypes.UPDATE_CLOSE, payload: true });
  await signInAs('prepaid');
  store().dispatch(homeActions.storeLoginData({ token: tokenOf('prepaid') } as never));
  await load();
  render(
    <Provider store={store()}>
      <HomePage />
    </Provider>,
  );
  await act(() => standIn.settle());
  expect(screen.getByTestId('dynamicContainer')).toBeTruthy();
  expect(commits.size).toBeGreaterThan(5);
});
afterEach(async () => {
  act(() => {
    ModalManager.hideAll();
    HomeModalHost.hideAll();
  });
  await getAppStore().persistor.flush();
});

describe('a refresh of the home page', () => {
  it('whose answers equal the shown data draws no card again', async () => {
    const asked = standIn.requests(LAYOUT).length;
    await refresh();
    // It did ask again: the answers were equal, not missing.
    expect(standIn.requests(LAYOUT).length).toBeGreaterThan(asked);
    expect(drawn()).toEqual({});
  });

  it('whose layout changes one card draws that card alone', async () => {
    const { loading: _loading, ...shown } = store().getState().Layout.home;
    const items = structuredClone(shown.items) as { component: string; properties: object }[];
    const changed = items.findIndex((i) => i.component === 'FeaturedService');
    expect(changed).toBeGreaterThanOrEqual(0);
    items[changed] = { ...items[changed]!, properties: { data: [] } };
    standIn.fault({
      path: LAYOUT,
      status: 200,
      body: { statusCode: 200, data: { ...shown, items } },
    });
    await refresh();
    expect(drawn()).toEqual({ FeaturedService: 1 });
  });

  it('whose account data changes draws the cards that read it', () => {
    commits.clear();
    act(() => {
      store().dispatch(userActions.updateWalletAndCreditBalance({ creditBalance: 1 }));
    });
    expect(Object.keys(drawn())).toEqual(['PlanContainer']);
  });
});
