/**
 * Builds with test hooks only: end-to-end tests raise the bus events that other screens send
 * the home screen (a purchase's `refreshHomepage`, a grabbed reward's `refreshHomeForRewards`,
 * the API client's `session`).
 */
import { EventBus, type EventName } from '../core/events';
import { registerTestHook } from '../platform/testHookRegistry';

const RAISED: readonly EventName[] = [
  EventBus.events.refreshHomepage,
  EventBus.events.refreshHomeForRewards,
  EventBus.events.session,
];

export function installHomeTestHook(): void {
  registerTestHook('home', {
    emit: (event: EventName, value?: unknown) => {
      if (!RAISED.includes(event)) throw new Error(`The home hook does not raise ${event}`);
      EventBus.emit(event, value as never);
    },
  });
}
