/*
 * Wraps a scroll view in a clipping box and adds pull-to-refresh through DOM listeners on that
 * box. Touch and mouse events both feed `begin`, `move` and `release`, which pass positions to one
 * `PullTracker`; the distance it returns is kept in state and places the indicator. The outer box
 * takes the caller's placement, while the child's style is overridden to fill it. `refreshing`
 * belongs to the caller: a release calls `onRefresh`, and the indicator stays for as long as the
 * caller keeps the prop set.
 */
import {
  cloneElement,
  isValidElement,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors as theme } from '../../core/theme';
import { platform } from '../../platform/os';
import { PULL_TRIGGER_DISTANCE, PullTracker } from './pullGesture';
import { refreshControlLook } from './refreshControlLook';
import { SCROLL_IDS } from './scrollIds';

type WebRefreshControlProps = RefreshControlProps & { children?: ReactNode };

const INDICATOR_SIZE = 40;
const REST_TOP = 16;

/** Keys that place the control in its parent; they stay on the outer box only. */
const OUTER_ONLY: readonly (keyof ViewStyle)[] = [
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
];

/** The scrolled view fills the outer box, wherever the outer box sits. */
const FILL_OUTER: ViewStyle = {
  position: 'relative',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  flexGrow: 1,
  flexShrink: 1,
  alignSelf: 'stretch',
  overscrollBehaviorY: 'contain',
} as ViewStyle;

/**
 * Works on a copy, since deleting keys would otherwise alter the caller's style. Padding would
 * inset the scrolled view, and the box must clip the indicator while it is still above the top
 * edge: `{ padding: 12, height: 200 }` becomes `{ height: 200, overflow: 'hidden' }`.
 */
function outerStyleOf(style: StyleProp<ViewStyle>): ViewStyle {
  const flat = { ...(StyleSheet.flatten(style) ?? {}) } as Record<string, unknown>;
  for (const key of Object.keys(flat)) {
    if (key.startsWith('padding') || key.startsWith('overflow')) delete flat[key];
  }
  return { ...(flat as ViewStyle), overflow: 'hidden' };
}

/**
 * Zeroes each margin key by name, so that a margin in the child's own style cannot push it away
 * from the outer box's edges.
 */
function innerReset(): ViewStyle {
  const reset: Record<string, unknown> = { ...FILL_OUTER };
  for (const key of OUTER_ONLY) reset[key] = 0;
  return reset as ViewStyle;
}

const INNER_RESET = innerReset();

/**
 * Pull-to-refresh in the browser, which has no native control: the scroll view handed in as
 * the child is wrapped, and a downward drag (touch or mouse) that starts while its content is
 * at the top pulls an indicator down; released far enough, it calls `onRefresh`. While
 * `refreshing` is set the indicator stays, turning.
 */
