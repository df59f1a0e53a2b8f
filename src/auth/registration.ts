/** The completed registration of a line, as the Facebook app events know it. */
import { LogTracker } from '../core/log';
import { analyticsServices } from '../platform/analytics';

export const REGISTRATION_EVENT = 'fb_mobile_complete_registration';

/** Logged straight with the app-events logger, without parameters; a failure changes nothing. */
export function logCompletedRegistration(): void {
  try {
    analyticsServices.facebook.logEvent(REGISTRATION_EVENT);
  } catch (e) {
    LogTracker.debug('registration event not logged', e);
  }
}
