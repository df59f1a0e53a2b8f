/**
 * What the account-action tests watch: one timeline of the actions that reach the store, the
 * service calls that start requests, the bus events and the push-topic requests, in the order
 * in which they happen; and the dialogs that are open.
 */
import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { ApiServices, HomeDataServices, SubscriptionServices } from '../../api';
import { EventBus } from '../../events';
import { AlertContent, ModalManager, StandardModalContent } from '../../overlays';
import { getAppStore, type AppAction } from '../../store';
import type { Dispatch, Operation } from '../operations';
import { providePushTopics } from '../pushTopics';

type Services = Record<string, unknown>;

/** One line per action: its type, and a flag payload after a blank. */
export function describeAction(a: AppAction): string {
  return typeof a.payload === 'boolean' ? `${a.type} ${String(a.payload)}` : a.type;
}

export interface Watch {
  timeline: string[];
  actions: AppAction[];
  /** Runs operations as the store's thunk middleware does, recording every action. */
  dispatch: Dispatch;
  /** The payloads of the actions of one type, oldest first. */
  payloads(type: string): unknown[];
  topics: string[];
}

const WATCHED_EVENTS = [EventBus.events.usageDetailsFetched, EventBus.events.basicLocalStorage];

function trace(services: Services, timeline: string[]): void {
  for (const [name, fn] of Object.entries(services)) {
    if (typeof fn !== 'function') continue;
    const original = fn as (...args: unknown[]) => unknown;
    const spy = vi.spyOn(services as Record<string, (...args: unknown[]) => unknown>, name);
    spy.mockImplementation((...args: unknown[]) => {
      timeline.push(`call ${name}`);
      return original.apply(services, args);
    });
  }
}

/** Starts watching; call in `beforeEach` (mocks are restored after every test). */
export function watch(): Watch {
  const { store } = getAppStore();
  const timeline: string[] = [];
  const actions: AppAction[] = [];
  const topics: string[] = [];
  const dispatch = ((a: unknown) => {
    if (typeof a === 'function') return (a as Operation<unknown>)(dispatch);
    const action = a as AppAction;
    actions.push(action);
    timeline.push(describeAction(action));
    return store.dispatch(action);
  }) as Dispatch;

  trace(ApiServices as Services, timeline);
  trace(HomeDataServices as Services, timeline);
  trace(SubscriptionServices as Services, timeline);
  providePushTopics((name) => {
    topics.push(name);
    timeline.push(`topics ${name}`);
  });
  for (const event of WATCHED_EVENTS) {
    EventBus.addListener(`watch-${event}`, event, () => timeline.push(`bus ${event}`), true);
  }
  return {
    timeline,
    actions,
    dispatch,
    topics,
    payloads: (type) => actions.filter((a) => a.type === type).map((a) => a.payload),
  };
}

/** Ends watching and returns the store and the dialogs to their start. */
export function unwatch(): void {
  providePushTopics(undefined);
  EventBus.removeAllListeners();
  act(() => ModalManager.hideAll());
  getAppStore().store.dispatch({ type: 'CLEAR_DATA', payload: undefined });
}

/** The open dialogs, oldest first: an alert as its message, a standard modal as its body. */
export function dialogs(): string[] {
  return ModalManager.modals.map((d) => {
    const c = d.content;
    if (c instanceof AlertContent) return c.message;
    if (c instanceof StandardModalContent) {
      const body = c.body as { text?: unknown };
      return typeof body.text === 'string' ? body.text : '';
    }
    return '';
  });
}

export const state = () => getAppStore().store.getState();
