/**
 * Every push message is first handed to the push-marketing service, which may claim it as
 * one of its own: a seam filled by the app's wiring. Filled with none (null), messages are
 * only logged as not handed over.
 */
import type { RemoteMessage } from '../../platform/push';
import { createSeam } from '../startup/seams';

export interface MarketingPushHandOff {
  setRemoteMessage(message: RemoteMessage): unknown;
  isPushFromMapp(message: RemoteMessage): Promise<unknown> | unknown;
}

const seam = createSeam<MarketingPushHandOff | null>('marketingPushHandOff', null);

export function provideMarketingPushHandOff(next: MarketingPushHandOff | null): void {
  seam.fill(next);
}

export function marketingPushHandOff(): MarketingPushHandOff | null {
  return seam.get();
}
