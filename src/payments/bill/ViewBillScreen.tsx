/**
 * The postpaid bill: the billing account, the amount due with its due date, the unbilled
 * amount and the credit limit, each explained by a tooltip, and the amount to pay, prefilled
 * with the amount due. "Pay Now" checks the amount and opens the payment method choice; the
 * header leads to the bill history, and a link to the page that explains the bill.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { InfoIcon } from '../../assets/icons/InfoIcon';
import { Analytics } from '../../core/analytics';
import type { MainScreenProps } from '../../core/navigation/screenTypes';
import { ModalManager } from '../../core/overlays';
import { triggerInAppMessage } from '../../core/startup/marketingSdk';
import { colors, fonts } from '../../core/theme';
import { strings } from '../../strings';
import { GradientButton, ScreenContainer } from '../../ui';
import { HeaderLinkButton } from '../shared/HeaderLinkButton';
import { HEADER_LINK_OPTIONS } from '../shared/headerLinkOptions';
import { OffersCarousel } from '../shared/OffersCarousel';
import { amountInSen } from '../shared/amount';
import { acceptsAmountText, amountRefusal } from './billRules';
import { BILL_IDS, billTooltipId } from './billIds';
import { showInfoAlert } from './infoAlert';
import { useBillFigures } from './useBillFigures';

/**
 * The screen reads its optional history data from the `ViewBill` route's params, so a change to
 * that route's params reaches `routeData` and the header button.
 */
export type ViewBillScreenProps = MainScreenProps<'ViewBill'>;

/**
 * Shows its text through the shared alert, which holds one "OK" button. The icon is 18 wide and
 * the hit slop adds 8 on each side, so a finger has 34 by 34 to aim at without the row growing.
 * The id serves as test id and accessibility label alike.
 */
function Tooltip({ id, info }: { id: string; info: string }) {
  return (
    <Pressable
      testID={id}
      accessibilityLabel={id}
      accessibilityRole="button"
      hitSlop={8}
      onPress={() => showInfoAlert(info)}
      style={styles.tooltip}
    >
      <InfoIcon width={18} height={18} color={colors.PRIMARY} />
    </Pressable>
  );
}

/**
 * The figures come from the store through `useBillFigures`, which reads them once, so a later
 * refresh of the bill does not change the amounts under the user's hands. The typed amount lives
 * here as text, is filtered on each keystroke, and becomes a number of sen only when "Pay Now" is
 * pressed.
 */
