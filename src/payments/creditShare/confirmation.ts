/**
 * The hand-over between the transfer screen and the confirmation screen (`VerifyPin`): the
 * transfer screen arms one listener on the bus event `creditShare` just before it opens the
 * confirmation, and the confirmation emits the event when the subscriber has passed the check.
 *
 * One confirmation sends one transfer: the bus keeps an event's last value and calls a new
 * listener with it at once, so the value an earlier transfer left is cleared before arming;
 * and the listener disarms itself at its first call, so a second emission (another Verify
 * press, a confirmation left open) sends nothing.
 */
import { EventBus } from '../../core/events';

/** The id under which the transfer screen listens; one armed transfer at a time. */
export const CREDIT_SHARE_LISTENER = 'creditShare';

/** Removes the armed listener (if it is still this one) and the event's last value. */
export type Disarm = () => void;

let armedToken: object | null = null;

/** Calls `onConfirmed` once, at the first confirmation emitted after this call. */
export function armConfirmation(onConfirmed: () => void): Disarm {
  EventBus.removeListener(CREDIT_SHARE_LISTENER);
  EventBus.removeEvent(EventBus.events.creditShare);
  const token = {};
  armedToken = token;
  const disarm: Disarm = () => {
    if (armedToken !== token) return;
    armedToken = null;
    EventBus.removeListener(CREDIT_SHARE_LISTENER);
  };
  EventBus.addListener(
    CREDIT_SHARE_LISTENER,
    EventBus.events.creditShare,
    () => {
      if (armedToken !== token) return;
      disarm();
      onConfirmed();
    },
    true,
  );
  return disarm;
}
