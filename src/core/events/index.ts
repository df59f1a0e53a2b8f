/**
 * The sticky event bus: one process-wide emitter that remembers the last value of every
 * event, with listeners kept under caller-chosen ids.
 *
 * - A listener added after its event was emitted is called at once with the last value. A
 *   one-shot listener is then not kept; a persistent one is kept for later emissions.
 * - A one-shot listener added before the event runs at the next emission and then removes
 *   itself; its id stays bound to the event until `removeListener` of the id.
 * - An id already bound to an event is not registered for it a second time.
 * - Removing a listener by id also forgets the last value of its event, for everyone.
 */

/** Event names, by member. */
export const events = Object.freeze({
  basicLocalStorage: 'localStorage@basicDetails',
  refreshHomepage: 'refreshHomepage',
  chooseLocation: 'chooseLocation',
  showAddOns: 'showAddOns',
  internet: 'internet',
  usageDetailsFetched: 'usageDetailsFetched',
  session: 'session',
  rewardRefreshListener: 'rewardRefreshListener',
  refreshHomeForRewards: 'refreshHomeForRewards',
  rewardVochersRefreshListener: 'rewardVochersRefreshListener',
  rewardNearMeVouchers: 'rewardNearMeVouchers',
  creditShare: 'creditShare',
  loginDetails: 'loginDetails',
  refreshEkycGuide: 'refreshEkycGuide',
} as const);

export type EventName = (typeof events)[keyof typeof events];

/**
 * What `showAddOns` carries: which add-on page to open, `type` "Addons", "Enterprise",
 * "SpecificCategory" or "SpecificAddons" with `tabId` or `addonId`.
 */
export type ShowAddOnsValue = Record<string, unknown>;

/** The value each event is emitted with (undefined for those emitted without one). */
export interface EventValues {
  'localStorage@basicDetails': undefined;
  refreshHomepage: undefined;
  chooseLocation: unknown;
  showAddOns: ShowAddOnsValue;
  internet: boolean;
  usageDetailsFetched: undefined;
  session: unknown;
  rewardRefreshListener: number;
  refreshHomeForRewards: undefined;
  rewardVochersRefreshListener: number;
  rewardNearMeVouchers: number;
  creditShare: number;
  loginDetails: number;
  refreshEkycGuide: number;
}

export type EventListener<E extends EventName> = (value: EventValues[E]) => void;

type Delivery = (value: unknown) => void;
type EmitArgs<E extends EventName> = undefined extends EventValues[E]
  ? [value?: EventValues[E]]
  : [value: EventValues[E]];

/** Per event name, the ordered delivery functions. */
const emitter = new Map<string, Delivery[]>();
/** Event name → last value; an emission without value is present with undefined. */
const sticky = new Map<string, unknown>();
/** Listener id → the event it is bound to and its delivery function. */
const registry = new Map<string, { event: string; delivery: Delivery }>();

function addDelivery(event: string, delivery: Delivery): void {
  const list = emitter.get(event);
  if (list) list.push(delivery);
  else emitter.set(event, [delivery]);
}

function removeDelivery(event: string, delivery: Delivery): void {
  const list = emitter.get(event);
  if (!list) return;
  const at = list.indexOf(delivery);
  if (at >= 0) list.splice(at, 1);
  if (list.length === 0) emitter.delete(event);
}

function isDelivering(event: string, delivery: Delivery): boolean {
  return emitter.get(event)?.includes(delivery) ?? false;
}

function addListener<E extends EventName>(
  id: string,
  event: E,
  listener: EventListener<E>,
  persistent = false,
): void {
  const bound = registry.get(id);
  const freeForEvent = bound === undefined || bound.event !== event;
  const call = listener as Delivery;

  if (sticky.has(event)) {
    call(sticky.get(event));
    if (persistent && freeForEvent) {
      registry.set(id, { event, delivery: call });
      addDelivery(event, call);
    }
    return;
  }
  if (!freeForEvent) return;
  const delivery: Delivery = persistent
    ? call
    : (value) => {
        call(value);
        removeDelivery(event, delivery);
      };
  registry.set(id, { event, delivery });
  addDelivery(event, delivery);
}

/**
 * Stores the value as the event's last value, then calls its listeners synchronously in the
 * order they were added. Listeners added during the emission wait for the next one; listeners
 * removed during it are not called. An exception of a listener reaches the caller.
 */
function emit<E extends EventName>(event: E, ...args: EmitArgs<E>): void {
  const value: unknown = args[0];
  sticky.set(event, value);
  const list = emitter.get(event);
  if (!list) return;
  for (const delivery of [...list]) {
    if (isDelivering(event, delivery)) delivery(value);
  }
}

function removeListener(id: string): void {
  const bound = registry.get(id);
  if (!bound) return;
  removeDelivery(bound.event, bound.delivery);
  sticky.delete(bound.event);
  registry.delete(id);
}

function removeListeners(...ids: string[]): void {
  for (const id of ids) removeListener(id);
}

function removeEvent(event: EventName): void {
  sticky.delete(event);
}

function removeAllListeners(): void {
  sticky.clear();
  registry.clear();
  emitter.clear();
}

export const EventBus = Object.freeze({
  events,
  addListener,
  emit,
  removeListener,
  removeListeners,
  removeEvent,
  removeAllListeners,
});
