import { AppStateListeners } from './listeners';
import type { AppStateEvents, AppStateStatus, AppStateSubscription } from './types';

function visibleState(): AppStateStatus {
  if (typeof document === 'undefined') return 'active';
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

/**
 * In the browser the page's visibility is the app state: a visible page is "active", a hidden
 * one (another tab, a minimised window, a locked phone) is in the "background". A page being
 * closed or left (`pagehide`, which comes before it turns hidden) is in the "background" too,
 * until it is shown again from the back-forward cache. `force` overrides it (the end-to-end
 * hook sends the app to the background with it).
 */
export class WebAppState implements AppStateEvents {
  private readonly listeners = new AppStateListeners();
  private forced: AppStateStatus | null = null;
  private leaving = false;
  private last: AppStateStatus = visibleState();
  private attached = false;

  get currentState(): AppStateStatus {
    return this.forced ?? (this.leaving ? 'background' : visibleState());
  }

  private readonly onVisibility = () => this.notify();
  // Every page hide is told, also one of a page that was hidden already: whatever changed
  // since must be kept before the page goes.
  private readonly onPageHide = () => {
    this.leaving = true;
    this.last = this.currentState;
    this.listeners.emit(this.last);
  };
  private readonly onPageShow = () => {
    this.leaving = false;
    this.notify();
  };

  private notify(): void {
    const now = this.currentState;
    if (now === this.last) return;
    this.last = now;
    this.listeners.emit(now);
  }

  addEventListener(
    _type: 'change',
    listener: (state: AppStateStatus) => void,
  ): AppStateSubscription {
    if (!this.attached && typeof document !== 'undefined') {
      this.last = this.currentState;
      document.addEventListener('visibilitychange', this.onVisibility);
      window.addEventListener('pagehide', this.onPageHide);
      window.addEventListener('pageshow', this.onPageShow);
      this.attached = true;
    }
    const sub = this.listeners.add(listener);
    return {
      remove: () => {
        sub.remove();
        if (this.listeners.size === 0 && this.attached) {
          document.removeEventListener('visibilitychange', this.onVisibility);
          window.removeEventListener('pagehide', this.onPageHide);
          window.removeEventListener('pageshow', this.onPageShow);
          this.attached = false;
        }
      },
    };
  }

  /** Null returns to what the page's visibility says. */
  force(state: AppStateStatus | null): void {
    this.forced = state;
    this.notify();
  }
}
