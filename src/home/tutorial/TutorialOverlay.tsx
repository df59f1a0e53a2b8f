/**
 * The first-use walkthrough over the home screen: one page at a time on black, each pointing
 * at the part of the home screen it explains. Prepaid and postpaid lines walk different
 * branches. Closing it, on any page, by "End Tutorial" or by the back button (Escape in the
 * browser), runs the home alerts and marks the walkthrough done for good on this phone (the
 * tutorial state outlives logout).
 *
 * The pointers start from where the parts they explain are on the screen, measured as each page
 * opens (ui/tutorialTargets): the plan card, the usage card, the services row and the tab bar's
 * add-ons button and tabs. A part that is not there leaves its page in its drawn place.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { LogTracker } from '../../core/log';
import { useAppDispatch, tutorialActions, type AppState } from '../../core/store';
import { colors, fonts } from '../../core/theme';
import { WhiteCloseIcon } from '../../core/widgets/icons';
import { HomePlus } from '../../assets/icons/HomePlus';
import { InfoIcon } from '../../assets/icons/InfoIcon';
import { NavHomeIcon } from '../../assets/icons/NavHomeIcon';
import { RewardsIcon } from '../../assets/icons/RewardsIcon';
import { animations } from '../../assets/animations';
import { analyticsServices } from '../../platform/analytics';
import { AnimationView } from '../../platform/animation';
import { backButton } from '../../platform/backButton';
import { strings } from '../../strings';
import {
  measureTutorialTarget,
  type TargetBox,
  type TutorialTargetName,
} from '../../ui/tutorialTargets';
import {
  AddonsArrow,
  AddonsButtonPicture,
  PointerArrow,
  RewardsArrow,
  ServiceArrow,
  TopupArrow,
  UsageArrow,
  ViewBillArrow,
  WelcomePicture,
} from './tutorialArt';
import { ARROW_SHAPES, type ArrowShape } from './arrowShapes';
import { TUTORIAL_IDS } from './testIds';
import { TutorialButton } from './TutorialButton';
import { isPostpaidWalk, nextPage, overlayCloseShown, type TutorialPage } from './tutorialWalk';

export interface TutorialOverlayProps {
  isVisible: boolean;
  /** The home alerts: run once the walkthrough is closed. */
  onTutorialClose: () => void;
}

/**
 * Shared by the overlay and the payment page. It is placed absolutely, so the view around it must
 * fill the screen for it to land in the top right corner.
 */
function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.close}
      accessibilityRole="button"
      accessibilityLabel={strings.modal.close}
      testID={TUTORIAL_IDS.close}
    >
      <WhiteCloseIcon width={30} height={30} />
    </Pressable>
  );
}

