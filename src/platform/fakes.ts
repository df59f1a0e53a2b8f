/**
 * The scriptable stand-ins of every platform capability, installed fresh for each unit
 * test (see src/testing/setup.ts). Capabilities added later register here too.
 */
import { FakeSystemAlert } from './alert/fake';
import { systemAlertSlot } from './alert';
import { FakeBackButton, backButtonSlot } from './backButton';
import { FakeContacts } from './contacts/fake';
import { contactsSlot } from './contacts';
import { FakeDeviceInfo } from './device/fake';
import { deviceInfoSlot } from './device';
import { FakeLinking } from './linking/fake';
import { linkingSlot } from './linking';
import { FakeHttpClient, FakeReachability } from './network/fake';
import { httpSlot, reachabilitySlot } from './network';
import { FakeMobileServices, mobileServicesSlot, setPlatformOsForTests } from './os';
import { FakeKeyValueStore } from './storage/fake';
import { keyValueStoreSlot } from './storage';
import { FakeSecureStore, secureStoreSlot } from './secureStore';
import { WebBackgroundTimer, backgroundTimerSlot } from './timers';
import { FakeAnalyticsServices } from './analytics/fake';
import { analyticsServicesSlot } from './analytics';
import { FakeCrashReporting } from './crash/fake';
import { crashReportingSlot } from './crash';
import { FakeGoogleLocation, FakeHmsNative, createFakeHmsLocation } from './location/fake';
import { googleLocationSlot, hmsLocationSlot } from './location';
import { FakePermissions } from './permissions/fake';
import { permissionsSlot } from './permissions';
import { ScriptedBiometrics } from './biometrics/fake';
import { biometricsSlot } from './biometrics';
import { FakeKeyboard } from './keyboard/fake';
import { keyboardSlot } from './keyboard';
import { FakePushServices } from './push/fake';
import { pushServicesSlot } from './push';
import { FakeDeferredAppLink, FakeDynamicLinks } from './links/fake';
import { deferredAppLinkSlot, dynamicLinksSlot } from './links';
import { FakeAppState, appStateSlot } from './appState';
import { FakeWebViews } from './webView/fake';
import { webViewSlot } from './webView/slot';
import { FakeImageLoader } from './image/fake';
import { imageLoaderSlot } from './image/loader';
import { FakeAppFiles } from './files/fake';
import { appFilesSlot } from './files';
import { FakeShare } from './share/fake';
import { shareSlot } from './share';
import { FakePdfViews } from './pdf/fake';
import { pdfViewSlot } from './pdf/slot';
import { FakeAnimations } from './animation/fake';
import { animationViewSlot } from './animation/slot';
import { FakeGeocoder, FakeMapViews } from './map/fake';
import { geocoderSlot, mapViewSlot } from './map/slot';
import { FakePlaces } from './places/fake';
import { placesSlot } from './places';
import { FakeBarcodeScanners } from './barcode/fake';
import { barcodeScannerSlot } from './barcode/slot';
import { FakeCaptureModule } from './capture/fake';
import { captureModuleSlot } from './capture';
import { FakeClipboard, clipboardSlot } from './clipboard';
import { FakeLocationServicesPrompt, locationServicesPromptSlot } from './location/prompt';
import { FakeImagePicker } from './imagePicker/fake';
import { imagePickerSlot } from './imagePicker';
import { FakeDateTimePickers } from './pickers/fake';
import { dateTimePickerSlot } from './pickers/slot';
import type { Slot } from './slot';

