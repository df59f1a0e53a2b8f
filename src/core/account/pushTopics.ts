/**
 * The push-topic subscription that every basic-details load asks for, a seam filled by the
 * app's wiring with the push messaging service. Filled with none, the request is only logged.
 */
import { LogTracker } from '../log';
import { createSeam } from '../startup/seams';

/** Subscribes the topics of an account type ("prepaid", "postpaid", …). */
export type TopicSubscriber = (accountTypeName: string) => unknown;

const seam = createSeam<TopicSubscriber | undefined>('pushTopics', undefined);

export function providePushTopics(next: TopicSubscriber | undefined): void {
  seam.fill(next);
}

/** Never throws and never waits: a failing subscription is logged only. */
export function subscribeAccountTopics(accountTypeName: unknown): void {
  if (typeof accountTypeName !== 'string' || accountTypeName === '') {
    LogTracker.debug('Push topics: the account type has no name');
    return;
  }
  const subscriber = seam.get();
  if (!subscriber) {
    LogTracker.debug('Push topics: no push service yet', accountTypeName);
    return;
  }
  try {
    const pending = subscriber(accountTypeName);
    if (pending instanceof Promise) {
      pending.catch((e: unknown) => LogTracker.warn('Push topics: subscription failed', e));
    }
  } catch (e) {
    LogTracker.warn('Push topics: subscription failed', e);
  }
}
