import { BackHandlerStack } from './registry';

const GUARD = { velmoraBackGuard: true };

/**
 * In the browser the Escape key and the browser's Back feed the back button. The page
 * keeps one history entry of its own on top, so Back lands here instead of leaving.
 */
export class WebBackButton extends BackHandlerStack {
  private attached = false;

  attach(): void {
    if (this.attached || typeof window === 'undefined') return;
    this.attached = true;
    window.addEventListener('keydown', (e) => {
      if (e.key === 'Escape' && !e.defaultPrevented) this.press();
    });
    if (!(history.state as typeof GUARD | null)?.velmoraBackGuard) {
      history.pushState(GUARD, '');
    }
    window.addEventListener('popstate', () => {
      history.pushState(GUARD, '');
      this.press();
    });
  }

  override exitApp(): void {
    // A web page cannot close itself; the press is simply not handled.
    super.exitApp();
  }
}
