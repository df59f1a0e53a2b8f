/*
 * Loads the banks, filters them by the search text and asks for the chosen bank's payment page.
 * The list request drives the progress dialog and the choice between blank space, the empty
 * message and the rows. Submit needs a chosen bank, the ticked terms and at least one bank shown;
 * submit then checks the wait, clears the choice and hands the bank to pay. As on the method
 * screen, pay takes the amount and payer from readyToPay and leaves the order of sending,
 * recording and navigating to startPayment.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { PaymentServices, isAccepted, type FpxBank } from '../../core/api';
import { Analytics } from '../../core/analytics';
import { HtmlView } from '../../core/html';
import type { MainScreenProps } from '../../core/navigation/screenTypes';
import { ModalManager } from '../../core/overlays';
import { useRequest } from '../../core/request';
import { colors, fonts } from '../../core/theme';
import { getImageUrl } from '../../core/links';
import { NetworkImage } from '../../platform/image';
import { strings } from '../../strings';
import { BottomButtonBar, CheckBoxDescription, ScreenContainer, useMounted } from '../../ui';
import type { PaymentStoreProps } from '../connect';
import { EmptyBankPicture, RadioMark } from '../images/BankPictures';
import { accountTypeCode } from '../shared/accountType';
import { twoDecimals } from '../shared/amount';
import { readyToPay, refuseEarlyAttempt } from '../shared/attempt';
import { startPayment } from '../shared/paymentRequest';

import { BankSearchBar } from './BankSearchBar';
import { banksMatching, isAvailable, bankKey } from './banks';
import { ONLINE_METHOD_IDS, onlineBankId } from './onlineMethodIds';

export type PaymentOnlineMethodScreenProps = MainScreenProps<'PaymentOnlineMethod'> &
  PaymentStoreProps;

/**
 * Used for the bar and for the space under the list and the empty message, so that the last bank
 * can scroll clear of the bar. Change it in this one place to keep them equal.
 */
const BAR_HEIGHT = 150;

/**
 * One shared array keeps the same identity between renders, so the memoized filter below does not
 * run again while there is no list.
 */
const NO_BANKS: FpxBank[] = [];

/** The banks of the network; an answer without a list is none. */
async function loadBanks(): Promise<FpxBank[]> {
  // An answer that is not accepted, or whose data is not an array, becomes the empty list here. A
  // rejected call is left to useRequest.
  const answer = await PaymentServices.getFpxBankList();
  return isAccepted(answer) && Array.isArray(answer.data) ? answer.data : NO_BANKS;
}

const TERMS_TAGS = {
  p: { margin: 0, padding: 0, fontSize: 15, lineHeight: 20, color: colors.TEXT_PRIMARY },
  a: { color: colors.PRIMARY, textDecorationLine: 'none' as const },
};

/**
 * The second step of an online-banking payment: the banks of the network, searched by name,
 * the consent to its terms, and Submit, which asks for the chosen bank's payment page.
 */
