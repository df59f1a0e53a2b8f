/** What an action card shows, and its rules for the button and the active-for line. */
import { getLanguage, strings } from '../../strings';

/** The line under an amount: days left, a due date or the expiry marker. */
export interface ActiveFor {
  value?: string;
  unit?: string;
  subText?: string;
}

/** What one action card shows. */
export interface ActionItem {
  title: string;
  /** The amount exactly as shown, e.g. "RM12.50". */
  rate: string;
  activeFor: ActiveFor;
  /** The button's label; empty: no button. */
  buttonText?: string;
  /** What the button stands for; the card's owner acts on it. */
  buttonAction?: ActionButtonKind | '';
  /** Shown at the bottom right; empty: none. */
  warningMessage?: string;
  /** The record's key in a carousel. */
  id?: string;
}

export type ActionButtonKind = 'topUp' | 'creditShare' | 'viewBill';

/**
 * The value of `activeFor` that marks an expired balance, the same in every language; the
 * card shows the expiry text of the active language for it.
 */
export const EXPIRED_MARKER = 'Expired';

/**
 * The units of a count of days. English shows them as they are; the other languages have one
 * word for one day and for several, which the card shows in their place.
 */
export const DAY_UNIT = 'Day';
export const DAYS_UNIT = 'Days';

function shownUnit(unit: string | undefined): string | undefined {
  if ((unit === DAY_UNIT || unit === DAYS_UNIT) && getLanguage() !== 1) {
    return strings.creditTopUp.days;
  }
  return unit;
}

export const DEFAULT_ACTION_ITEM: ActionItem = Object.freeze({
  title: '',
  rate: '',
  activeFor: Object.freeze({ value: '', unit: '', subText: '' }),
  buttonText: '',
  buttonAction: '',
  warningMessage: '',
});

/** Secondary account types whose lines may not share credit or see the bill. */
const RESTRICTED_USER_TYPES = new Set(['12', '13', '14']);
const RESTRICTED_ACTIONS = new Set(['creditShare', 'viewBill']);
/** The stored `principleMember` of a member line. */
const MEMBER_LINE = 'M';

/**
 * Whether the card draws its button: never without a label; CreditShare and View Bill are
 * left out for the restricted account types and for member lines; Top Up always shows.
 */
export function showsActionButton(
  item: Pick<ActionItem, 'buttonText' | 'buttonAction'>,
  userType: unknown,
  principleMember: unknown,
): boolean {
  if (!item.buttonText) return false;
  const restrictedLine =
    ((typeof userType === 'number' || typeof userType === 'string') &&
      RESTRICTED_USER_TYPES.has(String(userType).trim())) ||
    principleMember === MEMBER_LINE;
  return !(restrictedLine && RESTRICTED_ACTIONS.has(item.buttonAction ?? ''));
}

/**
 * The value, unit and extra text of the line in the active language, blanks between, absent
 * parts left out.
 */
export function activeForText(activeFor: ActiveFor | undefined): string {
  const parts = [activeFor?.value, shownUnit(activeFor?.unit), activeFor?.subText];
  return parts
    .filter((p) => p !== undefined && p !== null && String(p) !== '')
    .map(String)
    .join(' ');
}