/** A page's title and its description lines. */
function Words({ title, lines }: { title: string; lines: string[] }) {
  // The index is a sufficient key here: the lines are fixed texts that are not reordered while a
  // page is shown.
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

/**
 * The default size has to equal `HINT`, which `Pointed` uses to centre the animation over its
 * part; changing one alone shifts the hint off centre.
 */
const Hint = ({ size = 90 }: { size?: number }) => (
  <AnimationView source={animations.tapHint} style={{ width: size, height: size }} />
);

const HINT = 90;
/** Room the words and the button of a page take under or over its arrow. */
const WORDS_ROOM = 250;
/** The shell's tab bar: its height and the add-ons button's size. */
const TAB_BAR = 66;
/**
 * Sizes the circle in the tab bar copy and centres both add-ons drawings, so a measured button of
 * another width changes their position but not their size.
 */
const ADDONS_BUTTON = 58;
/** Room above the add-ons page's words: the close button. */
const ADDONS_TOP = 90;

/** The parts each page points at. */
const TARGETS: Partial<Record<TutorialPage, TutorialTargetName[]>> = {
  // The home tab tells where the tab bar begins: what lies under it is out of sight.
  topup: ['plan', 'home'],
  viewbill: ['plan', 'home'],
  usage: ['usage', 'home'],
  allService: ['services', 'home'],
  service: ['services', 'home'],
  addons: ['addons'],
  rewards: ['home', 'addons', 'rewards'],
};

/**
 * Window coordinates by part name. A missing key means the part was not found, and the pages test
 * for that to choose their drawn layout.
 */
type Boxes = Partial<Record<TutorialTargetName, TargetBox>>;

/**
 * When the range is inverted, with `high` under `low`, the result is `low`: on a very narrow
 * window an arrow keeps its left margin and may run past the right edge.
 */
const clamp = (n: number, low: number, high: number) => Math.max(low, Math.min(high, n));

/** A measured place as the style of an absolutely placed view. */
const placed = (b: TargetBox) => ({ left: b.x, top: b.y, width: b.width, height: b.height });

/**
 * A page pointing at a part of the screen: the tap hint over the part, the arrow from the part
 * to the words. The words go under the part when there is room, over it otherwise (the arrow
 * then turned to point down).
 */
function Pointed({
  box: whole,
  shape,
  bar,
  children,
}: {
  /**
   * In window coordinates, as measured. They are used unchanged as offsets, which holds because
   * the page's view fills the whole modal from its top left corner.
   */
  box: TargetBox;
  /**
   * Selects both the geometry used for placing and the drawing itself, so the two agree.
   */
  shape: ArrowShape;
  /** The tab bar's home tab: the part is pointed at above the bar. */
  bar?: TargetBox;
  /**
   * The words and the button. Their height is not measured; `WORDS_ROOM` stands for it when the
   * side is chosen, so much longer texts call for a larger constant.
   */
  children: ReactNode;
}) {
  const { width, height } = useWindowDimensions();
  // Only the part in sight: between the top of the screen and the tab bar.
  const top = Math.max(0, whole.y);
  // A card from 600 to 800 with the tab bar at 700 ends at 700 here, so the hint is centred on the
  // visible 100 points.
  const bottom = Math.min(whole.y + whole.height, bar ? bar.y : height);
  // A part wholly out of sight would get a zero or negative height, so its measured box is kept
  // instead.
  const box = bottom > top ? { ...whole, y: top, height: bottom - top } : whole;
  const s = ARROW_SHAPES[shape];
  const centre = box.x + box.width / 2;
  // `to[0]` is a fraction of the arrow's width; the shift puts that point on the part's centre.
  // For a centre of 200, a width of 80 and a fraction of 0.25, the left edge is 200 - 20 = 180.
  // The clamp keeps 8 points free at either side, at the cost of exact alignment near an edge.
  const arrowLeft = clamp(centre - s.to[0] * s.width, 8, width - s.width - 8);
  // With a part ending at 427 on a window 860 high, 427 + 250 leaves 183 points, so an arrow up to
  // that height goes under the part and a taller one sends the words over it.
  const below = box.y + box.height + s.height + WORDS_ROOM <= height;
  // The margin places the arrow within a block that spans the window, and the flip is vertical
  // only, so the horizontal alignment stays valid on both sides.
  const arrow = (
    <View style={[{ marginLeft: arrowLeft }, !below && styles.turned]}>
      <PointerArrow shape={shape} testID={TUTORIAL_IDS.pointer} />
    </View>
  );
  // The arrow comes first under the part and last over it, so it touches the part either way. Over
  // it, the block is anchored by its bottom edge: a part at 600 on a window 860 high gives
  // `bottom` 260, and the words grow upwards from there whatever their height. The hint ignores
  // touches, so it cannot take a press meant for something beneath it.
  return (
    <View style={styles.fill}>
      <View
        pointerEvents="none"
        style={[
          styles.hint,
          {
            left: clamp(centre - HINT / 2, 0, width - HINT),
            top: box.y + box.height / 2 - HINT / 2,
          },
        ]}
      >
        <Hint />
      </View>
      {below ? (
        <View style={[styles.pointedBlock, { top: box.y + box.height }]}>
          {arrow}
          {children}
        </View>
      ) : (
        <View style={[styles.pointedBlock, { bottom: height - box.y }]}>
          {children}
          {arrow}
        </View>
      )}
    </View>
  );
}

/** A copy of the shell's tab bar with its own icons, at the bar's place, Rewards lit. */
function TabBarCopy({ boxes }: { boxes: Boxes }) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The home tab's top is preferred, then the rewards tab's; with neither, the bar is assumed to
  // stand on the bottom inset. A window 860 high without an inset gives 860 - 66 = 794.
  const barTop = boxes.home?.y ?? boxes.rewards?.y ?? height - TAB_BAR - insets.bottom;
  // Each part falls back by itself, so measured and assumed places can mix. The assumed tabs take
  // the outer thirds of the width.
  const home = boxes.home ?? { x: 0, y: barTop, width: width / 3, height: TAB_BAR };
  const rewards = boxes.rewards ?? {
    x: (width * 2) / 3,
    y: barTop,
    width: width / 3,
    height: TAB_BAR,
  };
  // Centred on the window and rising above the bar: 66 - 42 - 58 is -34, so a bar at 794 puts the
  // button's top at 760, and a width of 400 puts its left edge at 171.
  const addons = boxes.addons ?? {
    x: width / 2 - ADDONS_BUTTON / 2,
    y: barTop + TAB_BAR - 42 - ADDONS_BUTTON,
    width: ADDONS_BUTTON,
    height: ADDONS_BUTTON,
  };
  const t = strings.homeInitial;
  // Later children are drawn over earlier ones, so the strip has to come first and the round
  // button last. The copy is a picture only: it takes no touches, and its tabs do not navigate.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={TUTORIAL_IDS.tabBar}>
      <View style={[styles.barCopy, { top: barTop }]} />
      <View style={[styles.tabCopy, styles.tabRight, placed(home)]}>
        <View style={styles.tabItem}>
          <NavHomeIcon width={19.65} height={18} />
          <Text style={[fonts.SMALL, styles.tabCaption]}>{t.tabLabelHome}</Text>
        </View>
      </View>
      <View style={[styles.tabCopy, styles.tabLeft, placed(rewards)]}>
        <View style={styles.tabItem}>
          <RewardsIcon width={19.14} height={19.14} color={colors.PRIMARY} />
          <Text style={[fonts.SMALL, styles.tabCaption, styles.lit]}>{t.tabLabelRewards}</Text>
        </View>
      </View>
      <View
        style={[
          styles.addonsCircle,
          { left: addons.x + addons.width / 2 - ADDONS_BUTTON / 2, top: addons.y },
        ]}
      >
        <HomePlus width={25} height={25} />
      </View>
    </View>
  );
}

