/**
 * The focus ring belongs to the browser build: a phone has no keyboard focus to show.
 */

/** Props that mark a field's box as the place its ring is drawn (none on the phone). */
export const FIELD_FOCUS_RING: Record<string, unknown> = {};

export function installFocusRing(_outer: string, _inner: string): void {}
