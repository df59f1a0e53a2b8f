import type { RefObject } from 'react';

/**
 * Keyboard focus of a dialog: a browser concern (see dialogFocus.web.ts); the phone's
 * accessibility services move into a modal view themselves.
 */
export function useDialogFocus(_ref: RefObject<unknown>): void {}

/** Props of a dialog's card: its role, for assistive technology. */
export const DIALOG_ROLE = { role: 'dialog', 'aria-modal': true } as const;
