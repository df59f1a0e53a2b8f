/**
 * The first-use walkthrough over the home screen: one page at a time on black, each pointing
 * at the part of the home screen it explains. Prepaid and postpaid lines walk different
 * branches. Closing it, on any page or by "End Tutorial", runs the home alerts and marks the
 * walkthrough done for good on this phone (the tutorial state outlives logout).
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { LogTracker } from '../../core/log';
import { useAppDispatch, tutorialActions, type AppState } from '../../core/store';
import { colors, fonts } from '../../core/theme';
import { WhiteCloseIcon } from '../../core/widgets/icons';
import { InfoIcon } from '../../assets/icons/InfoIcon';
import { animations } from '../../assets/animations';
import { analyticsServices } from '../../platform/analytics';
import { AnimationView } from '../../platform/animation';
import { strings } from '../../strings';
import {
  AddonsArrow,
  AddonsButtonPicture,
  BottomBarPicture,
  RewardsArrow,
  ServiceArrow,
  TopupArrow,
  UsageArrow,
  ViewBillArrow,
  WelcomePicture,
} from './tutorialArt';
import { TUTORIAL_IDS } from './testIds';
import { TutorialButton } from './TutorialButton';
import { isPostpaidWalk, nextPage, overlayCloseShown, type TutorialPage } from './tutorialWalk';

export interface TutorialOverlayProps {
  isVisible: boolean;
  /** The home alerts: run once the walkthrough is closed. */
  onTutorialClose: () => void;
}

function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.close}
      accessibilityRole="button"
      accessibilityLabel={TUTORIAL_IDS.close}
      testID={TUTORIAL_IDS.close}
    >
      <WhiteCloseIcon width={30} height={30} />
    </Pressable>
  );
}

