/** Connectivity: the bus event `internet` tells the app root to show the no-connection dialog. */
import { reachability, type NetState } from '../../platform/network';
import { EventBus } from '../events';
import { LogTracker } from '../log';

/** Asks whether the device is connected and announces the answer on the bus. */
export async function checkInternetAvailability(): Promise<boolean | undefined> {
  let connected: boolean;
  try {
    connected = (await reachability.fetch()).isConnected === true;
  } catch (e) {
    LogTracker.warn('checkInternetAvailability: the network state could not be read', e);
    return undefined;
  }
  EventBus.emit(EventBus.events.internet, connected);
  return connected;
}

export function showNoInternet(): void {
  EventBus.emit(EventBus.events.internet, false);
}

export function getNetInfo(): Promise<NetState> {
  return reachability.fetch();
}
