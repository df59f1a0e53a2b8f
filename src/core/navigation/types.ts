/** What to open: the part of a navigation target that its kind reads. */
export interface NavigationTargetData {
  /** A URL for the web and browser kinds; a route name or a special value for "inapp". */
  targetValue?: string;
  /** A second value whose meaning depends on `targetValue` (tab id, add-on id, flag…). */
  targetDataId?: string | number | boolean | null;
  /** Page title of "web" and "quickweb". */
  name?: string;
  /** Session mode of "websession" and "browsersession". */
  session?: unknown;
  /** Extra payload, passed on untouched. */
  data?: unknown;
  [key: string]: unknown;
}

/**
 * The record that layout cards, side-menu entries, prompts, push messages and links carry
 * to say what to open. `target` is compared after lower-casing.
 */
export interface NavigationTarget {
  target?: string;
  targetData?: NavigationTargetData | null;
  /** Page title of "websession". */
  name?: string;
  [key: string]: unknown;
}

/** Where a target came from. Targets from outside the app open only web addresses in pages. */
export interface TargetOrigin {
  /** Push messages and links handed over by the system. */
  external?: boolean;
}