export interface PlatformFakes {
  storage: FakeKeyValueStore;
  secureStore: FakeSecureStore;
  reachability: FakeReachability;
  http: FakeHttpClient;
  device: FakeDeviceInfo;
  backButton: FakeBackButton;
  alert: FakeSystemAlert;
  linking: FakeLinking;
  services: FakeMobileServices;
  contacts: FakeContacts;
  analytics: FakeAnalyticsServices;
  crash: FakeCrashReporting;
  location: FakeGoogleLocation;
  hmsLocation: FakeHmsNative;
  permissions: FakePermissions;
  biometrics: ScriptedBiometrics;
  keyboard: FakeKeyboard;
  push: FakePushServices;
  dynamicLinks: FakeDynamicLinks;
  deferredAppLink: FakeDeferredAppLink;
  appState: FakeAppState;
  webView: FakeWebViews;
  images: FakeImageLoader;
  files: FakeAppFiles;
  share: FakeShare;
  pdf: FakePdfViews;
  animations: FakeAnimations;
  maps: FakeMapViews;
  geocoder: FakeGeocoder;
  places: FakePlaces;
  barcode: FakeBarcodeScanners;
  capture: FakeCaptureModule;
  clipboard: FakeClipboard;
  locationPrompt: FakeLocationServicesPrompt;
  imagePicker: FakeImagePicker;
  dateTimePickers: FakeDateTimePickers;
}

let current: PlatformFakes | null = null;

/** Installs a stand-in in its slot and hands it back. */
function put<T extends object, F extends T>(slot: Slot<T>, fake: F): F {
  slot.install(fake);
  return fake;
}

export function installPlatformFakes(): PlatformFakes {
  const hmsLocation = new FakeHmsNative();
  hmsLocationSlot.install(createFakeHmsLocation(hmsLocation));
  backgroundTimerSlot.install(new WebBackgroundTimer());
  const f: PlatformFakes = {
    storage: put(keyValueStoreSlot, new FakeKeyValueStore()),
    secureStore: put(secureStoreSlot, new FakeSecureStore()),
    reachability: put(reachabilitySlot, new FakeReachability()),
    http: put(httpSlot, new FakeHttpClient()),
    device: put(deviceInfoSlot, new FakeDeviceInfo()),
    backButton: put(backButtonSlot, new FakeBackButton()),
    alert: put(systemAlertSlot, new FakeSystemAlert()),
    linking: put(linkingSlot, new FakeLinking()),
    services: put(mobileServicesSlot, new FakeMobileServices()),
    contacts: put(contactsSlot, new FakeContacts()),
    analytics: put(analyticsServicesSlot, new FakeAnalyticsServices()),
    crash: put(crashReportingSlot, new FakeCrashReporting()),
    location: put(googleLocationSlot, new FakeGoogleLocation()),
    hmsLocation,
    permissions: put(permissionsSlot, new FakePermissions()),
    biometrics: put(biometricsSlot, new ScriptedBiometrics()),
    keyboard: put(keyboardSlot, new FakeKeyboard()),
    push: put(pushServicesSlot, new FakePushServices()),
    dynamicLinks: put(dynamicLinksSlot, new FakeDynamicLinks()),
    deferredAppLink: put(deferredAppLinkSlot, new FakeDeferredAppLink()),
    appState: put(appStateSlot, new FakeAppState()),
    webView: put(webViewSlot, new FakeWebViews()),
    images: put(imageLoaderSlot, new FakeImageLoader()),
    files: put(appFilesSlot, new FakeAppFiles()),
    share: put(shareSlot, new FakeShare()),
    pdf: put(pdfViewSlot, new FakePdfViews()),
    animations: put(animationViewSlot, new FakeAnimations()),
    maps: put(mapViewSlot, new FakeMapViews()),
    geocoder: put(geocoderSlot, new FakeGeocoder()),
    places: put(placesSlot, new FakePlaces()),
    barcode: put(barcodeScannerSlot, new FakeBarcodeScanners()),
    capture: put(captureModuleSlot, new FakeCaptureModule()),
    clipboard: put(clipboardSlot, new FakeClipboard()),
    locationPrompt: put(locationServicesPromptSlot, new FakeLocationServicesPrompt()),
    imagePicker: put(imagePickerSlot, new FakeImagePicker()),
    dateTimePickers: put(dateTimePickerSlot, new FakeDateTimePickers()),
  };
  setPlatformOsForTests(null);
  current = f;
  return f;
}

/** The stand-ins of the running test. */
export function platformFakes(): PlatformFakes {
  if (!current) throw new Error('Platform fakes are not installed');
  return current;
}
