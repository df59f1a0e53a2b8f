import { AppRegistry, Text } from 'react-native';
import { appInfo } from './app/appInfo';
import { preloadFirstScreen } from './app/startup/preload';
import { installLogTracker } from './core/log';
import { loadAnimatedLists } from './platform/animatedListSlot';
import { loadLanguage } from './strings';
import { galleryLanguage, isGalleryRequested } from './ui/gallery/request';

type WithDefaults = { defaultProps?: Record<string, unknown> } & Record<string, unknown>;

/** Texts ignore the phone's font-size setting; text inputs keep the platform's default. */
export function disableFontScaling(text: WithDefaults = Text as unknown as WithDefaults): void {
  text.defaultProps = { ...(text.defaultProps ?? {}), allowFontScaling: false };
  text.allowFontScaling = false;
}

async function start() {
  installLogTracker();
  disableFontScaling();
  if (__TEST_HOOKS__) {
    const { installTestHook } = await import('./platform/testHook');
    installTestHook();
  }
  // Fetched together with the app root below, not after it.
  preloadFirstScreen();
  // Loaded only now, so that the logger exists before the root and its store are made.
  const { AppRoot } = await import('./app/App');
  if (__TEST_HOOKS__) {
    // Fetched together rather than one after another, then installed in this order.
    const hooks = await Promise.all([
      import('./core/store/testHook').then((m) => m.installStoreTestHook),
      import('./app/navigation/testHook').then((m) => m.installNavigationTestHook),
      import('./core/overlays/testHook').then((m) => m.installOverlaysTestHook),
      import('./core/account/testHook').then((m) => m.installAccountTestHook),
      import('./core/push/testHook').then((m) => m.installPushTestHook),
      import('./core/deeplinks/testHook').then((m) => m.installDeepLinksTestHook),
      import('./kit/testHook').then((m) => m.installPagesTestHook),
      import('./home/testHook').then((m) => m.installHomeTestHook),
      import('./rewards/testHook').then((m) => m.installRewardsTestHook),
    ]);
    for (const install of hooks) install();
  }
  if (__DEVELOPMENT_BUILD__ && isGalleryRequested(window.location.search)) {
    // The UI kit gallery, for development builds only.
    const { GalleryScreen } = await import('./ui/gallery');
    await Promise.all([
      loadLanguage(galleryLanguage(window.location.search) ?? 1),
      loadAnimatedLists(),
    ]);
    AppRegistry.registerComponent(appInfo.name, () => GalleryScreen);
  } else {
    AppRegistry.registerComponent(appInfo.name, () => AppRoot);
  }
  AppRegistry.runApplication(appInfo.name, { rootTag: document.getElementById('root') });
}

void start();
