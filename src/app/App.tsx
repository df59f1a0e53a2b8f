/**
 * The app root and the app component: what runs when the app starts, in which order, and
 * what stays mounted above every screen for the app's whole life.
 */
import { Component, type ComponentType } from 'react';
import { LogBox, StatusBar, StyleSheet, View } from 'react-native';
import { bindActionCreators } from '@reduxjs/toolkit';
import { connect } from 'react-redux';
import { clearData, watchAccountFiles } from '../core/account';
import { Analytics } from '../core/analytics';
import { ApiServices } from '../core/api';
import { configValue } from '../platform/config';
import { EventBus } from '../core/events';
import { LogTracker } from '../core/log';
import { AppNav } from './navigation/AppNav';
import { NavigationService } from '../core/navigation/NavigationService';
import { NavigatorBackButton } from './navigation/NavigatorBackButton';
import { handleHMSDeepLink, storedSessionToken } from './startup/links';
import { toggleInternetModal } from './startup/internet';
import { ScreenEvents } from '../core/startup/ScreenEvents';
import { startupServices } from '../core/startup/services';
import { rememberLanguage } from './startup/preload';
import { splashScreen } from './startup/splash';
import { whenIdle } from '../platform/idle';
import { loadSanitizer } from '../core/html';
import { loadCipher } from '../core/crypto';
import { loadAnimatedLists } from '../platform/animatedListSlot';
import { showUpdateFor } from './startup/updates';
import { AfterFirstFrame } from './startup/AfterFirstFrame';
import { isInvalidUserAnswer } from './startup/validUser';
import {
  BottomSheetHost,
  loadBottomSheet,
  ModalManager,
  SystemAlertHost,
  ToastHost,
} from '../core/overlays';
import {
  deviceActions,
  getAppStore,
  StoreGate,
  type AppDispatch,
  type AppState,
  type DeviceState,
  type LoginData,
} from '../core/store';
import { checkInternetAvailability } from '../core/utils';
import { deviceInfo } from '../platform/device';
import { linking } from '../platform/linking';
import { platform } from '../platform/os';
import { loadLanguage, setLanguage, toLanguageId } from '../strings';
import { engageMarketing } from './startup/marketing';
import { isSignedIn } from './startup/session';
import { wireApp } from './wiring';

// Every seam is filled before anything below reads one.
wireApp();

engageMarketing();

/** Read once, sent with the update check. */
const appVersion = deviceInfo.getVersion();

export interface AppProps {
  device: DeviceState;
  loginData: LoginData;
  actions: { clearData(): void };
}

interface AppComponentState {
  userChecked: boolean;
}

type PushListeners = { removeListeners(): void };

/** The app component: the mount sequence, then the navigator with the overlay hosts above it. */
export class AppComponent extends Component<AppProps, AppComponentState> {
  override state: AppComponentState = { userChecked: false };

  /** Handed unchanged to every screen; carries "notification" while the app is open. */
  readonly globalEvents = new ScreenEvents();

  private pushListeners: PushListeners | null = null;
  private mounted = false;

  constructor(props: AppProps) {
    super(props);
    this.addDeepLinkListener();
    this.addRichPushListener();
  }

  override componentDidMount(): void {
    this.mounted = true;
    void this.mountSequence();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    EventBus.removeAllListeners();
    this.globalEvents.removeAllListeners();
    try {
      this.pushListeners?.removeListeners();
    } catch (e) {
      LogTracker.debug('Push listeners removal failed', e);
    }
    this.pushListeners = null;
  }

  /** Links from the push-marketing service open only for a user with a stored session. */
  private readonly onMarketingLink = (event: { url?: string } | null | undefined) => {
    void storedSessionToken().then((token) => {
      if (token === undefined) {
        LogTracker.debug('user not logged-in');
        return;
      }
      openAppLink(event?.url);
    });
  };

  private addDeepLinkListener(): void {
    const marketing = startupServices.marketing;
    try {
      marketing?.addDeepLinkingListener(this.onMarketingLink);
    } catch {
      // Start-up goes on without it.
    }
  }

  private addRichPushListener(): void {
    const marketing = startupServices.marketing;
    try {
      marketing?.addRichMessagesListener(this.onMarketingLink);
    } catch {
      // Start-up goes on without it.
    }
  }

  /** Only the two services checks are awaited; every later step starts without waiting. */
  private async mountSequence(): Promise<void> {
    LogTracker.debug('Screen Transition App Launch - End');
    // The stored language's texts load while the services are asked, and are there before
    // the first screen draws.
    const texts = this.loadStoredLanguage();
    await Analytics.setHMS();
    await Analytics.setGMS();
    await texts;
    if (!this.mounted) return;
    this.mappDeviceInfo();
    this.setState({ userChecked: true }, () => {
      splashScreen.hide();
      // Dialogs with server HTML need the sanitiser, writing the state the synchronous
      // cipher, tab bars the animated lists, sheets theirs: all load once the first screen is up.
      whenIdle(() => {
        void loadSanitizer().catch(() => undefined);
        void loadCipher().catch(() => undefined);
        void loadAnimatedLists().catch(() => undefined);
        void loadBottomSheet().catch(() => undefined);
      });
      void checkInternetAvailability();
      this.initPushMessageListener();
    });
    void this.initListerners();
    this._checkVaildUser();
    this.forceUpdatePopup();
    try {
      setLanguage(this.props.device.language).catch(() => undefined);
    } catch {
      // A language without a table leaves the current one active.
    }
    EventBus.addListener(
      'internetListener',
      EventBus.events.internet,
      this._toggleInternetModal,
      true,
    );
  }

