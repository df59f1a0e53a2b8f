/**
 * Installed at start-up in builds with test hooks only: end-to-end tests read what the
 * stand-ins recorded and drive them through `window.__velmoraTest`.
 */
import { analyticsServicesSlot, RecordingAnalyticsServices } from './analytics';
import type { AnalyticsServiceName } from './analytics';
import { backButton } from './backButton';
import { installBiometricsTestHook } from './biometrics/testHook';
import { crashReportingSlot, RecordingCrashReporting } from './crash';
import { linkingSlot } from './linking';
import { RecordingWebLinking } from './linking/web';
import { reachabilitySlot } from './network';
import { WebReachability } from './network/web';
import { registerTestHook } from './testHookRegistry';

export function installTestHook(): void {
  const linking = new RecordingWebLinking();
  linkingSlot.install(linking);
  const reach = new WebReachability();
  reachabilitySlot.install(reach);

  registerTestHook('linking', {
    opened: () => [...linking.opened],
    emit: (url: string) => linking.emit(url),
  });
  registerTestHook('network', {
    setConnected: (connected: boolean | null) => reach.force(connected),
  });
  registerTestHook('backButton', {
    press: () => backButton.press(),
  });

  const analytics = new RecordingAnalyticsServices();
  analyticsServicesSlot.install(analytics);
  registerTestHook('analytics', {
    /** Every call that reached the three services, oldest first. */
    records: () => structuredClone(analytics.records),
    /** The events one service received, as [name, params]. */
    events: (service: AnalyticsServiceName) => structuredClone(analytics.events(service)),
    clear: () => analytics.clear(),
  });
  const crash = new RecordingCrashReporting();
  crashReportingSlot.install(crash);
  registerTestHook('crash', {
    records: () => structuredClone(crash.records),
  });
  installBiometricsTestHook();
}
