/**
 * The bank's auto-debit page in the web view. It ends when the page sends the subscriber to
 * the app's return address: a cancel leads home, every other status to the receipt of the
 * request. Terms pages open outside the view; back steps inside the page once after the card
 * gateway's back page, and otherwise leaves (nothing is sent to the back-end).
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Analytics } from '../../core/analytics';
import { openLink, openSessionUrl } from '../../core/links';
import { LogTracker } from '../../core/log';
import type { MainScreenProps } from '../../core/navigation/screenTypes';
import { ModalManager, type ModalDescriptor } from '../../core/overlays';
import { configValue } from '../../platform/config';
import {
  WebView,
  type WebViewError,
  type WebViewHandle,
  type WebViewRequest,
} from '../../platform/webView';
import { strings } from '../../strings';
import { HeaderBackButton, ScreenContainer, TopLoadingBar } from '../../ui';
import { AUTO_DEBIT } from '../receipt/receiptLook';
import { returnHome } from '../shared/returnHome';
import { useBackAction } from '../shared/screenHooks';
import { useGatewayPage } from '../shared/gatewayPage';
import { isGatewayBackPage } from '../webview/loadDecision';
import { AUTO_DEBIT_IDS } from './autoDebitIds';
import { decideAutoDebitLoad, type AutoDebitReturn } from './loadDecision';

export type AutoDebitPaymentScreenProps = MainScreenProps<'AutoDebitPayment'>;

/** The session type of the staging sites' terms pages. */
const TERMS_SESSION = 'autoDebitTAC';

export function AutoDebitPaymentScreen({ navigation, route }: AutoDebitPaymentScreenProps) {
  const url = route.params?.data?.url;
  const { loading, setLoading, shownOrigins, pageProps } = useGatewayPage();
  const view = useRef<WebViewHandle | null>(null);
  /** Armed by a request for the card gateway's back page: one back step inside the page. */
  const canGoBack = useRef(false);
  const failure = useRef<ModalDescriptor | null>(null);

  const onBack = useCallback(() => {
    if (canGoBack.current) {
      canGoBack.current = false;
      view.current?.goBack();
      return;
    }
    navigation.goBack();
  }, [navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: strings.AutoDebit.autoDebitPayment.title,
      headerLeft: () => <HeaderBackButton onPress={onBack} />,
    });
  }, [navigation, onBack]);

  useEffect(() => {
    Analytics.init('Auto Debit - Payment');
    return () => {
      if (failure.current) ModalManager.hide(failure.current);
    };
  }, []);

  useBackAction(onBack, navigation);

  const ended = useCallback(
    (outcome: AutoDebitReturn) => {
      if (outcome.status === 'CANCEL') {
        returnHome(navigation);
        return;
      }
      navigation.navigate('PaymentSuccess', {
        data: {
          status: outcome.status,
          isPostpaid: true,
          paymentType: AUTO_DEBIT,
          subscribeType: outcome.type ?? undefined,
        },
      });
    },
    [navigation],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewRequest) => {
      if (isGatewayBackPage(request.url, configValue('CARD_GATEWAY_SAMPLE_URL'))) {
        canGoBack.current = true;
      }
      const decision = decideAutoDebitLoad(request, shownOrigins.current);
      switch (decision.kind) {
        case 'load':
          return true;
        case 'browser':
          void openLink(decision.url);
          return false;
        case 'staging':
          void openSessionUrl(decision.url, TERMS_SESSION, 'browser');
          return false;
        case 'end':
          ended(decision.outcome);
          return false;
        case 'refuse':
          // The address itself is not written down: it may carry the account's details.
          LogTracker.debug('Auto-debit page: a load was refused');
          return false;
      }
    },
    [ended, shownOrigins],
  );

  const onError = useCallback(
    (e: WebViewError) => {
      setLoading(false);
      LogTracker.debug('Auto-debit page failed to load', e.code, e.description);
      if (failure.current) return;
      const close = () => {
        if (failure.current) ModalManager.hide(failure.current);
        failure.current = null;
      };
      failure.current = ModalManager.createModal(
        { text: strings.AutoDebit.Failed_load },
        { text: strings.AutoDebit.loading_issue },
        false,
        ModalManager.createPrimaryButton(strings.modal.try, () => {
          setLoading(true);
          view.current?.reload();
          close();
        }),
        ModalManager.createSecondaryButton(strings.modal.Back_home, () => {
          close();
          returnHome(navigation);
        }),
      );
    },
    [navigation, setLoading],
  );

  const source = useMemo(() => (url ? { uri: url } : undefined), [url]);

  return (
    <ScreenContainer style={styles.screen} testID={AUTO_DEBIT_IDS.paymentScreen}>
      <TopLoadingBar loading={loading} />
      <WebView
        ref={view}
        source={source}
        style={styles.page}
        testID={AUTO_DEBIT_IDS.webView}
        {...pageProps}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onError={onError}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#fff' },
  page: { flex: 1 },
});
