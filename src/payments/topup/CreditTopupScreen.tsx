/**
 * Prepaid top-up, on two tabs: a fixed amount paid online through the payment method choice,
 * or the 14-digit PIN of a reload voucher, which the back-end applies at once. A line whose
 * voucher top-up is locked can ask to unlock it from the PIN tab. A link's tab id chooses the
 * tab the screen opens on.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Analytics } from '../../core/analytics';
import { getPermissionForLocation, type Position } from '../../core/device';
import type { MainScreenProps } from '../../core/navigation/screenTypes';
import { ModalManager } from '../../core/overlays';
import { triggerInAppMessage } from '../../core/startup/marketingSdk';
import { useAppSelector, type AppState } from '../../core/store';
import { colors, fonts } from '../../core/theme';
import { SwipeTabView, type TabPage } from '../../platform/tabView';
import { strings } from '../../strings';
import { BottomButtonBar, FormInput, ScreenContainer, useMounted } from '../../ui';
import { AmountGrid } from '../shared/AmountCell';
import { HeaderLinkButton } from '../shared/HeaderLinkButton';
import { HEADER_LINK_OPTIONS } from '../shared/headerLinkOptions';
import { OffersCarousel } from '../shared/OffersCarousel';
import { returnHome } from '../shared/returnHome';
import {
  PIN_LENGTH,
  voucherPinOf,
  initialTab,
  PIN_TAB,
  topUpOptions,
  type TopUpOption,
} from './topUpRules';
import { TOP_UP_IDS } from './topUpIds';
import { showUnlockPrompt, topUpWithVoucher, type TopUpScreenHandle } from './voucherRequests';

export type CreditTopupScreenProps = MainScreenProps<'CreditTopup'>;

/**
 * Amount, PIN and position are held here rather than in the tab pages, so they outlast a swipe
 * between tabs. The screen checks the PIN and collects the request's parts. Sending it and acting
 * on the answer is left to voucherRequests.ts, which reaches back only through the `screen`
 * handle.
 */