export function ViewBillScreen({ navigation, route }: ViewBillScreenProps) {
  const t = strings.payBill;
  const figures = useBillFigures();
  // Kept as text, not as a number, so that unfinished input such as "12." can stand in the field
  // while the user types on.
  const [amount, setAmount] = useState('');
  // Params may be absent or lack `data`, so both are checked before reading it; `undefined` then
  // decides where the history button leads.
  const routeData = route.params && 'data' in route.params ? route.params.data : undefined;

  // The field starts with the amount due once the figures are there, and keeps what was typed.
  const prefill = figures.amount;
  // The updater form sees the text as it is at that moment, so an amount typed while the account
  // was loading wins over the prefill. A due amount under RM1 gives an empty prefill and the field
  // stays empty. Clearing the field later does not bring the amount back, because the effect runs
  // again only when `prefill` changes.
  useEffect(() => {
    if (prefill) setAmount((typed) => typed || prefill);
  }, [prefill]);

  // With history data in the route, the data is handed on to the history screen; without it there
  // is nothing to hand over and the button returns to the previous screen.
  const openHistory = useCallback(() => {
    if (routeData) navigation.navigate('PaymentHistory', { data: routeData });
    else navigation.goBack();
  }, [navigation, routeData]);

  // A layout effect sets the header before the screen is painted, so no default title flashes. It
  // depends on `openHistory`, so the button is replaced when the route data changes and does not
  // keep calling an outdated callback.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...HEADER_LINK_OPTIONS,
      title: strings.payBill.title,
      headerRight: () => (
        <HeaderLinkButton
          title={strings.payBill.billHistory}
          onPress={openHistory}
          testID={BILL_IDS.history}
          accessibilityLabel={BILL_IDS.history}
        />
      ),
    });
  }, [navigation, openHistory]);

  // The empty dependency list reports the visit once per mount. The cleanup closes every open
  // dialog, not just those of this screen, so a tooltip or refusal does not stay above the screen
  // that follows.
  useEffect(() => {
    triggerInAppMessage('app_billpayment');
    Analytics.init('Bill Payment');
    return () => ModalManager.hideAll();
  }, []);

  // The field is controlled, so a refused text leaves the state alone and the field falls back to
  // the previous value: with "12.50" in it, typing another 5 gives "12.505", which is dropped. The
  // range is not checked here.
  const onTextChange = (text: string) => {
    if (acceptsAmountText(text)) setAmount(text);
  };

  // The range check comes first because it supplies the specific message: "0.50" is 50 sen, below
  // the minimum of 100, and is refused, while "128.00" passes and goes on as 12800.
  const payNow = () => {
    const refusal = amountRefusal(amount);
    if (refusal) {
      ModalManager.alert(refusal, 'alert', strings.modal.Alert);
      return;
    }
    const sen = amountInSen(amount);
    // `amountInSen` can give `undefined`; stopping here guarantees that the next screen receives a
    // number.
    if (sen === undefined) {
      ModalManager.alert(strings.payBill.validAmount, 'alert', strings.modal.Alert);
      return;
    }
    // The amount travels in whole sen, not as the typed text or in ringgit; the receiving screen
    // has to read it in that unit.
    navigation.push('PaymentMethod', { amount: sen });
  };

  // The target is taken over from the stored details after no more than a check that it is an
  // object, so each level is read with optional chaining.
  const understandBill = figures.understandBill?.targetData?.targetValue;
  // The link is drawn even when no address is stored; pressing it then does nothing and logs
  // nothing.
  const openUnderstandBill = () => {
    if (!understandBill) return;
    navigation.navigate('HybridPage', {
      data: { url: understandBill, title: t.understandingYourFirstBill, session: false },
    });
    Analytics.log('bill_payment', { understand_bill: true });
  };

  // This string is both shown and built into the tooltip's id, so that id changes with the account
  // number and with the label's wording.
  const accountRow = `${t.billAccountNumber}${figures.billingAccountNo}`;

  // `keyboardShouldPersistTaps="handled"` lets the first tap on "Pay Now" count while the keyboard
  // is open, instead of only closing it. The overdue line uses a ternary with `null` because an
  // empty string rendered directly inside a `View` is an error in React Native.
  return (
    <ScreenContainer testID={BILL_IDS.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <OffersCarousel list="payBills" />
        <View style={styles.accountRow}>
          <Text style={[fonts.P1, styles.shrink]} testID={BILL_IDS.account}>
            {accountRow}
          </Text>
          <Tooltip id={billTooltipId(accountRow)} info={t.accountNumberInfo} />
        </View>

        <View style={styles.dueBlock}>
          <View style={styles.row}>
            <Text style={fonts.H1}>{t.totalAmountDue}</Text>
            <Tooltip id={billTooltipId(t.totalAmountDue)} info={t.totalAmountDueInfo} />
          </View>
          <Text style={[fonts.BIG_T1, styles.dueAmount]} testID={BILL_IDS.dueAmount}>
            {figures.dueAmount}
          </Text>
          <Text style={[fonts.P1, styles.centred]} testID={BILL_IDS.dueDate}>
            {t.paymentDueDate}
            <Text style={fonts.P1_SEMI_BOLD}>{figures.dueDate}</Text>
          </Text>
          {figures.overdueStatus ? (
            <Text style={[fonts.P1, styles.overdue]} testID={BILL_IDS.overdue}>
              {figures.overdueStatus}
            </Text>
          ) : null}
        </View>

        <View style={styles.columns}>
          <View style={styles.column}>
            <View style={[styles.row, styles.labelRow]}>
              <Text style={[fonts.P2, styles.label]}>{t.unBilledAmount.toUpperCase()}</Text>
              <Tooltip id={billTooltipId('unbilled amount')} info={t.unBilledAmountInfo} />
            </View>
            <Text style={[fonts.T1_SEMI_BOLD, styles.centred]} testID={BILL_IDS.unbilled}>
              {figures.unBilledAmount}
            </Text>
          </View>
          <View style={styles.columnDivider} />
          <View style={styles.column}>
            <View style={[styles.row, styles.labelRow]}>
              <Text style={[fonts.P2, styles.label]}>{t.creditLimit.toUpperCase()}</Text>
            </View>
            <Text style={[fonts.T1_SEMI_BOLD, styles.centred]} testID={BILL_IDS.creditLimit}>
              {figures.creditLimit}
            </Text>
          </View>
        </View>

        <View style={styles.toPayRow}>
          <Text style={[fonts.H1_SEMI_BOLD, styles.shrink]}>
            {t.totalAmounttoPay.toUpperCase()}
          </Text>
          <Tooltip id={billTooltipId(t.totalAmounttoPay)} info={t.totalAmountToPayInfo} />
        </View>
        <View style={styles.field}>
          <TextInput
            style={[fonts.T1, styles.input]}
            value={amount}
            onChangeText={onTextChange}
            placeholder="0.00"
            placeholderTextColor={colors.TEXT_SECONDARY}
            keyboardType="decimal-pad"
            inputMode="decimal"
            testID={BILL_IDS.amountField}
            accessibilityLabel={BILL_IDS.amountField}
          />
        </View>

        <Pressable
          onPress={openUnderstandBill}
          accessibilityRole="link"
          testID={BILL_IDS.understandBill}
          style={styles.link}
        >
          <Text style={[fonts.P1, styles.linkText]}>{t.understandingYourFirstBill}</Text>
        </Pressable>

        <GradientButton
          text={t.payNow}
          onPress={payNow}
          style={styles.payNow}
          testID={BILL_IDS.payNow}
          accessibilityLabel={BILL_IDS.payNow}
        />
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * Some sizes depend on each other: the field is 50 high with a border of 1 above and below, which
 * leaves the 48 of `input`, and its radius of 25 is half the height, giving round ends. The
 * tooltip's 18 by 18 matches its icon.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 30, alignItems: 'center' },
  shrink: { flexShrink: 1 },
  accountRow: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tooltip: { marginLeft: 6, width: 18, height: 18 },
  dueBlock: {
    width: '100%',
    minHeight: 205,
    paddingVertical: 16,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth * 2,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.PRIMARY,
  },
  dueAmount: { marginVertical: 14, textAlign: 'center' },
  centred: { textAlign: 'center' },
  overdue: { color: colors.RED, textAlign: 'center', marginTop: 10 },
  columns: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'stretch',
    paddingVertical: 20,
    paddingHorizontal: 10,
  },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  columnDivider: { width: 1, backgroundColor: colors.TEXT_TERTIARY, marginVertical: 4 },
  labelRow: { marginBottom: 6 },
  label: { color: colors.TEXT_SECONDARY, textAlign: 'center', flexShrink: 1 },
  toPayRow: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    marginBottom: 10,
  },
  field: {
    width: '90%',
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: '#DFDFDF',
    backgroundColor: colors.WHITE,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  input: { height: 48, padding: 0 },
  link: { marginVertical: 22, paddingHorizontal: 10 },
  linkText: { color: colors.PRIMARY, textDecorationLine: 'underline', textAlign: 'center' },
  payNow: { width: '95%' },
});
