/**
 * Installed at start-up in builds with test hooks only: end-to-end tests read what the
 * stand-ins recorded and drive them through `window.__velmoraTest`.
 */
import { analyticsServicesSlot, RecordingAnalyticsServices } from './analytics';
import type { AnalyticsServiceName } from './analytics';
import { appStateSlot, WebAppState, type AppStateStatus } from './appState';
import { backButton } from './backButton';
import { installBarcodeTestHook } from './barcode/testHook';
import { installBiometricsTestHook } from './biometrics/testHook';
import { installCaptureTestHook } from './capture/testHook';
import { installCapabilitiesTestHook } from './capabilitiesTestHook';
import { crashReportingSlot, RecordingCrashReporting } from './crash';
import { installDeviceTestHook } from './device/testHook';
import { linkingSlot } from './linking';
import { RecordingWebLinking } from './linking/web';
import { reachabilitySlot } from './network';
import { WebReachability } from './network/web';
import { appFiles } from './files';
import { shareSlot, WebShare } from './share';
import { registerTestHook } from './testHookRegistry';
import { observeWebViews, type WebViewObservation } from './webView';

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
  const appState = new WebAppState();
  appStateSlot.install(appState);
  registerTestHook('appState', {
    /** Acts as if the app went to "background" or came back "active"; null: the page's own. */
    set: (state: AppStateStatus | null) => appState.force(state),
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
  installCapabilitiesTestHook();
  installDeviceTestHook();
  installBarcodeTestHook();
  installCaptureTestHook();

  const shares = new WebShare();
  shareSlot.install(shares);
  registerTestHook('share', {
    /** What was shared (file name, type and size), oldest first. */
    records: () => structuredClone(shares.records),
  });
  registerTestHook('files', {
    /** The names in a folder of the app's files. */
    list: async (folder: string) => (await appFiles.readDir(folder)).map((e) => e.name),
    exists: (path: string) => appFiles.exists(path),
  });

  const seen: WebViewObservation[] = [];
  observeWebViews((o) => seen.push(o));
  const of = <K extends WebViewObservation['kind']>(kind: K) =>
    structuredClone(
      seen.filter((o): o is Extract<WebViewObservation, { kind: K }> => o.kind === kind),
    );
  registerTestHook('webView', {
    /** Every load the web views asked the app about, with its answer, oldest first. */
    asks: () => of('ask'),
    /** Pages that finished loading, with their titles. */
    loads: () => of('load'),
    errors: () => of('error'),
    /** Texts the pages posted to the app. */
    messages: () => of('message'),
    clear: () => void seen.splice(0),
  });
}
