/**
 * The plan screens take the account's plan codes from the basic profile that the home screen
 * stores on the device, once the event bus says it has been stored.
 */
import { useCallback, useEffect, useRef } from 'react';
import { EventBus } from '../../core/events';
import { key, localData } from '../../core/storage';
import { CommonUtils, isRecord, type AnyRecord } from '../../core/utils';
import { decryptData } from '../../core/crypto';

/** The stored basic profile; nothing when it cannot be read. */
export async function readBasicProfile(): Promise<AnyRecord | undefined> {
  const stored = decryptData(await localData.retrive(key.basicProfile));
  return isRecord(stored) ? stored : undefined;
}

/**
 * Resolves once the basic profile has been stored (at once when it was stored before). A
 * one-shot listener: the bus forgets an event's last value when a listener of it is removed,
 * so a listener that has been called is never removed here, and other screens still learn
 * that the profile was stored. `cancel` drops a wait that has not been answered yet.
 */
export function whenBasicProfileStored(id: string): { stored: Promise<void>; cancel(): void } {
  let answered = false;
  let cancelled = false;
  let resolve: () => void = () => undefined;
  const stored = new Promise<void>((r) => (resolve = r));
  EventBus.addListener(id, EventBus.events.basicLocalStorage, () => {
    answered = true;
    if (!cancelled) resolve();
  });
  return {
    stored,
    cancel() {
      cancelled = true;
      if (!answered) EventBus.removeListener(id);
    },
  };
}

/** The account's plan as the add-on list asks for it; 0 for each value missing or empty. */
export interface PlanQuery {
  accountTypeId: string | number;
  ratePlanCode: string | number;
  snCode: string | number;
  sharePlanId: string | number;
}

const valueAt = (profile: unknown, path: string): string | number => {
  const v = CommonUtils.safeGet(profile, path, 0);
  return typeof v === 'string' || typeof v === 'number' ? v : 0;
};

export function planQuery(profile: unknown): PlanQuery {
  return {
    accountTypeId: valueAt(profile, 'accountType.id'),
    ratePlanCode: valueAt(profile, 'existplan.ratePlanCode'),
    snCode: valueAt(profile, 'existplan.snCode'),
    sharePlanId: valueAt(profile, 'existplan.sharePlanId'),
  };
}

/**
 * For a screen's load: the account's plan once the basic profile is stored. Each call drops
 * the wait of the call before it, and a wait still pending ends with the screen.
 */
export function useStoredPlanQuery(listenerId: string): () => Promise<PlanQuery> {
  const wait = useRef<ReturnType<typeof whenBasicProfileStored>>(undefined);
  useEffect(() => () => wait.current?.cancel(), []);
  return useCallback(async () => {
    wait.current?.cancel();
    const profileWait = whenBasicProfileStored(listenerId);
    wait.current = profileWait;
    await profileWait.stored;
    return planQuery(await readBasicProfile());
  }, [listenerId]);
}