export function RefreshControlView(props: WebRefreshControlProps) {
  const {
    refreshing,
    onRefresh,
    enabled = true,
    style,
    children,
    tintColor,
    colors,
    progressBackgroundColor,
    progressViewOffset = 0,
    testID,
  } = refreshControlLook(props, platform.os);
  const outerRef = useRef<View>(null);
  const [distance, setDistance] = useState(0);
  // The listeners are attached once per `enabled` value, so they read the current callback and
  // flag through this ref instead of the ones from an old render.
  const latest = useRef({ onRefresh, refreshing });
  useEffect(() => {
    latest.current = { onRefresh, refreshing };
  });

  useEffect(() => {
    const node = outerRef.current as unknown as HTMLElement | null;
    if (!node || !enabled) return undefined;
    const tracker = new PullTracker();
    // The scrolled view is rendered before the indicator and so is the first child. Without a
    // child the offset counts as 0, the top.
    const scrollTop = () => (node.firstElementChild as HTMLElement | null)?.scrollTop ?? 0;
    const begin = (y: number) => {
      if (latest.current.refreshing) return;
      tracker.begin(y, scrollTop());
    };
    const move = (y: number, event: Event) => {
      const d = tracker.move(y, scrollTop());
      // On null the event is left alone and the browser scrolls as usual.
      if (d === null) return;
      if (event.cancelable) event.preventDefault();
      setDistance(d);
    };
    const release = (cancelled: boolean) => {
      // `end()` stands first so that the tracker finishes its drag on a cancelled release too.
      const trigger = tracker.end() && !cancelled;
      setDistance(0);
      if (trigger) latest.current.onRefresh?.();
    };

    const onTouchStart = (e: TouchEvent) => {
      const touch = e.touches.length === 1 ? e.touches[0] : undefined;
      // A second finger ends the pull without a refresh.
      if (touch) begin(touch.clientY);
      else release(true);
    };
    const onTouchMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (touch && e.touches.length === 1) move(touch.clientY, e);
    };
    const onTouchEnd = () => release(false);
    const onTouchCancel = () => release(true);

    const onMouseMove = (e: PointerEvent) => {
      move(e.clientY, e);
      if (tracker.isPulling) window.getSelection()?.removeAllRanges();
    };
    const stopMouse = () => {
      window.removeEventListener('pointermove', onMouseMove);
      window.removeEventListener('pointerup', onMouseUp);
      window.removeEventListener('pointercancel', onMouseCancel);
    };
    const onMouseUp = () => {
      stopMouse();
      release(false);
    };
    const onMouseCancel = () => {
      stopMouse();
      release(true);
    };
    // Touches raise pointer events as well; the type check keeps them from being handled twice.
    // The move and up listeners go on the window, so a drag goes on when the mouse leaves the box.
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      begin(e.clientY);
      window.addEventListener('pointermove', onMouseMove);
      window.addEventListener('pointerup', onMouseUp);
      window.addEventListener('pointercancel', onMouseCancel);
    };

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    // It must not be passive, or `preventDefault` in `move` would have no effect and the page
    // would scroll along with the pull.
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchCancel);
    node.addEventListener('pointerdown', onPointerDown);
    // Also drops the window listeners of a mouse drag still under way.
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchCancel);
      node.removeEventListener('pointerdown', onPointerDown);
      stopMouse();
      tracker.reset();
    };
  }, [enabled]);

  // The reset comes last in the array and so wins over the child's own style. A child that is not
  // an element passes through unchanged.
  const scrolled = isValidElement<{ style?: StyleProp<ViewStyle> }>(children)
    ? cloneElement(children as ReactElement<{ style?: StyleProp<ViewStyle> }>, {
        style: [
          (children as ReactElement<{ style?: StyleProp<ViewStyle> }>).props.style,
          INNER_RESET,
        ],
      })
    : children;

  const pulling = distance > 0;
  const shown = pulling || Boolean(refreshing);
  // At a distance of 10 the 40-high disc sits at -30, mostly clipped; at 40 it is fully in view.
  // With no pull it rests at 16 plus the caller's offset.
  const top = pulling ? distance - INDICATOR_SIZE : REST_TOP + progressViewOffset;
  const spinnerColour = String(colors?.[0] ?? tintColor ?? theme.PRIMARY);
  const backing = String(progressBackgroundColor ?? theme.WHITE);

  return (
    <View ref={outerRef} style={outerStyleOf(style)} testID={testID}>
      {scrolled}
      {shown ? (
        <View style={[styles.lane, { top }]} pointerEvents="none">
          <View
            style={[
              styles.disc,
              { backgroundColor: backing },
              backing === 'transparent' && styles.flat,
              pulling && { opacity: Math.min(1, distance / PULL_TRIGGER_DISTANCE) },
            ]}
            testID={SCROLL_IDS.refreshIndicator}
            accessibilityLabel={refreshing ? 'refresh_indicator_refreshing' : 'refresh_indicator'}
          >
            <View style={pulling ? { transform: [{ rotate: `${distance * 3}deg` }] } : null}>
              <ActivityIndicator
                size="small"
                color={spinnerColour}
                animating={Boolean(refreshing) && !pulling}
                hidesWhenStopped={false}
              />
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flat` removes the shadow when the backing is transparent, as there is no visible disc to cast
 * it.
 */
const styles = StyleSheet.create({
  lane: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  disc: {
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  flat: { shadowOpacity: 0, elevation: 0 },
});