/**
 * Two pieces of state drive what is drawn: `page` picks the entry of `pages`, and `boxes` picks
 * that entry's layout. A page change starts a measurement, whose result redraws the same page with
 * its pointer. `next` moves `page` along the branch and, past its end, calls `closeModal`, which
 * the close button and the back button share.
 */
export function TutorialOverlay({ isVisible, onTutorialClose }: TutorialOverlayProps) {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The prop only seeds this state. From then on `closeModal` alone changes it, so a later change
  // of `isVisible` neither shows nor hides a mounted overlay.
  const [visible, setVisible] = useState(isVisible);
  // Read once from the store, without subscribing: account details that arrive during the walk
  // cannot switch its branch midway. They must be in the store before this mounts.
  const [postpaid] = useState(() => isPostpaidWalk(store.getState().user.basicDetail));
  const [page, setPage] = useState<TutorialPage>('welcome');
  // Starts empty and keeps the previous page's places until the new ones arrive, so a page may
  // first be drawn in its fallback layout and move to the pointed one a moment later.
  const [boxes, setBoxes] = useState<Boxes>({});
  const { height } = useWindowDimensions();

  // Where the parts of this page are now.
  useEffect(() => {
    // Cleared when the page changes or the overlay unmounts, so a slow measurement cannot put an
    // earlier page's places over the current ones.
    let live = true;
    // Welcome and payment have no entry: nothing is measured for them, and the empty result clears
    // the places of the page before.
    const names = TARGETS[page] ?? [];
    // `Promise.all` keeps the order of its input, so `found[i]` belongs to `names[i]` whichever
    // measurement ends first.
    void Promise.all(names.map((n) => measureTutorialTarget(n))).then((found) => {
      if (!live) return;
      // Built afresh, not merged into the old places, so a part this page does not use or could
      // not find leaves no stale box behind. After welcome, a topup page with no part found yields
      // `{}` again, and the comparison below then skips the redraw.
      const next: Boxes = {};
      names.forEach((n, i) => {
        if (found[i]) next[n] = found[i];
      });
      // Places that have not moved keep the page as it is (no draw for nothing).
      setBoxes((was) => (JSON.stringify(was) === JSON.stringify(next) ? was : next));
    });
    return () => {
      live = false;
    };
  }, [page]);

  // Runs on mount, not per page. The catch keeps an exception thrown by the logging call from
  // breaking the home screen; it only leaves a warning.
  useEffect(() => {
    try {
      analyticsServices.facebook.logEvent('fb_mobile_achievement_unlocked');
    } catch (e) {
      LogTracker.warn('App event not logged', e);
    }
  }, []);

  // The single way out, so every ending has the same effects. The done flag is dispatched last: if
  // `onTutorialClose` threw, the walkthrough would be hidden but not marked as done.
  const closeModal = () => {
    setVisible(false);
    onTutorialClose();
    dispatch(tutorialActions.closeTutorial(true));
  };

  // The back button (Escape in the browser) ends the walkthrough, as its close button does.
  const closeNow = useRef(closeModal);
  // Refreshed on each render, so the listener below calls the current `closeModal`, with the
  // current callback prop, without subscribing again each time.
  closeNow.current = closeModal;
  useEffect(() => {
    // Listens only while the walkthrough is shown; once it is hidden, the cleanup gives the back
    // button back to the screens underneath.
    if (!visible) return undefined;
    const sub = backButton.addEventListener(() => {
      closeNow.current();
      // Reports the press as handled, following the convention of React Native's back handler, so
      // the same press does not also leave the home screen.
      return true;
    });
    return () => sub.remove();
  }, [visible]);

  const next = () => {
    // No next page means the branch has ended. `postpaid` is passed each time because the order of
    // pages depends on it.
    const to = nextPage(page, postpaid);
    if (to) setPage(to);
    else closeModal();
  };

  const t = strings.tutorial;
  // One element serves all pages. Its wording goes by the page name while `nextPage` decides the
  // actual end, so rewards has to stay last on both branches; another last page would say "Next"
  // and yet close.
  const button = (
    <TutorialButton
      text={page === 'rewards' ? strings.tutorial.endTutorial : strings.tutorial.next}
      showArrow={page !== 'rewards'}
      onPress={next}
      wrapStyle={styles.button}
    />
  );

  // Functions, so only the current page's elements are built. The `Record` type makes the compiler
  // ask for an entry whenever a page is added to `TutorialPage`.
  const pages: Record<TutorialPage, () => ReactNode> = {
    welcome: () => (
      <View style={styles.centred}>
        <WelcomePicture width={width} />
        <Words title={t.welcome_myVelmora} lines={[t.app_exp_1, t.app_exp_2]} />
        {button}
      </View>
    ),
    // The words are written out in both layouts, here and on the pages below that branch the same
    // way, so a change of text keys has to be made twice.
    topup: () =>
      boxes.plan ? (
        <Pointed box={boxes.plan} bar={boxes.home} shape="topup">
          <Words
            title={t.Reload_Account}
            lines={[t.creditBalance_text_1, t.creditBalance_text_2]}
          />
          {button}
        </Pointed>
      ) : (
        <View style={styles.fromTop}>
          <Hint />
          <TopupArrow />
          <Words
            title={t.Reload_Account}
            lines={[t.creditBalance_text_1, t.creditBalance_text_2]}
          />
          {button}
        </View>
      ),
    // Points at the same plan card as topup and therefore shares its arrow; only the words differ.
    viewbill: () =>
      boxes.plan ? (
        <Pointed box={boxes.plan} bar={boxes.home} shape="topup">
          <Words title={t.view_Bill} lines={[t.bill_details_1, t.bill_details_2]} />
          {button}
        </Pointed>
      ) : (
        <View style={styles.fromTop}>
          <Hint />
          <TopupArrow />
          <Words title={t.view_Bill} lines={[t.bill_details_1, t.bill_details_2]} />
          {button}
        </View>
      ),
    // Draws its own close button, so `overlayCloseShown` has to be false for this page or there
    // would be two. The amount is a fixed sample, not read from the account, and since no part is
    // measured there is one layout.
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
    usage: () =>
      boxes.usage ? (
        <Pointed box={boxes.usage} bar={boxes.home} shape="usage">
          <Words
            title={t.monitor_Usage}
            lines={[t.slide_1, t.slide_2.trim(), t.slide_3, t.slide_4, t.slide_5]}
          />
          {button}
        </Pointed>
      ) : (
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
    // `slide_1` also opens the usage page's lines, so rewording that string changes both pages.
    allService: () =>
      boxes.services ? (
        <Pointed box={boxes.services} bar={boxes.home} shape="viewBill">
          <Words title={t.allServices} lines={[t.slide_1, t.slide_6]} />
          {button}
        </Pointed>
      ) : (
        <View style={styles.fromTop}>
          <View style={styles.rowLeft}>
            <ViewBillArrow />
          </View>
          <Hint />
          <Words title={t.allServices} lines={[t.slide_1, t.slide_6]} />
          {button}
        </View>
      ),
    // Measures the same services row as the page for all services, but with its own arrow shape;
    // the drawn layout sets its arrow at the right.
    service: () =>
      boxes.services ? (
        <Pointed box={boxes.services} bar={boxes.home} shape="service">
          <Words title={t.roming} lines={[t.roming_desc_1, t.roming_desc_2, t.roming_desc_3]} />
          {button}
        </Pointed>
      ) : (
        <View style={styles.fromTop}>
          <View style={styles.rowRight}>
            <ServiceArrow />
          </View>
          <Hint />
          <Words title={t.roming} lines={[t.roming_desc_1, t.roming_desc_2, t.roming_desc_3]} />
          {button}
        </View>
      ),
    // Does not use `Pointed`: the words are always above the button, and the arrow's height varies
    // with the room instead of the words changing sides.
    addons: () => {
      const words = (
        <>
          <Words
            title={t.amazing_Plans}
            lines={[t.planText_1, t.planText_2, t.planText_3, t.planText_4]}
          />
          {button}
        </>
      );
      // Shared by both layouts. Measured, it is centred on the real button: x 171 and width 58
      // give 171 + 29 - 29 = 171. Otherwise `alignSelf` centres it, 27 points above the bottom
      // inset.
      const copy = (
        <View
          testID={TUTORIAL_IDS.addonsButton}
          style={[
            styles.addonsButton,
            boxes.addons
              ? {
                  top: boxes.addons.y,
                  left: boxes.addons.x + boxes.addons.width / 2 - ADDONS_BUTTON / 2,
                }
              : { bottom: 27 + insets.bottom },
          ]}
        >
          <AddonsButtonPicture />
        </View>
      );
      // The row's bottom edge lies 27 + 58 = 85 points above the inset, which is the top of the
      // drawn button, so the arrow ends on it.
      if (!boxes.addons) {
        return (
          <View style={styles.fill}>
            <View style={[styles.addonsRow, { bottom: 27 + insets.bottom + ADDONS_BUTTON }]}>
              <AddonsArrow />
              <View style={styles.addonsWords}>{words}</View>
            </View>
            {copy}
          </View>
        );
      }
      // The words across the page, the arrow from under them down onto the button, as
      // long as the room between them allows.
      const shape = ARROW_SHAPES.addons;
      // A button at 760 leaves 760 - 90 - 250 = 420, which is cut to the shape's own height if
      // that is smaller. A button at 400 leaves only 60, so the arrow stays at the minimum of 120
      // and the words get less room.
      const arrowHeight = clamp(boxes.addons.y - ADDONS_TOP - WORDS_ROOM, 120, shape.height);
      // The arrow ends at the button's top, so its own top lies one arrow height above; the words
      // are then anchored to end exactly there.
      const arrowTop = boxes.addons.y - arrowHeight;
      return (
        <View style={styles.fill}>
          <View style={[styles.pointedBlock, { bottom: height - arrowTop }]}>{words}</View>
          <View
            style={[
              styles.hint,
              {
                top: arrowTop,
                left: clamp(
                  boxes.addons.x + boxes.addons.width / 2 - shape.to[0] * shape.width,
                  8,
                  width - shape.width - 8,
                ),
              },
            ]}
          >
            <PointerArrow shape="addons" height={arrowHeight} testID={TUTORIAL_IDS.pointer} />
          </View>
          {copy}
        </View>
      );
    },
    // The arrow is drawn after the tab bar copy and so lies over it. Measured, its target point
    // falls on the middle of the rewards tab and its box ends at the tab's top. Otherwise it aims
    // at the middle of the right third: a width of 400 gives 333 - 62, about 271, for its left
    // edge. The pointer test id is present in both cases here, so it does not tell them apart.
    rewards: () => (
      <View style={styles.fill}>
        <View style={styles.rewardsWords}>
          <Words
            title={t.get_rewarded}
            lines={[t.redeem_Deals_1, t.redeem_Deals_2, t.redeem_Deals_3]}
          />
          {button}
        </View>
        <TabBarCopy boxes={boxes} />
        <View
          style={[
            styles.rewardsArrow,
            boxes.rewards
              ? {
                  left:
                    boxes.rewards.x +
                    boxes.rewards.width / 2 -
                    ARROW_SHAPES.rewards.to[0] * ARROW_SHAPES.rewards.width,
                  bottom: height - boxes.rewards.y,
                }
              : { left: (width * 5) / 6 - 62, bottom: 70 + insets.bottom },
          ]}
          testID={TUTORIAL_IDS.pointer}
        >
          <RewardsArrow />
        </View>
      </View>
    ),
  };

  // The modal's own close request does nothing; the back button's subscription ends the walk
  // instead. The shared close button comes after the page, so it lies on top and stays pressable
  // over content that fills the screen.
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

/**
 * Many of these styles give only part of a position: `hint`, `pointedBlock`, `tabCopy` and
 * `rewardsArrow` get their remaining edges inline from the measured boxes. `turned` mirrors the
 * arrow about its middle, so its layout box stays where it was. The large bottom paddings, such as
 * 340 under the rewards words, keep the centred text clear of the arrow and bar drawn absolutely
 * below it.
 */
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
  rewardsArrow: { position: 'absolute' },
  hint: { position: 'absolute' },
  pointedBlock: { position: 'absolute', left: 0, right: 0 },
  turned: { transform: [{ scaleY: -1 }] },
  barCopy: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.WHITE },
  tabCopy: { position: 'absolute', justifyContent: 'center', paddingHorizontal: 15 },
  tabRight: { alignItems: 'flex-end' },
  tabLeft: { alignItems: 'flex-start', paddingLeft: 37 },
  tabItem: { alignItems: 'center' },
  tabCaption: { marginTop: 3, color: colors.TEXT_SECONDARY },
  lit: { color: colors.PRIMARY },
  addonsCircle: {
    position: 'absolute',
    width: ADDONS_BUTTON,
    height: ADDONS_BUTTON,
    borderRadius: ADDONS_BUTTON / 2,
    backgroundColor: colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
