/**
 * The dialog cards' module (./cards.tsx), loaded when the first dialog is drawn or when the app
 * is idle after its first screen: no dialog is part of the first screen. A dialog shown before
 * it is there is in its host's stack at once (its tint covers the screen) and its card is drawn
 * as soon as the module has arrived (./DialogCardSlot.tsx). When the module cannot be fetched,
 * the card's place shows the service-unavailable message with "Try Again", which fetches it
 * again; the dialogs stay in their stack meanwhile and appear once it is there.
 */
import { onDemand } from '../../platform/onDemand';
import { whenIdle } from '../../platform/idle';
import type * as CardModule from './cards';

export type Cards = Pick<
  typeof CardModule,
  'AlertCard' | 'StandardCard' | 'OptionCard' | 'ProgressCard' | 'DialogButton'
>;
export type CardName = keyof Cards;

/** The cards' module, which provides itself when it is evaluated. */
export const dialogCards = onDemand<Cards>(() => import('./cards'));

export const loadDialogCards = () => dialogCards.load();

/** Fetches the cards when the app is next idle, unless they are there. */
export function preloadDialogCards(): void {
  if (dialogCards.current()) return;
  whenIdle(() => void loadDialogCards().catch(() => undefined));
}
