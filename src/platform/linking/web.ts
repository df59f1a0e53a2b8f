import { UrlListeners } from './registry';
import { APP_SETTINGS_URL, isOpenableUrl } from './schemes';
import type { Linking } from './types';

/**
 * In the browser the page address is the link the app was opened with (when it carries a
 * query), web addresses open in a new tab, and tel:/mailto: go to the system handler.
 */
export class WebLinking implements Linking {
  protected readonly listeners = new UrlListeners();

  async getInitialURL(): Promise<string | null> {
    return window.location.search ? window.location.href : null;
  }

  addEventListener(_type: 'url', listener: (event: { url: string }) => void) {
    return this.listeners.add(listener);
  }

  async canOpenURL(url: string): Promise<boolean> {
    return isOpenableUrl(url);
  }

  async openURL(url: string): Promise<void> {
    if (!isOpenableUrl(url)) throw new Error('Unsupported link');
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.href = url;
  }

  /** A page cannot open the browser's settings for its site: this always refuses. */
  async openSettings(): Promise<void> {
    throw new Error('The browser has no settings page for the app');
  }
}

/** The end-to-end build: opened links are recorded instead of leaving the page. */
export class RecordingWebLinking extends WebLinking {
  readonly opened: string[] = [];
  initialUrl: string | null | undefined;

  override async getInitialURL(): Promise<string | null> {
    return this.initialUrl !== undefined ? this.initialUrl : super.getInitialURL();
  }

  override async openURL(url: string): Promise<void> {
    if (!isOpenableUrl(url)) throw new Error('Unsupported link');
    this.opened.push(url);
  }

  override async openSettings(): Promise<void> {
    this.opened.push(APP_SETTINGS_URL);
  }

  /** A link handed over by the system while the app runs. */
  emit(url: string): void {
    this.listeners.emit(url);
  }
}
