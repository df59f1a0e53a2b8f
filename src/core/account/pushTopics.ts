/**
 * The push-topic subscription that every basic-details load asks for. The push messaging
 * service provides it when it starts; until then the request is only logged.
 */
import { LogTracker } from '../log';

/** Subscribes the topics of an account type ("prepaid", "postpaid", …). */
export type TopicSubscriber = (accountTypeName: string) => unknown;

let subscriber: TopicSubscriber | undefined;

export function providePushTopics(next: TopicSubscriber | undefined): void {
  subscriber = next;
}

/** Never throws and never waits: a failing subscription is logged only. */
export function subscribeAccountTopics(accountTypeName: unknown): void {
  if (typeof accountTypeName !== 'string' || accountTypeName === '') {
    LogTracker.debug('Push topics: the account type has no name');
    return;
  }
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
