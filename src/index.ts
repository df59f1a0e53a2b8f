import { AppRegistry, Text } from 'react-native';
import { installLogTracker } from './core/log';
import { isGalleryRequested } from './ui/gallery/request';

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
  // Loaded only now, so that the logger exists before the root and its store are made.
  const { AppRoot, appInfo } = await import('./App');
  if (__TEST_HOOKS__) {
    const { installStoreTestHook } = await import('./core/store/testHook');
    installStoreTestHook();
    const { installNavigationTestHook } = await import('./core/navigation/testHook');
    installNavigationTestHook();
    const { installOverlaysTestHook } = await import('./core/overlays/testHook');
    installOverlaysTestHook();
    const { installAccountTestHook } = await import('./core/account/testHook');
    installAccountTestHook();
    const { installPushTestHook } = await import('./core/push/testHook');
    installPushTestHook();
    const { installDeepLinksTestHook } = await import('./core/deeplinks/testHook');
    installDeepLinksTestHook();
  }
  if (__DEVELOPMENT_BUILD__ && isGalleryRequested(window.location.search)) {
    // The UI kit gallery, for development builds only.
    const { GalleryScreen } = await import('./ui/gallery');
    AppRegistry.registerComponent(appInfo.name, () => GalleryScreen);
  } else {
    AppRegistry.registerComponent(appInfo.name, () => AppRoot);
  }
  AppRegistry.runApplication(appInfo.name, { rootTag: document.getElementById('root') });
}

void start();
