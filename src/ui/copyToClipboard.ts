import { ToastHost } from '../core/overlays';
import { clipboard } from '../platform/clipboard';

/**
 * Puts the text on the clipboard and shows `copiedText` as a toast for `durationMs` (the
 * toast comes at once: a refused clipboard is rare and the subscriber can copy again).
 * Resolves whether the clipboard took it.
 */
export async function copyToClipboard(
  text: string,
  copiedText?: string,
  durationMs = 2000,
): Promise<boolean> {
  if (copiedText) ToastHost.show(copiedText, durationMs);
  return clipboard.setString(text).catch(() => false);
}