/** A page's title and its description lines. */
function Words({ title, lines }: { title: string; lines: string[] }) {
  return (
    <View style={styles.words}>
      <Text style={[fonts.BIG_T2, styles.title]}>{title}</Text>
      {lines.map((line, i) => (
        <Text key={i} style={[fonts.T1, styles.line]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const Hint = ({ size = 90 }: { size?: number }) => (
  <AnimationView source={animations.tapHint} style={{ width: size, height: size }} />
);

export function TutorialOverlay({ isVisible, onTutorialClose }: TutorialOverlayProps) {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [visible, setVisible] = useState(isVisible);
  const [postpaid] = useState(() => isPostpaidWalk(store.getState().user.basicDetail));
  const [page, setPage] = useState<TutorialPage>('welcome');

  useEffect(() => {
    try {
      analyticsServices.facebook.logEvent('fb_mobile_achievement_unlocked');
    } catch (e) {
      LogTracker.warn('App event not logged', e);
    }
  }, []);

  const closeModal = () => {
    setVisible(false);
    onTutorialClose();
    dispatch(tutorialActions.closeTutorial(true));
  };

  const next = () => {
    const to = nextPage(page, postpaid);
    if (to) setPage(to);
    else closeModal();
  };

  const t = strings.tutorial;
  const button = (
    <TutorialButton
      text={page === 'rewards' ? strings.tutorial.endTutorial : strings.tutorial.next}
      showArrow={page !== 'rewards'}
      onPress={next}
      wrapStyle={styles.button}
    />
  );

  const pages: Record<TutorialPage, () => ReactNode> = {
    welcome: () => (
      <View style={styles.centred}>
        <WelcomePicture width={width} />
        <Words title={t.welcome_myVelmora} lines={[t.app_exp_1, t.app_exp_2]} />
        {button}
      </View>
    ),
    topup: () => (
      <View style={styles.fromTop}>
        <Hint />
        <TopupArrow />
        <Words title={t.Reload_Account} lines={[t.creditBalance_text_1, t.creditBalance_text_2]} />
        {button}
      </View>
    ),
    viewbill: () => (
      <View style={styles.fromTop}>
        <Hint />
        <TopupArrow />
        <Words title={t.view_Bill} lines={[t.bill_details_1, t.bill_details_2]} />
        {button}
      </View>
    ),
    payment: () => (
      <View style={styles.fill}>
        <CloseButton onPress={closeModal} />
        <View style={styles.leftArrow}>
          <ViewBillArrow />
        </View>
        <View style={styles.paymentBody}>
          <View style={styles.amountLabel}>
            <Text style={[fonts.SMALL_BOLD, styles.grey]}>{t.totalAmount}</Text>
            <InfoIcon width={14} height={14} color={colors.GRAY_3} />
          </View>
          <View style={styles.amountField}>
            <Text style={fonts.H1}>5.00</Text>
          </View>
          <Words title={t.make_Payment} lines={[t.billPay_1, t.billPay_2, t.billPay_3]} />
          {button}
        </View>
      </View>
    ),
    usage: () => (
      <View style={styles.fromTop}>
        <View style={styles.rowLeft}>
          <UsageArrow />
        </View>
        <Hint />
        <View style={styles.usageCard}>
          <Text style={[fonts.P1, styles.usageCardText]}>{t.slide_5}</Text>
          <Text style={[fonts.H1_BOLD, styles.usageCardArrow]}>›</Text>
        </View>
        <Words
          title={t.monitor_Usage}
          lines={[t.slide_1, t.slide_2.trim(), t.slide_3, t.slide_4, t.slide_5]}
        />
        {button}
      </View>
    ),
    allService: () => (
      <View style={styles.fromTop}>
        <View style={styles.rowLeft}>
          <ViewBillArrow />
        </View>
        <Hint />
        <Words title={t.allServices} lines={[t.slide_1, t.slide_6]} />
        {button}
      </View>
    ),
    service: () => (
      <View style={styles.fromTop}>
        <View style={styles.rowRight}>
          <ServiceArrow />
        </View>
        <Hint />
        <Words title={t.roming} lines={[t.roming_desc_1, t.roming_desc_2, t.roming_desc_3]} />
        {button}
      </View>
    ),
    addons: () => (
      <View style={styles.fill}>
        <View style={[styles.addonsRow, { bottom: 27 + insets.bottom + 58 }]}>
          <AddonsArrow />
          <View style={styles.addonsWords}>
            <Words
              title={t.amazing_Plans}
              lines={[t.planText_1, t.planText_2, t.planText_3, t.planText_4]}
            />
            {button}
          </View>
        </View>
        <View style={[styles.addonsButton, { bottom: 27 + insets.bottom }]}>
          <AddonsButtonPicture />
        </View>
      </View>
    ),
    rewards: () => (
      <View style={styles.fill}>
        <View style={styles.rewardsWords}>
          <Words
            title={t.get_rewarded}
            lines={[t.redeem_Deals_1, t.redeem_Deals_2, t.redeem_Deals_3]}
          />
          {button}
        </View>
        <View style={styles.bottom}>
          <View style={[styles.rewardsArrow, { left: (width * 5) / 6 - 62 }]}>
            <RewardsArrow />
          </View>
          <BottomBarPicture width={width} height={115 + insets.bottom} />
        </View>
      </View>
    ),
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.black} testID={TUTORIAL_IDS.overlay}>
        <View style={styles.fill} testID={TUTORIAL_IDS.page(page)}>
          {pages[page]()}
        </View>
        {overlayCloseShown(page) ? <CloseButton onPress={closeModal} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: 'rgba(0,0,0,0.92)' },
  fill: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  fromTop: { flex: 1, alignItems: 'center', paddingTop: 110 },
  close: {
    position: 'absolute',
    top: 40,
    right: 0,
    width: 50,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  words: { alignItems: 'center', paddingHorizontal: 24, marginTop: 12, marginBottom: 20 },
  title: { color: colors.WHITE, textAlign: 'center', marginBottom: 8 },
  line: { color: colors.WHITE, textAlign: 'center' },
  button: { marginTop: 4 },
  leftArrow: { position: 'absolute', left: 24, top: 200 },
  paymentBody: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 60 },
  amountLabel: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  grey: { color: colors.GRAY_3 },
  amountField: {
    width: 260,
    height: 48,
    borderRadius: 10,
    backgroundColor: colors.WHITE,
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  rowLeft: { alignSelf: 'flex-start', marginLeft: 32 },
  rowRight: { alignSelf: 'flex-end', marginRight: 40 },
  usageCard: {
    width: '86%',
    height: 48,
    borderRadius: 10,
    backgroundColor: colors.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  usageCardText: { color: colors.PRIMARY },
  usageCardArrow: { color: colors.PRIMARY },
  addonsRow: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  addonsWords: { flex: 1, paddingBottom: 120 },
  addonsButton: { position: 'absolute', alignSelf: 'center' },
  rewardsWords: { flex: 1, justifyContent: 'center', paddingBottom: 340 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  rewardsArrow: { position: 'absolute', bottom: 70 },
});
