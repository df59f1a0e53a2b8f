/**
 * The active-user report: the back-end is told that the subscriber uses the app when the home
 * screen mounts, and again when the app comes back to the foreground after a pause longer than
 * the back-end allows, or on another day of the month. Every app-state change restarts the
 * session's clock, so what is compared on return is the time spent away.
 */
import { userActions } from '../../core/account';
import { ApiServices, isAccepted } from '../../core/api';
import { LogTracker } from '../../core/log';
import type { AppDispatch, AppState } from '../../core/store';
import { getActiveUserDaysDifference, getActiveUserTimeDifference } from '../../core/utils';
import {
  appState as systemAppState,
  type AppStateStatus,
  type AppStateSubscription,
} from '../../platform/appState';

const isAway = (s: AppStateStatus | undefined) => s === 'inactive' || s === 'background';

export class ActiveUserSession {
  /** The last app state seen. */
  private appState: AppStateStatus;
  /** The allowed pause of the last answer, in minutes; 0 at first and after a failure. */
  private initialTime = 0;
  private subscription: AppStateSubscription | null = null;
  private ended = false;

  constructor(
    private readonly dispatch: AppDispatch,
    private readonly getState: () => AppState,
  ) {
    this.appState = systemAppState.currentState;
  }

  /** Reports the active user and listens to app-state changes until `end`. */
  start(): void {
    this.report();
    try {
      this.subscription = systemAppState.addEventListener('change', this.onChange);
    } catch (e) {
      LogTracker.debug('App-state listener not registered', e);
    }
  }

  /** Stops listening; the stored session becomes 0 and 0. */
  end(): void {
    this.ended = true;
    try {
      this.subscription?.remove();
    } catch (e) {
      LogTracker.debug('App-state listener not removed', e);
    }
    this.subscription = null;
    this.store(0, 0);
  }

  private store(sessionStart: number, sessionEnd: number): void {
    this.dispatch(userActions.updateActiveSession({ sessionStart, sessionEnd }));
  }

  /** One report; its answer sets the allowed pause and restarts the session. */
  report(): void {
    ApiServices.updateActiveUser().then(
      (answer) => {
        if (this.ended) return;
        if (!isAccepted(answer) || !answer.data) return;
        const limit = answer.data.limit;
        // An answer without a limit allows no pause: the next return reports again.
        this.initialTime = typeof limit === 'number' && Number.isFinite(limit) ? limit : 0;
        this.store(Date.now(), this.initialTime);
      },
      () => {
        if (this.ended) return;
        this.initialTime = 0;
        this.store(0, 0);
      },
    );
  }

  /** Every change the system reports, the move to the background included. */
  readonly onChange = (next: AppStateStatus): void => {
    if (this.ended) return;
    try {
      if (isAway(this.appState) && next === 'active') {
        const session = this.getState().user?.session;
        const away = getActiveUserTimeDifference(session);
        const allowed = session?.sessionEnd;
        if (away !== undefined && typeof allowed === 'number' && away > allowed) this.report();
        else if (getActiveUserDaysDifference(session)) this.report();
      }
      this.appState = next;
      this.store(Date.now(), this.initialTime);
    } catch (e) {
      LogTracker.debug('Active-user session not restarted', e);
      this.store(0, 0);
    }
  };
}