export function CreditTopupScreen({ navigation, route }: CreditTopupScreenProps) {
  const t = strings.creditTopUp;
  const params = route.params;
  const tabId = params && 'data' in params ? params.data?.tabId : undefined;
  // The initializer runs on the first render alone, so later route params do not move an open
  // screen to another tab. A tab id of "1" gives 1, the PIN tab; "abc" parses to NaN and gives 0.
  const [firstTab] = useState(() => initialTab(tabId));
  // Built once, so `selected` stays one of the very objects handed to the grid on every render.
  const options = useMemo(() => topUpOptions(), []);
  const [selected, setSelected] = useState<TopUpOption | null>(null);
  const [pin, setPin] = useState('');
  // A ref, because nothing drawn depends on the position: its arrival causes no render, and a
  // top-up reads whatever is there when the button is pressed. While it is undefined the request
  // carries blank coordinates.
  const position = useRef<Position | undefined>(undefined);
  const mounted = useMounted();
  const profile = useAppSelector((s: AppState) => s.user.profile);
  const msisdn = useAppSelector((s: AppState) => s.user.basicDetail.msisdn);

  // Run as a layout effect, so the title and the history button are set before the first paint.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...HEADER_LINK_OPTIONS,
      title: strings.creditTopUp.title,
      headerRight: () => (
        <HeaderLinkButton
          title={strings.creditTopUp.topUpHistory}
          testID={TOP_UP_IDS.history}
          accessibilityLabel={TOP_UP_IDS.history}
          onPress={() =>
            navigation.navigate('PaymentHistory', { data: { isPostPaid: false, fromMenu: false } })
          }
        />
      ),
    });
  }, [navigation]);

  // The promise is not awaited, so the tab is usable while the permission is being decided. A
  // later answer replaces an earlier one.
  const askPosition = useCallback(() => {
    void getPermissionForLocation((p) => {
      // The permission may be answered after the screen has gone; such an answer is dropped.
      if (mounted.current) position.current = p;
    });
  }, [mounted]);

  // The dependencies must stay stable for the screen's life. `firstTab` never changes, and
  // `askPosition` changes only if `mounted` does. An unstable one would rerun this effect, which
  // reports the screen again and closes whatever dialog is open.
  useEffect(() => {
    Analytics.init('Prepaid Top Up');
    triggerInAppMessage('app_topup');
    // Opened on the PIN tab (a link's tab id), the position is asked for as when it is shown.
    if (firstTab === PIN_TAB) askPosition();
    // Closes a progress dialog too, while its request runs on. The late answer then finds
    // `isMounted()` false and shows nothing, though a voucher top-up still asks the home screen to
    // refresh.
    return () => ModalManager.hideAll();
  }, [askPosition, firstTab]);

  // Requests hold this object beyond the render that started them, even beyond the screen. It
  // therefore reads state when called and copies none.
  const screen = useMemo<TopUpScreenHandle>(
    () => ({
      // Reads the ref at the time of the call; a boolean captured here would still say true after
      // unmounting.
      isMounted: () => mounted.current,
      goHome: () => returnHome(navigation),
      // `push` adds a new result page even if one is already in the stack.
      openResult: (data) => navigation.push('SuccessPage', { data }),
    }),
    [mounted, navigation],
  );

  // The empty check has to come first: an empty PIN is also shorter than 14 digits and would
  // otherwise get the short-PIN alert.
  const topUpNow = () => {
    if (pin === '') {
      ModalManager.alert(t.insertValue, 'warning', '');
      return;
    }
    // Testing for "too short" is enough to guarantee exactly 14 digits, since `voucherPinOf` cuts
    // longer input before it reaches the state. With 13 digits the alert shows and no request is
    // sent.
    if (pin.length < PIN_LENGTH) {
      ModalManager.alert(t.shortPin, 'warning', '');
      return;
    }
    // The PIN is not cleared here, so it is still in the field after a refusal.
    topUpWithVoucher({ pin, profile, msisdn, position: position.current }, screen);
  };

  // Order matters: the tab view works by index, so 'online' must stay at `ONLINE_TAB` (0) and
  // 'pin' at `PIN_TAB` (1). `renderPage` goes by key instead, and swapping the entries would make
  // the link's tab and the position request hit the wrong page.
  const tabs = useMemo<TabPage[]>(
    () => [
      { key: 'online', title: t.onlineTopUp, pageLabel: TOP_UP_IDS.page },
      { key: 'pin', title: t.topUpPin, pageLabel: TOP_UP_IDS.page },
    ],
    [t],
  );

  // Any key but 'online' gets the PIN page. Pay now passes the amount times 100, so RM30 travels
  // as 3000, and does nothing while no amount is selected.
  const renderPage = (tab: TabPage) =>
    tab.key === 'online' ? (
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.pageContent}>
          <OffersCarousel list="topUp" />
          <View style={styles.section}>
            <Text style={fonts.H2}>{t.selectTopUpAmount}</Text>
            <AmountGrid
              items={options}
              selectedItem={selected}
              onPressItem={setSelected}
              gap={30}
              cellStyle={styles.amountCell}
            />
          </View>
        </ScrollView>
        <BottomButtonBar
          label={t.payNow}
          disabled={!selected}
          onPress={() =>
            selected && navigation.push('PaymentMethod', { amount: selected.amount * 100 })
          }
          testID={TOP_UP_IDS.payNow}
          accessibilityLabel={TOP_UP_IDS.payNow}
        />
      </View>
    ) : (
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.pageContent} keyboardShouldPersistTaps="handled">
          <OffersCarousel list="topUp" />
          <View style={styles.section}>
            <FormInput
              text={t.enterYour14DigitPin}
              headingStyle={[fonts.H1_SEMI_BOLD, styles.pinHeading]}
              textInputHeight={45}
              hint={t.eg}
              keyboardType="numeric"
              value={pin}
              // No length limit on the field itself: a pasted "1234 5678 9012 34" loses its
              // blanks first and is then cut to the PIN's length.
              onTextChange={(text) => setPin(voucherPinOf(text))}
              testID={TOP_UP_IDS.pinField}
            />
            <Text style={[fonts.P1, styles.whatTitle]}>{t.topUp_Pin}</Text>
            <Text style={[fonts.P1, styles.whatText]}>{t.top_up_desc}</Text>
            <Text style={[fonts.P1, styles.unable]}>
              {t.unableToTopUp}
              <Text
                style={[fonts.H2, styles.link]}
                accessibilityRole="link"
                testID={TOP_UP_IDS.unlockLink}
                onPress={() =>
                  showUnlockPrompt(t.unlockTopUpVoucherPopup, strings.modal.proceed, screen)
                }
              >
                {t.pleaseCheckHere}
              </Text>
            </Text>
          </View>
        </ScrollView>
        <BottomButtonBar
          label={t.topUpNow}
          disabled={pin.length < PIN_LENGTH}
          onPress={topUpNow}
          testID={TOP_UP_IDS.topUpNow}
          accessibilityLabel={TOP_UP_IDS.topUpNow}
        />
      </View>
    );

  return (
    <ScreenContainer testID={TOP_UP_IDS.screen}>
      <SwipeTabView
        tabs={tabs}
        initialIndex={firstTab}
        renderPage={renderPage}
        onChangeTab={(i) => {
          // Covers a change to the PIN tab after opening; a screen that opens there is covered by
          // the effect above.
          if (i === PIN_TAB) askPosition();
        }}
        style={styles.tabs}
        tabBarActiveTextColor={colors.TEXT_PRIMARY}
        tabBarInactiveTextColor={colors.TEXT_PRIMARY}
        tabBarTextStyle={fonts.P1}
        tabBarUnderlineStyle={styles.underline}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  tabs: { marginTop: 8 },
  underline: { backgroundColor: colors.PRIMARY },
  page: { flex: 1 },
  // Room for the bottom bar.
  pageContent: { paddingBottom: 110 },
  section: { paddingHorizontal: 20, paddingTop: 20 },
  amountCell: { marginTop: 30 },
  pinHeading: { color: colors.TEXT_SECONDARY },
  whatTitle: { color: colors.PRIMARY, marginTop: 24 },
  whatText: { marginTop: 8 },
  unable: { marginTop: 24 },
  link: { color: colors.PRIMARY, textDecorationLine: 'underline' },
});
