/*
 * Plays the system's link handling in memory: openURL applies the same scheme check as the browser
 * implementation but records the address in a list, while emit hands a url event to the current
 * listeners.
 */
import { UrlListeners } from './registry';
import { APP_SETTINGS_URL, isOpenableUrl } from './schemes';
import type { Linking } from './types';

export class FakeLinking implements Linking {
  readonly opened: string[] = [];
  initialUrl: string | null = null;
  private readonly listeners = new UrlListeners();

  async getInitialURL(): Promise<string | null> {
    return this.initialUrl;
  }

  addEventListener(_type: 'url', listener: (event: { url: string }) => void) {
    return this.listeners.add(listener);
  }

  async canOpenURL(url: string): Promise<boolean> {
    return isOpenableUrl(url);
  }

  async openURL(url: string): Promise<void> {
    // In an async method this throw becomes a rejected promise, and the refused address is not
    // recorded.
    if (!isOpenableUrl(url)) throw new Error('Unsupported link');
    this.opened.push(url);
  }

  /** Recorded in `opened` as "app-settings:". */
  async openSettings(): Promise<void> {
    // Pushed directly, because openURL would refuse this scheme.
    this.opened.push(APP_SETTINGS_URL);
  }

  emit(url: string): void {
    this.listeners.emit(url);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
