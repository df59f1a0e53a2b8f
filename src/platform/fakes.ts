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

export interface PlatformFakes {
  storage: FakeKeyValueStore;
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
}

let current: PlatformFakes | null = null;
const extraResets: (() => void)[] = [];

/** Capabilities added later hook their own fake into the per-test reset. */
export function onPlatformFakesInstalled(reset: () => void): void {
  extraResets.push(reset);
}

export function installPlatformFakes(): PlatformFakes {
  const f: PlatformFakes = {
    storage: new FakeKeyValueStore(),
    reachability: new FakeReachability(),
    http: new FakeHttpClient(),
    device: new FakeDeviceInfo(),
    backButton: new FakeBackButton(),
    alert: new FakeSystemAlert(),
    linking: new FakeLinking(),
    services: new FakeMobileServices(),
    contacts: new FakeContacts(),
    analytics: new FakeAnalyticsServices(),
    crash: new FakeCrashReporting(),
    location: new FakeGoogleLocation(),
    hmsLocation: new FakeHmsNative(),
    permissions: new FakePermissions(),
    biometrics: new ScriptedBiometrics(),
    keyboard: new FakeKeyboard(),
    push: new FakePushServices(),
    dynamicLinks: new FakeDynamicLinks(),
    deferredAppLink: new FakeDeferredAppLink(),
  };
  keyValueStoreSlot.install(f.storage);
  reachabilitySlot.install(f.reachability);
  httpSlot.install(f.http);
  deviceInfoSlot.install(f.device);
  backButtonSlot.install(f.backButton);
  systemAlertSlot.install(f.alert);
  linkingSlot.install(f.linking);
  mobileServicesSlot.install(f.services);
  contactsSlot.install(f.contacts);
  backgroundTimerSlot.install(new WebBackgroundTimer());
  analyticsServicesSlot.install(f.analytics);
  crashReportingSlot.install(f.crash);
  googleLocationSlot.install(f.location);
  hmsLocationSlot.install(createFakeHmsLocation(f.hmsLocation));
  permissionsSlot.install(f.permissions);
  biometricsSlot.install(f.biometrics);
  keyboardSlot.install(f.keyboard);
  pushServicesSlot.install(f.push);
  dynamicLinksSlot.install(f.dynamicLinks);
  deferredAppLinkSlot.install(f.deferredAppLink);
  setPlatformOsForTests(null);
  for (const r of extraResets) r();
  current = f;
  return f;
}

/** The stand-ins of the running test. */
export function platformFakes(): PlatformFakes {
  if (!current) throw new Error('Platform fakes are not installed');
  return current;
}
