/**
 * The in-app web page of the operator's web pages (route `HybridPage`, and `QuickHybridPage`
 * before sign-in): a plain page, a page the back-end opens with a session for the subscriber
 * (posted through a self-submitting form, or loaded with the session's headers), or markup.
 * Its header follows the page's title; exit pages and the self-care portal lead home, store
 * pages open outside the app, and a failed load offers to try again.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useAppDispatch } from '../../core/store';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BackArrowIcon } from '../../assets/icons/BackArrowIcon';
import { Analytics } from '../../core/analytics';
import { handleFBDeepLink } from '../../core/deeplinks';
import { EventBus } from '../../core/events';
import { openLink, openSessionUrl } from '../../core/links';
import { LogTracker } from '../../core/log';
import { isWebAddress } from '../../core/navigation/outsideTargets';
import type {
  HybridPageScreenProps,
  LoginScreenProps,
  MainScreenProps,
} from '../../core/navigation/screenTypes';
import { ModalManager, overlaysAboveTabsOpen } from '../../core/overlays';
import { colors, fonts } from '../../core/theme';
import { backButton } from '../../platform/backButton';
import {
  WebView,
  type WebViewHandle,
  type WebViewNavigationState,
  type WebViewRequest,
  type WebViewSource,
} from '../../platform/webView';
import { strings } from '../../strings';
import { ScreenContainer, TopLoadingBar } from '../../ui';
import { sessionFormPage } from './formPage';
import { HYBRID_PAGE_IDS, hybridScreenId } from './hybridPageIds';
import { headerTitleFor, pageScript, readPageMessage } from './pageMessages';
import { logoutAfterPlanChange, PLAN_CHANGE_SESSION } from './sessionLogout';
import {
  isAllowedWebPage,
  isExitPage,
  isLocalFile,
  isOwnAppLink,
  isSelfcarePortal,
  isStorePage,
  storePagePrefix,
} from './webAddresses';

export type HybridPageProps = HybridPageScreenProps;

/** `openSessionUrl` hands back the session page's request in this mode. */
const SESSION_REQUEST = 'request';

/** What the screen does with its navigation, on either stack. */
type PageNavigation = Pick<
  MainScreenProps<'HybridPage'>['navigation'],
  'setParams' | 'setOptions' | 'goBack'
>;

function HeaderBack({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={strings.modal.goBack}
      testID={HYBRID_PAGE_IDS.back}
      onPress={onPress}
      style={({ pressed }) => [styles.back, pressed && styles.pressed]}
    >
      <BackArrowIcon width={28} height={18} color={colors.TEXT_PRIMARY} />
    </Pressable>
  );
}

