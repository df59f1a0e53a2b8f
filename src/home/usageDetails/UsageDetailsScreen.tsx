/**
 * The usage details: when the usage was last updated, the plan with its expiry or bill date,
 * the plan change the side menu offers, the usage groups as an accordion of usage cards, the
 * usage offers above them and "Buy Add-Ons" at the bottom.
 *
 * It draws the usage details the home screen stored, and redraws whenever they change; a pull
 * asks for fresh ones, with the loading bar for two seconds.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { userActions } from '../../core/account';
import { Analytics } from '../../core/analytics';
import { LogTracker } from '../../core/log';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import type { MainScreenProps } from '../../core/navigation/screenTypes';
import { ModalManager } from '../../core/overlays';
import { useAppSelector, useAppDispatch, type AppState } from '../../core/store';
import { colors, fonts } from '../../core/theme';
import { BannerCarousel, upgradeLink, type UpgradeLink } from '../../kit';
import { isConfigOn } from '../../platform/config';
import { strings } from '../../strings';
import {
  BottomButtonBar,
  EmptyDataView,
  GradientButton,
  PrimaryText,
  RefreshableScrollView,
  ScreenContainer,
  TopLoadingBar,
} from '../../ui';
import { USAGE_DETAILS_IDS } from './testIds';
import { UsageGroupList } from './UsageGroupList';
import {
  bottomMargin,
  isPostpaid,
  planLine,
  showsAddOnsBar,
  usageDisplay,
  usageUpdateLine,
} from './usageLines';

/** How long the loading bar shows after a pull, whether or not the answer has come. */
export const REFRESH_BAR_MS = 2000;

/**
 * Each selector hands back a piece of the stored user state as it is and builds no new object, so
 * an unchanged store yields the same reference.
 */
const usageOf = (s: AppState) => s.user.usageDetails;
const basicDetailOf = (s: AppState) => s.user.basicDetail;
const userOf = (s: AppState) => s.user;
/**
 * Undefined while there are no personalised offers; the banner below turns anything that is not an
 * array into an empty list.
 */
const usageOffersOf = (s: AppState) => s.user.personalised_offers?.usages;

/**
 * What is shown is worked out during render from the store, through usageDisplay and planLine.
 * Local state holds only what the store does not: the upgrade link and margin fixed at opening,
 * the time shown, and the loading bar. A pull dispatches a request, and its result comes back
 * through the selectors, not through a return value.
 */
