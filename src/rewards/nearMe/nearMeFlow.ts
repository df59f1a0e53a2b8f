/**
 * The way into the near-me deals: location services switched on through the phone's own
 * module (Huawei's on Huawei phones), then the location permission and a position; each
 * refusal is explained in a dialog, whose button may start the way again.
 */
import { Analytics } from '../../core/analytics';
import { getPermissionForNearMeLocation } from '../../core/device';
import { ModalManager } from '../../core/overlays';
import { promptEnableLocation } from '../../platform/location';
import { strings } from '../../strings';

export type NearMeOutcome = 'opened' | 'gpsRefused' | 'denied' | 'neverAskAgain' | 'noPosition';

export interface NearMeFlowHandlers {
  /** A position was read: open the near-me deals. */
  onOpen(): void;
  /** A dialog's button asks to start again (from the location-services prompt). */
  onRetry(): void;
}

function explain(title: string, text: string, button: string, onPress?: () => void) {
  const modal = ModalManager.createModal(
    { text: title },
    { text },
    true,
    ModalManager.createPrimaryButton(button, () => {
      ModalManager.hide(modal);
      onPress?.();
    }),
    onPress
      ? ModalManager.createSecondaryButton(strings.modal.cancel, () => ModalManager.hide(modal))
      : false,
  );
}

/** One run of the way in; resolves with how it ended. */
export async function runNearMeFlow({
  onOpen,
  onRetry,
}: NearMeFlowHandlers): Promise<NearMeOutcome> {
  const kind = Analytics.isHMS() ? 'huawei' : 'google';
  if ((await promptEnableLocation(kind)) !== 'accepted') {
    explain(
      strings.location.turnOnLocation,
      strings.location.gpsPermission,
      strings.modal.ok,
      onRetry,
    );
    return 'gpsRefused';
  }
  const progress = ModalManager.createProgressModal(strings.modal.loading, false);
  let answer: Awaited<Parameters<Parameters<typeof getPermissionForNearMeLocation>[0]>[0]>;
  try {
    answer = await new Promise((resolve, reject) => {
      getPermissionForNearMeLocation(resolve).catch(reject);
    });
  } catch {
    ModalManager.hide(progress);
    explain(
      strings.location.grantLcationPermission,
      strings.location.velmoraLocationPermission,
      strings.modal.ok,
    );
    return 'neverAskAgain';
  }
  ModalManager.hide(progress);
  if (answer === 'deny') {
    explain(
      strings.location.turnOnLocation,
      strings.location.velmoraLocationInformation,
      strings.modal.turnOn,
      onRetry,
    );
    return 'denied';
  }
  if (answer === 'never_ask_again') {
    explain(
      strings.location.grantLcationPermission,
      strings.location.velmoraLocationPermission,
      strings.modal.ok,
    );
    return 'neverAskAgain';
  }
  if (!answer) return 'noPosition';
  onOpen();
  return 'opened';
}