export function HybridPage({ navigation, route }: HybridPageProps) {
  const nav = navigation as unknown as PageNavigation;
  const onLoginStack = route.name === 'QuickHybridPage';
  const title = route.params?.title;
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  const [source, setSource] = useState<WebViewSource | undefined>(undefined);
  const webView = useRef<WebViewHandle>(null);

  // What the handlers read, so that they never change and the web view is never drawn again.
  const opened = useRef(route.params?.data ?? {});
  const current = useRef({ nav, navigation, dispatch, onLoginStack });
  useLayoutEffect(() => {
    current.current = { nav, navigation, dispatch, onLoginStack };
  });
  const mounted = useRef(true);
  const leftForHome = useRef(false);

  const setTitle = useCallback(
    (text: string) => current.current.nav.setParams({ title: text }),
    [],
  );
  const back = useCallback(() => current.current.nav.goBack(), []);

  /** Home: the dashboard once signed in; before sign-in, the welcome screen. */
  const goHome = useCallback(() => {
    const { navigation: n, onLoginStack: beforeSignIn } = current.current;
    if (beforeSignIn) (n as LoginScreenProps<'QuickHybridPage'>['navigation']).navigate('Login');
    else
      (n as MainScreenProps<'HybridPage'>['navigation']).navigate('HomeInitial', {
        screen: 'TabsNavigator',
        params: { screen: 'Home' },
      });
  }, []);

  /** An exit page or the portal: home once, and the logout after a plan change. */
  const leave = useCallback(() => {
    if (leftForHome.current) return;
    leftForHome.current = true;
    goHome();
    const { session } = opened.current;
    if (session === PLAN_CHANGE_SESSION && !current.current.onLoginStack) {
      void logoutAfterPlanChange(current.current.dispatch);
    }
  }, [goHome]);

  // An opening address the page may not load, or a session page the back-end did not give:
  // no web view, and the page says that it could not be loaded.
  const [refused, setRefused] = useState(false);
  const refuseOpening = useCallback(() => {
    setLoading(false);
    setRefused(true);
  }, []);

  /**
   * Whether the web view loads an address, acting on the addresses the page treats itself:
   * local files are refused; the app's own link scheme goes to the app, which returns home;
   * store pages open outside the app and the page stays; other pages load only when allowed.
   */
  const decide = useCallback(
    (url: string): boolean => {
      if (isLocalFile(url)) return false;
      if (isOwnAppLink(url)) {
        handleFBDeepLink(url);
        webView.current?.stopLoading();
        setLoading(false);
        EventBus.emit(EventBus.events.refreshHomepage);
        goHome();
        return false;
      }
      if (isStorePage(url)) {
        void openLink(url);
        setLoading(false);
        return false;
      }
      if (isAllowedWebPage(url)) return true;
      LogTracker.debug('Web page: address refused', url.split(/[?#]/)[0]);
      return false;
    },
    [goHome],
  );

  const onShouldStartLoadWithRequest = useCallback(
    // The opening address was decided on before it became the source.
    (request: WebViewRequest) => request.navigationType === 'source' || decide(request.url),
    [decide],
  );

  const onNavigationStateChange = useCallback(
    ({ url }: WebViewNavigationState) => {
      if (isExitPage(url) || isSelfcarePortal(url)) {
        leave();
      } else if (isStorePage(url)) {
        void openLink(url);
        webView.current?.stopLoading();
        webView.current?.goBack();
        setLoading(false);
      }
    },
    [leave],
  );

  const onLoadStart = useCallback(() => setLoading(true), []);

  const onError = useCallback(() => {
    setLoading(false);
    setTitle(strings.AutoDebit.Failed_load);
    const modal = ModalManager.createModal(
      { text: strings.AutoDebit.Failed_load },
      { text: strings.AutoDebit.loading_issue },
      false,
      ModalManager.createPrimaryButton(strings.modal.try, () => {
        setLoading(true);
        webView.current?.reload();
        setTitle(strings.modal.loading);
        ModalManager.hide(modal);
      }),
      ModalManager.createSecondaryButton(strings.modal.goBack, () => {
        ModalManager.hide(modal);
        back();
      }),
    );
  }, [back, setTitle]);

  const onMessage = useCallback(
    ({ data }: { data: string }) => {
      const message = readPageMessage(data);
      if (!message) return;
      if (message.type === 'external_url') {
        if (isWebAddress(message.data)) void openLink(message.data);
        return;
      }
      setLoading(false);
      const header = headerTitleFor(message.data);
      Analytics.init(header);
      setTitle(header);
    },
    [setTitle],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      title: refused ? strings.AutoDebit.Failed_load : (title ?? strings.modal.loading),
      headerLeft: () => <HeaderBack onPress={back} />,
    });
  }, [navigation, title, refused, back]);

  useEffect(() => {
    const sub = backButton.addEventListener(() => {
      // An open dialog or sheet takes the press first.
      if (overlaysAboveTabsOpen()) return false;
      back();
      return true;
    });
    return () => sub.remove();
  }, [back]);

  useEffect(() => {
    mounted.current = true;
    const { url, session, html } = opened.current;
    if (session) {
      void openSessionUrl(typeof url === 'string' ? url : '', session, SESSION_REQUEST).then(
        (page) => {
          if (!mounted.current) return;
          if (!page?.url) return refuseOpening();
          // Session pages and their headers go to the allowed hosts only.
          if (!isAllowedWebPage(page.url)) return refuseOpening();
          if (page.method === 'POST') {
            setSource({
              html: sessionFormPage({ url: page.url, method: 'POST', data: page.data }),
            });
          } else {
            setSource({ uri: page.url, method: 'GET', headers: page.headers });
          }
        },
      );
    } else if (typeof url === 'string' && url !== '') {
      if (decide(url)) setSource({ uri: url });
      else if (!leftForHome.current) refuseOpening();
    } else if (typeof html === 'string' && html !== '') {
      setSource({ html });
    }
    return () => {
      mounted.current = false;
    };
  }, [decide, refuseOpening]);

  const script = useMemo(() => pageScript(storePagePrefix()), []);
  const page = useMemo(
    () =>
      source ? (
        <WebView
          ref={webView}
          source={source}
          injectedJavaScript={script}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onNavigationStateChange={onNavigationStateChange}
          onLoadStart={onLoadStart}
          onError={onError}
          onMessage={onMessage}
          style={styles.page}
          testID={HYBRID_PAGE_IDS.webView}
        />
      ) : null,
    [
      source,
      script,
      onShouldStartLoadWithRequest,
      onNavigationStateChange,
      onLoadStart,
      onError,
      onMessage,
    ],
  );

  return (
    <ScreenContainer testID={hybridScreenId(route.name)}>
      <TopLoadingBar loading={loading} />
      {refused ? (
        // The header already says "Failed to load"; the page says why there is nothing.
        <View style={styles.notice} testID={HYBRID_PAGE_IDS.notLoaded}>
          <Text style={[fonts.P1, styles.noticeText]}>{strings.AutoDebit.loading_issue}</Text>
        </View>
      ) : (
        page
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  back: { marginLeft: 17, marginRight: 21, width: 28, height: 18, justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  page: { flex: 1 },
  notice: { flex: 1, alignItems: 'center', paddingHorizontal: 32, paddingTop: 64 },
  noticeText: { color: colors.TEXT_SECONDARY, textAlign: 'center' },
});
