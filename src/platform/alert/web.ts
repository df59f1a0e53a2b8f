import type { AlertButton, AlertOptions, AlertRequest, SystemAlert } from './types';

type Presenter = (req: AlertRequest) => void;

/**
 * The browser has no system alert that fits, so the app draws its own: a host component
 * registers as presenter. Alerts raised before it mounts wait for it.
 */
export class PresentedSystemAlert implements SystemAlert {
  private presenter: Presenter | null = null;
  private pending: AlertRequest[] = [];

  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    const req: AlertRequest = {
      title,
      message,
      buttons: buttons?.length ? buttons : [{ text: 'OK' }],
      options: options ?? {},
    };
    if (this.presenter) this.presenter(req);
    else this.pending.push(req);
  }

  /** Returns the function that unregisters it. */
  setPresenter(presenter: Presenter): () => void {
    this.presenter = presenter;
    const queued = this.pending.splice(0);
    for (const r of queued) presenter(r);
    return () => {
      if (this.presenter === presenter) this.presenter = null;
    };
  }
}
