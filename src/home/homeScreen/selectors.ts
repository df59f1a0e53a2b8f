/**
 * The store fields the home screen draws from, each read on its own so that a change
 * anywhere else in the state does not draw the screen again.
 */
import type { AppState } from '../../core/store';

const NO_ITEMS: readonly unknown[] = Object.freeze([]);

export const homeSelectors = {
  layoutItems: (s: AppState): readonly unknown[] => s.Layout?.home?.items ?? NO_ITEMS,
  refreshRequested: (s: AppState): boolean => s.Home?.refresh === true,
  exclusiveUser: (s: AppState): boolean => s.user?.exclusiveUser === true,
  notificationArrived: (s: AppState): boolean => s.user?.isNotificationArrived === true,
  serviceMessage: (s: AppState): unknown => s.user?.basicDetail?.serviceMsg?.message,
  serviceMessageActive: (s: AppState): boolean => s.user?.basicDetail?.serviceMsg?.active === true,
  serviceMessageOpen: (s: AppState): boolean => s.user?.isServiceMessageClose === true,
};