export function PaymentOnlineMethodScreen({
  navigation,
  route,
  user,
  basicDetail,
  paymentTime,
  actions,
}: PaymentOnlineMethodScreenProps) {
  const [searchText, setSearchText] = useState('');
  // The whole bank is kept because pay needs its bank_id; rows are matched to it by key. It stays
  // set when a search hides its row.
  const [selected, setSelected] = useState<FpxBank | null>(null);
  const [checked, setChecked] = useState(false);
  const mounted = useMounted();
  // No dialog of its own: a list that does not come shows as empty.
  const { state } = useRequest(loadBanks, [], { showFailure: false });
  // True after a failure as well, so the dialog closes and the empty message can show.
  const loaded = state.kind !== 'loading';
  const banks = state.kind === 'ready' ? state.value : NO_BANKS;

  useLayoutEffect(() => {
    navigation.setOptions({ title: strings.paymentMethod.paymentOnlineMethod.selectOnlinePayment });
  }, [navigation]);

  useEffect(() => Analytics.init('Select Bank'), []);

  // The progress dialog covers the screen while the list loads.
  useEffect(() => {
    if (loaded) return;
    const progress = ModalManager.createProgressModal(strings.modal.pleaseWait, false);
    // Runs when loaded turns true and also when the screen is left during loading, so the dialog
    // does not outlive the screen.
    return () => ModalManager.hide(progress);
  }, [loaded]);

  const shown = useMemo(() => banksMatching(banks, searchText), [banks, searchText]);
  // Also true while loading, which is why the render below asks for loaded before it says that
  // there are no results.
  const empty = shown.length === 0;

  const pay = useCallback(
    (bank: FpxBank) => {
      // Without an amount and details that pass this check, nothing is sent and the screen stays
      // as it is, with the bank already cleared by submit.
      const ready = readyToPay(route.params?.amount, user, basicDetail);
      if (!ready) return;
      const { sen, details } = ready;
      const methodName = strings.paymentMethod.onlineBank;
      void startPayment({
        sen,
        methodName,
        isPostpaid: details.isPostpaid,
        // The bank's id takes the place of the method id that the card request passes, and the
        // amount goes out as text in ringgit: 1250 sen becomes "12.50".
        send: () =>
          PaymentServices.onlinePaymentApi(
            accountTypeCode(basicDetail),
            bank.bank_id,
            twoDecimals(sen),
            details.name,
            details.email,
            details.customerCode,
          ),
        // Since recordFailedRequest is true, a refused or unanswered request starts the wait as
        // well.
        recordTime: () => actions.updatePaymentTime({ paymentTime: Date.now() }),
        recordFailedRequest: true,
        // The answer here is the page's HTML itself, not an object with an order id as for cards,
        // so no orderId is passed on.
        openPage: (html) =>
          navigation.navigate('PaymentWebview', {
            data: { html, cancel: false, amount: sen, paymentMethod: methodName },
          }),
        openReceipt: (data) => navigation.navigate('PaymentSuccess', { data }),
        // A function, because the request may end after the screen has gone; the ref has to be
        // read at that moment, not when pay starts.
        isMounted: () => mounted.current,
      });
    },
    [actions, basicDetail, mounted, navigation, route.params?.amount, user],
  );

  const submit = () => {
    // The button's disabled state covers the consent; this line checks the bank and the wait. A
    // refused attempt keeps the chosen bank.
    if (!selected || refuseEarlyAttempt(paymentTime)) return;
    // The new state arrives with the next render, so selected still holds the bank on the next
    // line. Clearing it disables Submit while the request runs.
    setSelected(null);
    pay(selected);
  };

  // The box gets the sentence as plain text for screen readers, taken from the same HTML that is
  // shown beside it: "<b>A</b> &amp; B" is read as "A & B". htmlText is declared further down,
  // which works because it is first called at render time.
  const terms = (
    <View style={styles.terms}>
      <CheckBoxDescription
        checked={checked}
        onChange={setChecked}
        style={styles.checkbox}
        testID={ONLINE_METHOD_IDS.agree}
        accessibilityLabel={htmlText(
          strings.paymentMethod.paymentOnlineMethod.termsAndConditionsHtmlProd,
        )}
      />
      <HtmlView
        html={strings.paymentMethod.paymentOnlineMethod.termsAndConditionsHtmlProd}
        tagsStyles={TERMS_TAGS}
        style={styles.termsText}
        testID={ONLINE_METHOD_IDS.terms}
      />
    </View>
  );

  // Taps are "handled" in the list so that a press on a bank chooses it while the keyboard is
  // open, instead of just closing the keyboard.
  return (
    <ScreenContainer style={styles.screen} testID={ONLINE_METHOD_IDS.screen}>
      <BankSearchBar
        value={searchText}
        placeholder={strings.rewardsScreen.lblSearch}
        onChangeText={setSearchText}
      />
      {empty ? (
        loaded ? (
          <View style={styles.empty} testID={ONLINE_METHOD_IDS.empty}>
            <Text style={[fonts.H1_SEMI_BOLD, styles.emptyText]}>
              {strings.paymentMethod.paymentOnlineMethod.noResult}
            </Text>
            <EmptyBankPicture />
          </View>
        ) : (
          <View style={styles.empty} />
        )
      ) : (
        <FlatList
          data={shown}
          keyExtractor={bankKey}
          style={styles.list}
          contentContainerStyle={styles.listEnd}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <BankRow
              bank={item}
              selected={selected !== null && bankKey(selected) === bankKey(item)}
              onPress={() => setSelected(item)}
            />
          )}
        />
      )}
      <BottomButtonBar
        height={BAR_HEIGHT}
        borderTop
        topComponent={terms}
        label={strings.modal.submit}
        disabled={!selected || !checked || empty}
        onPress={submit}
        testID={ONLINE_METHOD_IDS.proceed}
      />
    </ScreenContainer>
  );
}

/** A consent sentence as a person reads it, without its markup. */
const htmlText = (html: string) =>
  html
    .replace(/<[^>]*>/g, '')
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ')
    .trim();

function BankRow({
  bank,
  selected,
  onPress,
}: {
  bank: FpxBank;
  selected: boolean;
  /**
   * Not called for an unavailable bank, as its row is disabled.
   */
  onPress: () => void;
}) {
  // Status 0 or "0" makes the row pale and disabled; 1, "1" or a missing status leaves it open to
  // choice.
  const available = isAvailable(bank);
  const name = bank.bank_name ?? '';
  return (
    <View style={!available && styles.unavailable}>
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: selected, disabled: !available }}
        accessibilityLabel={name}
        testID={onlineBankId(bankKey(bank))}
        disabled={!available}
        onPress={onPress}
        style={styles.bank}
      >
        <NetworkImage
          source={{ uri: getImageUrl(bank.bank_image) }}
          style={styles.logo}
          resizeMode="contain"
          fallback={<View style={styles.logo} />}
        />
        <Text
          style={[fonts.H1_SEMI_BOLD, styles.bankName, selected && styles.bankNameChosen]}
          numberOfLines={2}
        >
          {name}
        </Text>
        <RadioMark selected={selected} />
      </Pressable>
      <View style={styles.separator} />
    </View>
  );
}

/**
 * The logo's fallback uses the same 90 by 40 box, so names stay aligned when a picture is missing.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.WHITE },
  empty: { flex: 1, alignItems: 'center', paddingTop: 40, paddingBottom: BAR_HEIGHT },
  emptyText: { textAlign: 'center', marginHorizontal: 20, marginBottom: 10 },
  list: { flex: 1 },
  listEnd: { paddingBottom: BAR_HEIGHT },
  bank: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    minHeight: 60,
  },
  unavailable: { opacity: 0.5 },
  logo: { width: 90, height: 40 },
  bankName: { flex: 1, marginHorizontal: 15 },
  bankNameChosen: { color: colors.PRIMARY },
  separator: { height: 1, width: '92%', alignSelf: 'center', backgroundColor: colors.GRAY_2 },
  terms: { flexDirection: 'row', alignItems: 'center', width: '100%', marginBottom: 10 },
  checkbox: { height: undefined, backgroundColor: 'transparent', marginRight: 6 },
  termsText: { flex: 1 },
});
