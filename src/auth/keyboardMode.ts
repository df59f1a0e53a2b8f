/**
 * On Android the sign-in screens with a text field let the window shrink for the soft
 * keyboard while they are open, and hand the window back to panning when they close.
 */
import { useEffect } from 'react';
import { keyboard, type SoftInputMode } from '../platform/keyboard';
import { platform } from '../platform/os';

/** Switches the Android soft-input mode; a failure changes nothing and is ignored. */
export function setSoftInputMode(mode: SoftInputMode): void {
  if (!platform.isAndroid) return;
  try {
    keyboard.setSoftInputMode(mode);
  } catch {
    // The window keeps its mode.
  }
}

/** Resize while mounted (also at every keyboard show and hide), pan again on unmount. */
export function useResizeForKeyboard(): void {
  useEffect(() => {
    const resize = () => setSoftInputMode('resize');
    const shown = keyboard.addListener('keyboardDidShow', resize);
    const hidden = keyboard.addListener('keyboardDidHide', resize);
    resize();
    return () => {
      setSoftInputMode('pan');
      shown.remove();
      hidden.remove();
    };
  }, []);
}
