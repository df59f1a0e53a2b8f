import { linking } from '../../platform/linking';
import { platform } from '../../platform/os';
import { strings } from '../../strings';
import { configValue } from '../../platform/config';
import { LogTracker } from '../../core/log';
import { ModalManager } from '../../core/overlays';

/** The app's page in the store of the phone's platform, from the build settings. */
export function appStoreUrl(): string | undefined {
  if (platform.isIOS) {
    const id = configValue('APP_STORE_ID')?.trim();
    return id ? `https://apps.apple.com/app/id${encodeURIComponent(id)}` : undefined;
  }
  const id = configValue('PLAY_STORE_ID')?.trim();
  return id ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}` : undefined;
}

export function openAppStores(): void {
  const url = appStoreUrl();
  if (!url) {
    LogTracker.warn('No store page set for this build');
    return;
  }
  linking.openURL(url).catch((e: unknown) => LogTracker.warn('Store page did not open', e));
}

/**
 * The update dialog. A forced update cannot be closed: back and a tap outside do nothing and
 * its one button opens the store page and leaves the dialog up. An optional one offers to
 * download or cancel.
 */
export function toggleUpdateAlert(message: unknown, forced: boolean) {
  const header = { text: strings.update.new_update };
  const body = { text: typeof message === 'string' ? message : '' };
  if (forced) {
    return ModalManager.createModal(
      header,
      body,
      false,
      ModalManager.createPrimaryButton(strings.update.download_now, openAppStores),
    );
  }
  const modal = ModalManager.createModal(
    header,
    body,
    true,
    ModalManager.createPrimaryButton(strings.update.download_now, () => {
      openAppStores();
      ModalManager.hide(modal);
    }),
    ModalManager.createSecondaryButton(strings.modal.cancel, () => ModalManager.hide(modal)),
  );
  return modal;
}

interface AppVersionAnswer {
  data?: { status?: unknown; message?: unknown } | null;
}

/** Shows the dialog that the app-version answer asks for: status 1 forced, 2 optional. */
export function showUpdateFor(answer: AppVersionAnswer | null | undefined): void {
  const data = answer?.data;
  if (!data) return;
  if (data.status === 1) toggleUpdateAlert(data.message, true);
  else if (data.status === 2) toggleUpdateAlert(data.message, false);
}
