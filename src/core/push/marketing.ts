/**
 * Every push message is first handed to the push-marketing service, which may claim it as
 * one of its own. The service registers here when it starts; until then messages are only
 * logged as not handed over.
 */
import type { RemoteMessage } from '../../platform/push';

export interface MarketingPushHandOff {
  setRemoteMessage(message: RemoteMessage): unknown;
  isPushFromMapp(message: RemoteMessage): Promise<unknown> | unknown;
}

let handOff: MarketingPushHandOff | null = null;

export function provideMarketingPushHandOff(next: MarketingPushHandOff | null): void {
  handOff = next;
}

export function marketingPushHandOff(): MarketingPushHandOff | null {
  return handOff;
}