export function UsageDetailsScreen({ navigation }: MainScreenProps<'UsageDetails'>) {
  const dispatch = useAppDispatch();
  const usage = useAppSelector(usageOf);
  const basicDetail = useAppSelector(basicDetailOf);
  const user = useAppSelector(userOf);
  const offers = useAppSelector(usageOffersOf);
  // Without detailed components this gives no groups, no plans and type −1. showsAddOnsBar(-1) is
  // true, so the empty view still comes with the "Buy Add-Ons" bar.
  const display = usageDisplay(usage, basicDetail);

  // Chosen once, when the screen opens.
  const [upgrade] = useState<UpgradeLink | undefined>(() => upgradeLink(user.menuDetail));
  // 0 for secondary types 12 and 13, otherwise 100; missing basic details count as type 0 and so
  // give 100.
  const [margin] = useState(() => bottomMargin(basicDetail));
  // Device clock time of opening or of the latest pull; it is not read from the usage data.
  const [updatedAt, setUpdatedAt] = useState(() => Date.now());
  const [refreshing, setRefreshing] = useState(false);

  // A ref rather than state, so that the timer in refresh reads the current value and not the one
  // of the render that started it. The effect sets it to true again because React's Strict Mode
  // runs setup, cleanup and setup in development; otherwise it would stay false and the loading
  // bar would never hide.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      ModalManager.hideAll();
    };
  }, []);

  // A layout effect runs before the screen is painted, so the title is requested ahead of the
  // first visible frame.
  useLayoutEffect(() => {
    navigation.setOptions({ title: strings.usageDetails.title });
  }, [navigation]);

  // The empty dependency list ties this to mounting, so redraws caused by store changes do not
  // repeat it.
  useEffect(() => Analytics.init('Usage Details'), []);

  // The bar runs on its own timer and does not wait for the request.
  const refresh = () => {
    setRefreshing(true);
    setUpdatedAt(Date.now());
    try {
      // The catch covers only an error thrown while the action is made or dispatched. After it the
      // code goes on to the timer, so the bar hides even when nothing was requested.
      dispatch(userActions.fetchUsageDetails());
    } catch (e) {
      // No current plan in the basic details: nothing to ask for yet.
      LogTracker.warn('Usage details could not be requested', e);
    }
    setTimeout(() => {
      // The screen may be left within the two seconds; the timer then changes no state.
      if (alive.current) setRefreshing(false);
    }, REFRESH_BAR_MS);
  };

  const buyAddOns = () => {
    NavigationHelper.navigateTarget(NavigationHelper.addOnsTarget());
    Analytics.log('usage_details', { show_add_ons: true });
  };

  // One string with a line break inside, so a single text element draws both lines. It is empty
  // when there is no plan, and the element is then left out.
  const plan = planLine(display.plans, basicDetail);

  // The loading bar, the banners and the bottom bar are siblings of the scroll view, so they stay
  // in place while the plan and the groups scroll.
  return (
    <ScreenContainer testID={USAGE_DETAILS_IDS.screen}>
      <TopLoadingBar loading={refreshing} />
      {isConfigOn('SHOW_PERSONALIZED_OFFER') ? (
        <BannerCarousel data={Array.isArray(offers) ? offers : []} />
      ) : null}
      <RefreshableScrollView
        testID={USAGE_DETAILS_IDS.scroll}
        onRefresh={refresh}
        contentContainerStyle={[styles.content, { paddingBottom: margin }]}
        style={styles.scroll}
      >
        <PrimaryText style={styles.updated} textAlign="center">
          {usageUpdateLine(updatedAt)}
        </PrimaryText>
        {plan !== '' ? (
          <PrimaryText style={styles.plan} textAlign="center">
            {plan}
          </PrimaryText>
        ) : null}
        {upgrade?.shown ? (
          <View style={styles.upgradeRow}>
            <GradientButton
              text={strings.usageDetails.Upgrade_Plan}
              width={140}
              height={40}
              disableShadow
              onPress={() => {
                // A shown upgrade link may lack a target; the press then does nothing.
                if (upgrade.target) NavigationHelper.navigateTarget(upgrade.target);
              }}
              testID={USAGE_DETAILS_IDS.upgrade}
            />
          </View>
        ) : null}
        {display.hasData ? (
          <UsageGroupList
            data={display.groups}
            constantUrls={display.constantUrls}
            isMemberLine={false}
            user={user}
          />
        ) : (
          <View style={styles.empty}>
            <EmptyDataView message={strings.usageDetails.no_Addons} />
          </View>
        )}
      </RefreshableScrollView>
      {showsAddOnsBar(display.accountSubType) ? (
        <BottomButtonBar
          type="solid"
          label={strings.modal.Buy_Add_ons}
          disableGradient={isPostpaid(basicDetail)}
          onPress={buyAddOns}
          testID={USAGE_DETAILS_IDS.buyAddOns}
        />
      ) : null}
    </ScreenContainer>
  );
}

/**
 * flexGrow lets short content fill the scroll view's height, which gives the empty view's flex: 1
 * room to centre its message; longer content still grows and scrolls.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  updated: { ...fonts.P1, color: colors.PRIMARY, marginTop: 20, marginBottom: 10 },
  plan: {
    ...fonts.P1,
    fontSize: 18,
    lineHeight: 25,
    color: colors.PRIMARY,
    marginHorizontal: 20,
    marginVertical: 5,
  },
  upgradeRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginRight: 27,
    marginVertical: 16,
  },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
