/*
 * Renders a payment or auto-debit outcome, holding a gateway result marked unconfirmed at pending
 * until the payment history has been asked. Control runs from the route's record to a confirmation
 * state, from there to a derived status, and receiptLook turns that status into the picture, texts
 * and analytics step. Screen and reporting both read the derived status, so they cannot disagree.
 * Reporting is held back while the confirmation is open and then happens once per mount.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Analytics } from '../../core/analytics';
import { EventBus } from '../../core/events';
import type { ReceiptParams } from '../../core/navigation/params';
import type { MainScreenProps } from '../../core/navigation/screenTypes';
import { triggerInAppMessage } from '../../core/startup/marketingSdk';
import { colors, fonts } from '../../core/theme';
import { callNumber } from '../../core/links';
import { configValue } from '../../platform/config';
import { strings } from '../../strings';
import { HeaderBackButton, ScreenContainer, TopLoadingBar, useMounted } from '../../ui';
import type { PaymentStoreProps } from '../connect';
import { OnlineBankingLogo } from '../images/MethodLogos';
import { StatusImage } from '../images/StatusPictures';
import { returnHome } from '../shared/returnHome';
import { useBackAction } from '../shared/screenHooks';
import { confirmPayment } from './confirmPayment';
import { AUTO_DEBIT, isPaymentRecord, receiptDate, receiptLook, topUpTrigger } from './receiptLook';
import { RECEIPT_IDS, receiptRowId } from './receiptIds';

export type PaymentSuccessScreenProps = MainScreenProps<'PaymentSuccess'> & PaymentStoreProps;

/**
 * 'none' is for records that need no check and never changes. 'waiting' moves once, to 'confirmed'
 * or 'unconfirmed', and both of those are final for the mounted screen.
 */
type Confirmation = 'none' | 'waiting' | 'confirmed' | 'unconfirmed';

/** A gateway's success (or pending) waits for the back-end's history before it counts. */
function needsConfirmation(r: ReceiptParams | undefined): boolean {
  // Failures and auto-debit requests are taken as reported. The strict test on unconfirmed means a
  // record without the flag also skips the check.
  return (
    !!r &&
    r.unconfirmed === true &&
    isPaymentRecord(r) &&
    (r.status === 'SUCCESS' || r.status === 'PENDING')
  );
}

/** The status the receipt shows: a reported success stays pending until confirmed. */
function shownStatus(r: ReceiptParams, confirmation: Confirmation): string | null {
  // Confirmation can raise a status as well as keep it: a gateway PENDING whose order is found in
  // the history is shown as SUCCESS.
  if (confirmation === 'confirmed') return 'SUCCESS';
  // An unconfirmed result stays PENDING rather than turning into a failure, because confirmPayment
  // also answers false when the history cannot be read or the order number is missing.
  if (confirmation === 'waiting' || confirmation === 'unconfirmed') return 'PENDING';
  return r.status;
}

/** The number kept on one line: its hyphens do not break. */
const unbroken = (n: string) => n.replace(/-/g, '\u2011');

/**
 * Stands in when the route brings no record. Its null status gives a look with no picture or
 * title, and since its type is not auto debit, back leads home.
 */
const EMPTY_RECORD: ReceiptParams = { status: null, paymentType: '', isPostpaid: false };

/**
 * How a payment or an auto-debit request ended: the status with its picture and text and, for
 * a payment, its details. Back leads home (or to auto debit) and refreshes the home screen.
 */
