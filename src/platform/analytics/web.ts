import { debugLog } from '../debugLog';
import type {
  AnalyticsServices,
  FacebookAppEvents,
  FirebaseAnalytics,
  HuaweiAnalytics,
} from './types';

/**
 * The browser has none of the phone's analytics services and sends nothing anywhere: each
 * call only goes to the debug log.
 */
export class WebAnalyticsServices implements AnalyticsServices {
  private line(service: string, call: string, args: unknown[]) {
    debugLog(`analytics ${service}.${call}`, ...args);
  }

  readonly facebook: FacebookAppEvents = {
    logEvent: (...a) => this.line('facebook', 'logEvent', a),
    setUserID: (...a) => this.line('facebook', 'setUserID', a),
    setUserData: (...a) => this.line('facebook', 'setUserData', a),
  };

  readonly firebase: FirebaseAnalytics = {
    setAnalyticsCollectionEnabled: async (...a) =>
      this.line('firebase', 'setAnalyticsCollectionEnabled', a),
    logEvent: async (...a) => this.line('firebase', 'logEvent', a),
    logScreenView: async (...a) => this.line('firebase', 'logScreenView', a),
    setUserId: async (...a) => this.line('firebase', 'setUserId', a),
    setUserProperties: async (...a) => this.line('firebase', 'setUserProperties', a),
  };

  readonly huawei: HuaweiAnalytics = {
    onEvent: async (...a) => this.line('huawei', 'onEvent', a),
    setCurrentScreen: async (...a) => this.line('huawei', 'setCurrentScreen', a),
    setUserId: async (...a) => this.line('huawei', 'setUserId', a),
    setUserProfile: async (...a) => this.line('huawei', 'setUserProfile', a),
  };
}
