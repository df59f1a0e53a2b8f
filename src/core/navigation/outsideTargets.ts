/**
 * What a navigation target from outside the app may open: plain links, tapped push
 * notifications, short, dynamic and app links. The app's own server data (layout cards, the
 * side menu, prompts) opens every target; outside input is held to this table.
 *
 * - Signed out, only the mobile-number entry (first-time registration) opens.
 * - Signed in, an in-app target opens a screen of the main stack or one of the special values
 *   the target table resolves, never a screen of the login stack (`Login` would show the
 *   welcome screen with the session still stored), nor a screen that takes markup, payment or
 *   credential parameters. Web pages open only for web addresses, through their own kinds.
 * - The target's data is cut down to its plain fields (route, id, title, session mode), so
 *   no record of the sender's reaches a screen's parameters.
 */
import { MAIN_STACK_ROUTES } from './routes';
import type { NavigationTarget, NavigationTargetData } from './types';
import { isObject } from '../utils/guards';

/** The one target a signed-out user may be sent to from outside. */
export const SIGNED_OUT_TARGET = 'EnterMobile';

/** Screens that take markup, payment or credential parameters: never opened from outside. */
export const OUTSIDE_REFUSED_ROUTES: readonly string[] = [
  'PaymentWebview',
  'PdfViewPage',
  'ChangePin',
  'VerifyPin',
  // In-app web pages open from outside only by the web kinds, for a web address.
  'HybridPage',
  'QuickHybridPage',
];

/** In-app values that the target table resolves itself, to main-stack screens or events. */
export const SPECIAL_IN_APP_VALUES: readonly string[] = [
  'EditProfile',
  'SpecialOffers',
  'CovanaCertificate',
  'Reward',
  'UnlockCreditTopup',
  'Addons',
  'Enterprise',
  'SpecificCategory',
  'SpecificAddons',
  'ContractDetails',
];

const SIGNED_IN_VALUES = new Set<string>(
  [...MAIN_STACK_ROUTES, ...SPECIAL_IN_APP_VALUES].filter(
    (v) => !OUTSIDE_REFUSED_ROUTES.includes(v),
  ),
);

/** Kinds that open an address: in the app's web page, or in the browser. */
const ADDRESS_KINDS = new Set(['web', 'websession', 'browser', 'browsersession']);

const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

/** Only plain web addresses may open from a target that came from outside the app. */
export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && WEB_ADDRESS.test(value.trim());
}

const isPlain = (v: unknown): v is string | number | boolean =>
  typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean';

/** The plain fields of an outside target's data; records and unknown fields stay behind. */
export function plainTargetData(data: unknown): NavigationTargetData {
  const out: NavigationTargetData = {};
  if (!isObject(data)) return out;
  const given = data;
  if (typeof given.targetValue === 'string') out.targetValue = given.targetValue;
  if (isPlain(given.targetDataId) || given.targetDataId === null) {
    out.targetDataId = given.targetDataId;
  }
  if (typeof given.name === 'string') out.name = given.name;
  if (isPlain(given.session)) out.session = given.session;
  return out;
}

/**
 * The screen rule alone, whoever is signed in: the target as it may open (its data cut down
 * to plain fields), or undefined when it opens nothing.
 */
export function outsideTargetScreen(target: unknown): NavigationTarget | undefined {
  if (!isObject(target)) return undefined;
  const given: NavigationTarget = target;
  if (typeof given.target !== 'string') return undefined;
  const kind = given.target.toLowerCase();
  const targetData = plainTargetData(given.targetData);
  const value = targetData.targetValue;
  if (kind === 'inapp') {
    if (typeof value !== 'string' || OUTSIDE_REFUSED_ROUTES.includes(value)) return undefined;
  } else if (kind === 'quickweb') {
    // The login stack's web page.
    return undefined;
  } else if (ADDRESS_KINDS.has(kind)) {
    if (!isWebAddress(value)) return undefined;
  }
  const out: NavigationTarget = { target: given.target, targetData };
  if (typeof given.name === 'string') out.name = given.name;
  return out;
}

/**
 * The whole table: what an outside target opens for a user who is signed in or not, or
 * undefined when it opens nothing.
 */
export function admitOutsideTarget(
  target: unknown,
  signedIn: boolean,
): NavigationTarget | undefined {
  const admitted = outsideTargetScreen(target);
  if (!admitted) return undefined;
  const kind = (admitted.target ?? '').toLowerCase();
  const value = admitted.targetData?.targetValue;
  if (!signedIn) {
    return kind === 'inapp' && value === SIGNED_OUT_TARGET ? admitted : undefined;
  }
  if (kind === 'inapp' && (typeof value !== 'string' || !SIGNED_IN_VALUES.has(value))) {
    return undefined;
  }
  return admitted;
}