  /**
   * The texts of the stored language, else English; never rejects (a table that cannot be
   * loaded leaves the first screen in a language that is there).
   */
  private async loadStoredLanguage(): Promise<void> {
    const stored = toLanguageId(this.props.device.language);
    try {
      await loadLanguage(stored ?? 1);
    } catch (e) {
      LogTracker.debug('Texts not loaded', e);
      if (stored !== undefined && stored !== 1) await loadLanguage(1).catch(() => undefined);
    }
  }

  private mappDeviceInfo(): void {
    const marketing = startupServices.marketing;
    if (!marketing) return;
    try {
      marketing.getDeviceInfo().then(
        () => Promise.resolve(marketing.setPushEnabled(true)).catch(() => undefined),
        (e: unknown) => LogTracker.debug('Marketing device info failed', e),
      );
      marketing.getAlias().then(
        (alias) => LogTracker.debug('Marketing alias', alias),
        (e: unknown) => LogTracker.debug('Marketing alias failed', e),
      );
    } catch (e) {
      LogTracker.debug('Marketing set-up failed', e);
    }
  }

  private async initListerners(): Promise<void> {
    const push = startupServices.push;
    try {
      const permission = await push.checkPermission();
      if (permission?.enabled && this.mounted) {
        this.pushListeners = push.initListeners();
      }
    } catch (e) {
      LogTracker.debug('Push permission failed', e);
    }
  }

  /** The link the app was opened with, then every later one, for as long as the app runs. */
  initPushMessageListener(): void {
    // The opening link is read once the navigators take actions: one dispatched earlier
    // would reach the switch but not the stack that holds its screen.
    NavigationService.whenReady()
      .then(() => linking.getInitialURL())
      .then((url) => {
        LogTracker.debug('App opened with', url);
        return handleHMSDeepLink(url);
      })
      .catch((e: unknown) => LogTracker.debug('Opening link not read', e));
    linking.addEventListener('url', (event) => void handleHMSDeepLink(event.url));
  }

  /** Signs out only when the back-end itself refuses the stored user. */
  _checkVaildUser(): void {
    if (!isSignedIn(this.props.loginData)) return;
    ApiServices.checkValidUser().then(
      () => undefined,
      (rejection: unknown) => {
        if (isInvalidUserAnswer(rejection)) this.props.actions.clearData();
      },
    );
  }

  forceUpdatePopup(): void {
    ApiServices.appVersion(appVersion, configValue('APP_TYPE') ?? '', platform.os).then(
      showUpdateFor,
      () => undefined,
    );
  }

  readonly _toggleInternetModal = (connected: unknown): void => {
    toggleInternetModal(connected, () => isSignedIn(this.props.loginData));
  };

  override render() {
    if (!this.state.userChecked) return null;
    const Navigator = AppNav(isSignedIn(this.props.loginData) ? 'Home' : 'Login');
    return (
      <View style={styles.fill}>
        <StatusBar barStyle="dark-content" />
        <Navigator
          onNavigatorRef={NavigationService.setTopLevelNavigator}
          screenProps={{ globalEvents: this.globalEvents }}
        />
        <NavigatorBackButton />
        {/* Empty until something opens, and what opens meanwhile waits in their stacks. */}
        <AfterFirstFrame>
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <BottomSheetHost />
          </View>
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <ModalManager onLayout={() => undefined} />
          </View>
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <ToastHost />
          </View>
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <SystemAlertHost />
          </View>
        </AfterFirstFrame>
      </View>
    );
  }
}

function openAppLink(url: string | undefined): void {
  const handle = startupServices.appLinkHandler;
  if (handle) handle(url);
  else LogTracker.debug('Marketing link not handled', url);
}

function mapState(state: AppState) {
  return { device: state.Device, loginData: state.Home.loginData };
}

function mapDispatch(dispatch: AppDispatch) {
  return { actions: bindActionCreators({ ...deviceActions, clearData }, dispatch) };
}

/** The connected app component: it renders again when `Device` or `Home.loginData` changes. */
export const App: ComponentType = connect(mapState, mapDispatch)(AppComponent);

const { store, persistor } = getAppStore();
// Each account finds only its own documents: the others' go when the account changes.
watchAccountFiles(store);
LogBox.ignoreAllLogs(true);
// The next start fetches this language's texts before the stored state is back.
void rememberLanguage(store, persistor);

/** The root: the one store, and nothing drawn until its persisted state is back. */
export function AppRoot() {
  return (
    <StoreGate store={store} persistor={persistor}>
      <App />
    </StoreGate>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
