import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { PaymentServices, isAccepted, standInOrigin } from '../../core/api';
import { Analytics } from '../../core/analytics';
import { LogTracker } from '../../core/log';
import type { MainScreenProps } from '../../core/navigation/screenTypes';
import { ModalManager } from '../../core/overlays';
import { configValue } from '../../platform/config';
import { WebView, type WebViewHandle, type WebViewRequest } from '../../platform/webView';
import { strings } from '../../strings';
import { HeaderBackButton, ScreenContainer, TopLoadingBar } from '../../ui';
import type { PaymentStoreProps } from '../connect';
import { paidOrders } from '../receipt/confirmPayment';
import { accountTypeCode } from '../shared/accountType';
import { senParam, twoDecimals } from '../shared/amount';
import { useBackAction } from '../shared/screenHooks';
import { useGatewayPage } from '../shared/gatewayPage';
import { decideLoad, isGatewayBackPage } from './loadDecision';
import type { PaymentReturn } from './returnAddress';
import { PAYMENT_WEBVIEW_IDS } from './paymentWebviewIds';

export type PaymentWebviewScreenProps = MainScreenProps<'PaymentWebview'> & PaymentStoreProps;

/**
 * The gateway's payment page (a card gateway or a bank) as the back-end returned it. The
 * payment ends when the page sends the subscriber to the app's return address, which opens the
 * receipt; back asks before leaving, and leaving a card payment cancels its order.
 *
 * The receipt names and confirms the order the app opened, never an order number the page
 * supplies: a card payment's order is known when its page opens; an online-banking page comes
 * without one, so the order it returns counts only when it was not already paid before the page
 * opened (an old, paid order number never confirms the new payment).
 */
export function PaymentWebviewScreen({
  navigation,
  route,
  basicDetail,
  user,
}: PaymentWebviewScreenProps) {
  const data = route.params?.data;
  const { loading, shownOrigins, pageProps } = useGatewayPage();
  const view = useRef<WebViewHandle | null>(null);
  /** Armed by a request for the card gateway's back page: one back step inside the page. */
  const canGoBack = useRef(false);

  const latest = useRef({ data, basicDetail });
  useLayoutEffect(() => {
    latest.current = { data, basicDetail };
  });

  /** Without an order of its own: the orders paid before the page opened. */
  const paidBefore = useRef<Promise<ReadonlySet<string> | null> | null>(null);
  const ended = useRef(false);
  useEffect(() => {
    if (latest.current.data?.orderId) return;
    paidBefore.current = paidOrders({
      isPostpaid: basicDetail?.isPostpaid === true,
      csId: user?.profile?.csId,
    });
    // Read once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showReceipt = useCallback(
    async (outcome: PaymentReturn) => {
      if (ended.current) return;
      ended.current = true;
      ModalManager.hideAll();
      const { data: page, basicDetail: details } = latest.current;
      let orderNo = page?.orderId;
      if (!orderNo && outcome.orderNo) {
        const known = await paidBefore.current;
        orderNo = known && !known.has(outcome.orderNo) ? outcome.orderNo : undefined;
      }
      const sen = senParam(page?.amount) ?? 0;
      navigation.navigate('PaymentSuccess', {
        data: {
          status: outcome.status,
          amount: `${strings.paymentMethod.paymentWebview.RM}${twoDecimals(sen)}`,
          orderNo,
          isPostpaid: details?.isPostpaid === true,
          transactionId: outcome.bankTrxId ?? undefined,
          paymentType: strings.paymentMethod.paymentWebview.title,
          paymentMethod: page?.paymentMethod,
          bankName: outcome.bankName ?? '',
          transactionDate: outcome.transactionDate ?? '',
          unconfirmed: true,
        },
      });
    },
    [navigation],
  );

  const cancelOrder = useCallback(() => {
    const { data: page, basicDetail: details } = latest.current;
    // No progress dialog: the page stays in view until the back-end answers.
    PaymentServices.cancelOrder(accountTypeCode(details), page?.orderId).then(
      (answer) => {
        // The back-end refused to cancel: the payment page stays.
        if (answer && !isAccepted(answer)) return;
        navigation.goBack();
      },
      () => navigation.goBack(),
    );
  }, [navigation]);

  const onBack = useCallback(() => {
    if (canGoBack.current) {
      canGoBack.current = false;
      view.current?.goBack();
      return;
    }
    const confirm = ModalManager.createModal(
      { text: strings.paymentMethod.cancelOrder.quitNow },
      { text: strings.paymentMethod.cancelOrder.almostThere },
      true,
      ModalManager.createPrimaryButton(strings.modal.yes, () => {
        ModalManager.hide(confirm);
        if (latest.current.data?.cancel === true) cancelOrder();
        else navigation.goBack();
      }),
      ModalManager.createSecondaryButton(strings.modal.cancel, () => ModalManager.hide(confirm)),
    );
  }, [cancelOrder, navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: strings.paymentMethod.paymentWebview.title,
      headerLeft: () => <HeaderBackButton onPress={onBack} />,
    });
  }, [navigation, onBack]);

  useEffect(() => {
    Analytics.init('Payment');
  }, []);

  useBackAction(onBack, navigation);

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewRequest) => {
      if (isGatewayBackPage(request.url, configValue('CARD_GATEWAY_SAMPLE_URL'))) {
        canGoBack.current = true;
      }
      const decision = decideLoad(request, shownOrigins.current, standInOrigin());
      if (decision.kind === 'end') {
        void showReceipt(decision.outcome);
        return false;
      }
      if (decision.kind === 'refuse') {
        // The address itself is not written down: a page's addresses may carry personal data.
        LogTracker.debug('Payment page: a load was refused');
        return false;
      }
      return true;
    },
    [showReceipt, shownOrigins],
  );

  const source = useMemo(() => ({ html: data?.html ?? '' }), [data?.html]);

  return (
    <ScreenContainer style={styles.screen} testID={PAYMENT_WEBVIEW_IDS.screen}>
      <TopLoadingBar loading={loading} />
      <WebView
        ref={view}
        source={source}
        style={styles.page}
        testID={PAYMENT_WEBVIEW_IDS.webview}
        {...pageProps}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#fff' },
  page: { flex: 1 },
});
