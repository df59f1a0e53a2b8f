/**
 * The app's wiring: every seam through which a lower layer reaches code of a higher one is
 * filled here, and only here. The app root calls `wireApp` before it makes the store; the
 * unit-test setup calls it before every test file.
 *
 * A new seam (`createSeam` in src/core/startup/seams.ts) gets its line here, also when the
 * feature behind it has not landed: it is then filled with none, as the marketing service's
 * seams are below. Reading a seam that was never filled throws in every build but the
 * release build.
 */
import { providePushTopics } from '../core/account';
import { fetchDFS } from '../core/account/insuranceFetch';
import { getSessionUrl } from '../core/api';
import { handleFBDeepLink } from '../core/deeplinks';
import { provideGeofencing } from '../core/device';
import { provideSessionPageService, type SessionPageService } from '../core/links';
import { ModalManager } from '../core/overlays';
import { FCM, provideMarketingPushHandOff } from '../core/push';
import { startupServices } from '../core/startup/services';
import { provideInsuranceFetch, StoreAccessors, type InsuranceFetch } from '../core/store';
import { provideAccountState, provideDialogHost } from '../core/utils';

export function wireApp(): void {
  // Dialogs that utilities and links open go to the app root's modal manager.
  provideDialogHost(ModalManager);
  // The utilities read the account (thresholds, usage percentages) through the store.
  provideAccountState(StoreAccessors);
  // Navigation loads the insurance data through the store accessors before it opens the
  // certificate.
  provideInsuranceFetch(fetchDFS as unknown as InsuranceFetch);
  // Session pages are asked of the back-end through the API client.
  provideSessionPageService(getSessionUrl as SessionPageService);

  // Push messaging: start-up asks it for permission and its listeners; every basic-details
  // load, for the account's topics.
  startupServices.registerPush(FCM);
  providePushTopics((accountTypeName) => FCM.subscribeToTopic(accountTypeName));
  // Links from the push-marketing service open as app links.
  startupServices.registerAppLinkHandler(handleFBDeepLink);

  // The push-marketing service has no browser implementation: none is started, push
  // messages are not handed to it, and no geofencing starts after a position is found.
  startupServices.registerMarketing(null);
  provideMarketingPushHandOff(null);
  provideGeofencing(undefined);
}