export function PaymentSuccessScreen({ navigation, route, user }: PaymentSuccessScreenProps) {
  const record = route.params?.data ?? EMPTY_RECORD;
  // The initializer runs on the first render only, so params that change later do not start a new
  // confirmation. Starting at 'waiting' keeps the very first frame from showing a success that is
  // not yet confirmed.
  const [confirmation, setConfirmation] = useState<Confirmation>(() =>
    needsConfirmation(route.params?.data) ? 'waiting' : 'none',
  );
  const mounted = useMounted();
  const status = shownStatus(record, confirmation);
  // The derived status replaces the record's own before the lookup. An unconfirmed payment with
  // status SUCCESS is therefore looked up as PENDING and gets the "Payment Pending" title and the
  // 'pending' step.
  const look = receiptLook({ ...record, status });
  // Compared with the displayed title, not a code: the record has to carry exactly this text for
  // the details and the customer care line to appear.
  const isWebPayment = record.paymentType === strings.paymentMethod.paymentWebview.title;
  const autoDebit = record.paymentType === AUTO_DEBIT;

  // Memoized because the header effect depends on it; a new function on each render would set the
  // navigation options again each time.
  const onBack = useCallback(() => {
    EventBus.emit(EventBus.events.refreshHomepage);
    if (autoDebit) navigation.navigate('AutoDebit');
    else returnHome(navigation);
  }, [autoDebit, navigation]);

  // A layout effect, so the title and back button are set before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: autoDebit
        ? strings.paymentMethod.paymentSuccess.Status
        : strings.paymentMethod.paymentSuccess.Receipt,
      headerLeft: () => <HeaderBackButton onPress={onBack} />,
    });
  }, [autoDebit, navigation, onBack]);

  useBackAction(onBack, navigation);

  // The back-end's word on what the gateway reported.
  const csId = user?.profile?.csId;
  useEffect(() => {
    if (confirmation !== 'waiting') return;
    // No catch is needed, as confirmPayment never rejects. csId matters for postpaid accounts
    // only; the top-up history is fetched without it.
    void confirmPayment({
      orderNo: record.orderNo,
      isPostpaid: record.isPostpaid === true,
      csId,
    }).then((paid) => {
      // The answer can arrive after the user has left, in which case it is dropped.
      if (mounted.current) setConfirmation(paid ? 'confirmed' : 'unconfirmed');
    });
    // Asked once, when the receipt opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reported once the status is settled: the trigger, the screen view and the payment step.
  const reported = useRef(false);
  // Without a dependency list this runs after every render, which lets it pick up the render where
  // the confirmation settles. The ref is what limits it to one report, and it is set before the
  // calls so later renders stop at the first line.
  useEffect(() => {
    if (reported.current || confirmation === 'waiting') return;
    reported.current = true;
    // The trigger needs the derived status: an RM10.00 top-up reported as SUCCESS fires
    // app_topup10 once confirmed, but nothing if it ends unconfirmed, since it then counts as
    // PENDING.
    const settled = { ...record, status };
    const trigger = topUpTrigger(settled);
    if (trigger) triggerInAppMessage(trigger);
    Analytics.init(`Receipt ${look.title}`);
    // Looks without a step, such as a timeout or a cancelled payment, send the screen view but no
    // payment event.
    if (look.step) {
      void Analytics.payment(look.step, {
        amount: record.amount,
        paymentMethod: record.paymentMethod,
      });
    }
  });

  const careNumber = configValue('CUSTOMER_CARE_NUMBER') ?? '';
  const t = strings.paymentMethod.paymentSuccess;
  const online = record.paymentMethod === strings.paymentMethod.onlineBank;

  // A successful web payment shows the processing text with the care number in place of
  // look.description. The details depend on the payment type, not the status, so a failed web
  // payment lists them too; the bank, logo and date rows are added for online banking alone.
  return (
    <ScreenContainer style={styles.screen} testID={RECEIPT_IDS.screen}>
      <TopLoadingBar loading={confirmation === 'waiting'} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.status} testID={RECEIPT_IDS.status}>
          {look.title ? (
            <Text style={[fonts.BIG_T2_BOLD, styles.title]} testID={RECEIPT_IDS.title}>
              {look.title}
            </Text>
          ) : null}
          <View style={styles.picture}>
            <StatusImage picture={look.picture} />
          </View>
          {status === 'SUCCESS' && isWebPayment ? (
            <Text style={[fonts.P1, styles.description]} testID={RECEIPT_IDS.description}>
              {t.payment_processing}
              <Text
                style={styles.careNumber}
                onPress={() => void callNumber(careNumber)}
                accessibilityRole="link"
                testID={RECEIPT_IDS.customerCare}
              >
                {unbroken(careNumber)}
              </Text>
              {t.isBalance_notupdate}
            </Text>
          ) : look.description ? (
            <Text style={[fonts.P1, styles.description]} testID={RECEIPT_IDS.description}>
              {look.description}
            </Text>
          ) : null}
        </View>
        {isWebPayment ? (
          <View style={styles.details} testID={RECEIPT_IDS.details}>
            <Text style={[fonts.H1_BOLD, styles.heading]}>{t.Details}</Text>
            {online ? (
              <>
                <Row label={t.pay_with} value={<OnlineBankingLogo width={62} height={25} />} />
                <Row label={t.pay_to} value={record.bankName || '-'} />
                <Row label={t.date} value={receiptDate(record.transactionDate)} />
              </>
            ) : null}
            <Row label={t.Order_No} value={record.orderNo ?? ''} />
            <Row label={t.TransactionID} value={record.transactionId ?? ''} />
            <Row
              label={t.payment_method}
              value={online ? strings.paymentMethod.onlineBank : t.credit_debit_card}
            />
            <Row
              label={record.isPostpaid === true ? t.paymentAmt : t.topUp}
              value={record.amount ?? ''}
              total
            />
          </View>
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * Text values become selectable so that order and transaction numbers can be copied; an element
 * such as the bank logo is rendered as it is. The total row drops the divider and takes the
 * heavier font. The test id is built from the label, so two rows with the same label would share
 * an id.
 */
function Row({
  label,
  value,
  total = false,
}: {
  label: string;
  value: string | ReactElement;
  total?: boolean;
}) {
  const textStyle = total ? fonts.T1_SEMI_BOLD : fonts.P1;
  return (
    <View style={[styles.row, !total && styles.rowDivider]} testID={receiptRowId(label)}>
      <Text style={[textStyle, styles.rowLabel, total && styles.totalLabel]}>{label}</Text>
      {typeof value === 'string' ? (
        <Text style={[textStyle, styles.rowValue]} selectable>
          {value}
        </Text>
      ) : (
        value
      )}
    </View>
  );
}

/**
 * Label and value may both shrink, so a long transaction number wraps instead of pushing its label
 * out of the row. totalLabel is listed after rowLabel where they are combined, which lets its
 * colour win.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.WHITE },
  content: { paddingBottom: 40 },
  status: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 24 },
  title: { textAlign: 'center', marginBottom: 10 },
  picture: { minHeight: 20, alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  description: { textAlign: 'center', lineHeight: 21 },
  careNumber: { color: colors.PRIMARY, textDecorationLine: 'underline' },
  details: { marginHorizontal: 20, marginTop: 28 },
  heading: { marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  rowDivider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.TEXT_TERTIARY,
  },
  rowLabel: { color: colors.TEXT_SECONDARY, flexShrink: 1, marginRight: 12 },
  totalLabel: { color: colors.TEXT_PRIMARY },
  rowValue: { flexShrink: 1, textAlign: 'right' },
});
