import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { appState } from '../appState';
import { slideInView } from './inView';
import { isKeyboardFocus, keepOutOfView, setOutOfView } from './outOfView';
import { PageDots } from './PageDots';
import type { CarouselProps } from './types';

/** How long the carousel must be still before it counts as resting on an item. */
const SETTLE_MS = 120;

interface Slide<T> {
  item: T;
  index: number;
  key: string;
}

interface SlideViewProps<T> {
  slide: Slide<T>;
  position: number;
  /** Out of view: neither focusable nor read out (it becomes so once it is scrolled in). */
  hidden: boolean;
  /** Told when focus enters the slide (and whether by keyboard), and when it leaves. */
  onFocusWithin: (at: { position: number; keyboard: boolean } | null) => void;
  width: number;
  align: 'start' | 'center';
  renderItem: CarouselProps<T>['renderItem'];
  scrollX: Animated.Value;
  scale: number;
  opacity: number;
  style: StyleProp<ViewStyle>;
}

/** One slide; drawn again only when its own inputs change, never for a step of the carousel. */
const SlideView = memo(function SlideView<T>({
  slide,
  position,
  hidden,
  onFocusWithin,
  width,
  align,
  renderItem,
  scrollX,
  scale,
  opacity,
  style,
}: SlideViewProps<T>) {
  const animated = useMemo(() => {
    if (scale === 1 && opacity === 1) return null;
    const inputRange = [(position - 1) * width, position * width, (position + 1) * width];
    return {
      opacity: scrollX.interpolate({
        inputRange,
        outputRange: [opacity, 1, opacity],
        extrapolate: 'clamp',
      }),
      transform: [
        {
          scale: scrollX.interpolate({
            inputRange,
            outputRange: [scale, 1, scale],
            extrapolate: 'clamp',
          }),
        },
      ],
    };
  }, [scale, opacity, position, width, scrollX]);
  // Before the slide is drawn, so that no frame shows it in the Tab order.
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const el = box.current as unknown as HTMLElement | null;
    if (!el || typeof el.querySelectorAll !== 'function') return undefined;
    if (hidden) return keepOutOfView(el);
    setOutOfView(el, false);
    return undefined;
  }, [hidden]);
  // Coming into view or going out of it does not draw the item again.
  const { item, index } = slide;
  const content = useMemo(
    () => renderItem({ item, index }) as ReactNode,
    [renderItem, item, index],
  );
  return (
    <Animated.View
      ref={box}
      style={[{ width, scrollSnapAlign: align } as ViewStyle, style, animated]}
      onFocus={(e) => onFocusWithin({ position, keyboard: isKeyboardFocus(e.target) })}
      onBlur={() => onFocusWithin(null)}
    >
      {content}
    </Animated.View>
  );
}) as <T>(props: SlideViewProps<T>) => ReactNode;

function clampIndex(i: number, n: number): number {
  return Math.max(0, Math.min(n - 1, Math.floor(i)));
}

/** A DOM element's scrolling surface, where the browser gives one. */
type ScrollNode = HTMLElement & { scrollLeft: number };

/**
 * A horizontal carousel that snaps to its items, on the browser's own scroll snapping: touch
 * and trackpad swipes scroll natively, a mouse can drag it, and dots, timers and the handle
 * move it. A looping carousel keeps copies of items on both sides and jumps from a copy to
 * its original once it rests. The index in view lives here, so a step redraws this carousel
 * and its dots only; self-advance stops while the app is in the background and on unmount.
 */
export function Carousel<T>(props: CarouselProps<T>) {
  const {
    data,
    renderItem,
    keyExtractor,
    sliderWidth,
    itemWidth: givenItemWidth,
    activeSlideAlignment = 'center',
    inactiveSlideScale = 1,
    inactiveSlideOpacity = 1,
    loop = false,
    loopClonesPerSide = 3,
    autoplay = false,
    autoplayDelay = 1000,
    autoplayInterval = 3000,
    firstItem = 0,
    onSnapToItem,
    removeClippedSubviews = true,
    pagination,
    containerCustomStyle,
    contentContainerCustomStyle,
    slideStyle,
    testID,
    ref,
  } = props;
  // A width that is not yet known (0) must not break the arithmetic below.
  const itemWidth = Math.max(1, givenItemWidth);
  const n = data.length;
  const clones = loop && n > 1 ? Math.min(Math.max(0, Math.floor(loopClonesPerSide)), n) : 0;
  const slides = useMemo(() => {
    const key = (item: T, i: number) => (keyExtractor ? keyExtractor(item, i) : String(i));
    const own: Slide<T>[] = data.map((item, index) => ({ item, index, key: key(item, index) }));
    if (!clones) return own;
    const before = own.slice(n - clones).map((s) => ({ ...s, key: `before-${s.key}` }));
    const after = own.slice(0, clones).map((s) => ({ ...s, key: `after-${s.key}` }));
    return [...before, ...own, ...after];
  }, [data, clones, n, keyExtractor]);

  const [index, setIndex] = useState(() => (n ? clampIndex(firstItem, n) : 0));
  const current = useRef(index);
  const scroll = useRef<ScrollView>(null);
  const scrollX = useRef(new Animated.Value((index + clones) * itemWidth)).current;
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const touching = useRef(false);
  /** Keyboard focus is in a slide: stepping on would take the focused item out of view. */
  const keyboardInside = useRef(false);
  /** The position of the slide that holds focus. */
  const [focusedSlide, setFocusedSlide] = useState<number | null>(null);
  const keyboardSlide = useRef<number | null>(null);
  /** The step under way is one of self-advance. */
  const selfStep = useRef(false);
  const onFocusWithin = useCallback((at: { position: number; keyboard: boolean } | null) => {
    keyboardInside.current = at?.keyboard ?? false;
    keyboardSlide.current = at?.keyboard ? at.position : null;
    setFocusedSlide(at ? at.position : null);
  }, []);
  const onSnap = useRef(onSnapToItem);
  useLayoutEffect(() => {
    onSnap.current = onSnapToItem;
  });

  const node = useCallback(
    () =>
      (
        scroll.current as unknown as { getScrollableNode?: () => ScrollNode | null } | null
      )?.getScrollableNode?.() ?? null,
    [],
  );
  const scrollToPosition = useCallback(
    (position: number, animated: boolean) =>
      scroll.current?.scrollTo({ x: position * itemWidth, y: 0, animated }),
    [itemWidth],
  );
  // Where the carousel starts: the native platforms place it from this before drawing.
  const [startOffset] = useState(() => ({ x: (index + clones) * itemWidth, y: 0 }));

  /** The carousel came to rest at `x`: find the item, leave a copy for its original. */
  const edge = activeSlideAlignment === 'center' ? (sliderWidth - itemWidth) / 2 : 0;
  const settle = useCallback(
    (x: number) => {
      if (!n) return;
      const position = Math.round(x / itemWidth);
      // A step of its own that began as keyboard focus came in took the focused item out of
      // view: back to it.
      const held = keyboardSlide.current;
      const ownStep = selfStep.current;
      selfStep.current = false;
      if (
        ownStep &&
        held !== null &&
        !slideInView(held, position, { itemWidth, sliderWidth, edge })
      ) {
        scrollToPosition(held, true);
        return;
      }
      let real = position - clones;
      if (clones) {
        real = ((real % n) + n) % n;
        if (position < clones || position >= clones + n) scrollToPosition(real + clones, false);
      }
      real = clampIndex(real, n);
      if (real !== current.current) {
        current.current = real;
        setIndex(real);
        onSnap.current?.(real);
      }
    },
    [n, itemWidth, sliderWidth, edge, clones, scrollToPosition],
  );

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = e.nativeEvent.contentOffset.x;
      scrollX.setValue(x);
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settle(x), SETTLE_MS);
    },
    [scrollX, settle],
  );

  const snapToItem = useCallback(
    (i: number, animated = true) => {
      if (!n) return;
      scrollToPosition(clampIndex(i, n) + clones, animated);
    },
    [n, clones, scrollToPosition],
  );
  const snapToNext = useCallback(() => {
    if (n < 2) return;
    const at = current.current;
    if (clones) scrollToPosition(at + clones + 1, true);
    else snapToItem(at + 1 < n ? at + 1 : 0);
  }, [n, clones, scrollToPosition, snapToItem]);
  const snapToPrev = useCallback(() => {
    if (n < 2) return;
    const at = current.current;
    if (clones) scrollToPosition(at + clones - 1, true);
    else snapToItem(at > 0 ? at - 1 : n - 1);
  }, [n, clones, scrollToPosition, snapToItem]);

  useImperativeHandle(
    ref,
    () => ({
      snapToItem,
      snapToNext,
      snapToPrev,
      get currentIndex() {
        return current.current;
      },
    }),
    [snapToItem, snapToNext, snapToPrev],
  );

  // Fewer items than before: the last one is in view, and its dot is the active one.
  const shown = n ? clampIndex(index, n) : 0;
  useEffect(() => {
    if (!n || current.current < n) return;
    current.current = n - 1;
    scrollToPosition(n - 1 + clones, false);
    onSnap.current?.(n - 1);
  }, [n, clones, scrollToPosition]);

  // The first item in view, placed without a layout of its own: scrolling at mount would make
  // the browser lay the page out there and then, before it draws the first frame. The first
  // resize observation comes once the browser has laid the carousel out, before it paints, so
  // the scroll position is set there on a layout that is done. Where nothing is to be scrolled
  // (the first item at the start) nothing is done at all.
  const placed = useRef<{ clones: number; itemWidth: number } | null>(null);
  useEffect(() => {
    const position = current.current + clones;
    scrollX.setValue(position * itemWidth);
    const before = placed.current;
    placed.current = { clones, itemWidth };
    if (before) {
      // The layout changed: the same item again.
      if (before.clones !== clones || before.itemWidth !== itemWidth) {
        scrollToPosition(position, false);
      }
      return undefined;
    }
    const el = node();
    if (position === 0 || !el) return undefined;
    if (typeof ResizeObserver !== 'function') {
      const frame = requestAnimationFrame(() => scrollToPosition(current.current + clones, false));
      return () => cancelAnimationFrame(frame);
    }
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      scrollToPosition(current.current + clones, false);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [clones, itemWidth, node, scrollToPosition, scrollX]);

  // Rest is known at once where the browser reports the end of a scroll.
  useEffect(() => {
    const el = node();
    if (!el || typeof el.addEventListener !== 'function') return undefined;
    const onEnd = () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settle(el.scrollLeft);
    };
    el.addEventListener('scrollend', onEnd);
    return () => el.removeEventListener('scrollend', onEnd);
  }, [node, settle]);

  // A mouse drags the carousel like a finger; a drag does not count as a tap on the item.
  useEffect(() => {
    const el = node();
    if (!el || typeof el.addEventListener !== 'function') return undefined;
    let drag: { x: number; left: number; moved: boolean } | null = null;
    const down = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      drag = { x: e.clientX, left: el.scrollLeft, moved: false };
      touching.current = true;
    };
    const move = (e: PointerEvent) => {
      if (!drag) return;
      const dx = e.clientX - drag.x;
      if (!drag.moved && Math.abs(dx) < 4) return;
      if (!drag.moved) el.style.scrollSnapType = 'none';
      drag.moved = true;
      el.scrollLeft = drag.left - dx;
    };
    const up = (e: PointerEvent) => {
      if (!drag) return;
      const { moved, x, left } = drag;
      drag = null;
      touching.current = false;
      if (!moved) return;
      el.style.scrollSnapType = '';
      const dx = e.clientX - x;
      const from = Math.round(left / itemWidth);
      const step = Math.abs(dx) > itemWidth * 0.15 ? (dx < 0 ? 1 : -1) : 0;
      const steps = Math.max(Math.abs(Math.round(dx / itemWidth)), Math.abs(step));
      scrollToPosition(Math.max(0, from + (step || 0) * steps), true);
      const swallow = (c: MouseEvent) => {
        c.preventDefault();
        c.stopPropagation();
      };
      el.addEventListener('click', swallow, { capture: true, once: true });
      setTimeout(() => el.removeEventListener('click', swallow, { capture: true }), 0);
    };
    el.addEventListener('pointerdown', down);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    return () => {
      el.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
    };
  }, [node, itemWidth, scrollToPosition]);

  // Self-advance: only while the app is in front and nobody holds the carousel.
  useEffect(() => {
    if (!autoplay || n < 2) return undefined;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const stop = () => {
      if (timer) clearTimeout(timer);
      timer = null;
    };
    const schedule = (ms: number) => {
      stop();
      timer = setTimeout(() => {
        if (!touching.current && !keyboardInside.current) {
          selfStep.current = true;
          snapToNext();
        }
        schedule(autoplayInterval);
      }, ms);
    };
    let front = appState.currentState === 'active';
    // Off screen (scrolled away on a long page) it rests, and goes on when it is back.
    let onScreen = true;
    let started = false;
    const update = () => {
      if (!front || !onScreen) return stop();
      if (!timer) schedule(started ? autoplayInterval : autoplayDelay);
      started = true;
    };
    update();
    const sub = appState.addEventListener('change', (s) => {
      front = s === 'active';
      update();
    });
    const el = node();
    const watch =
      el && typeof IntersectionObserver === 'function'
        ? new IntersectionObserver((entries) => {
            const last = entries[entries.length - 1];
            if (!last) return;
            onScreen = last.isIntersecting;
            update();
          })
        : null;
    if (el) watch?.observe(el as unknown as Element);
    return () => {
      stop();
      sub.remove();
      watch?.disconnect();
    };
  }, [autoplay, autoplayDelay, autoplayInterval, n, snapToNext, node]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const end = activeSlideAlignment === 'center' ? edge : Math.max(0, sliderWidth - itemWidth);
  const tappable = pagination?.tappable ?? true;
  const dotPress = useCallback((i: number) => snapToItem(i), [snapToItem]);

  const rest = shown + clones;
  const measures = { itemWidth, sliderWidth, edge };
  // Without dots to move it, the items next to those in view stay in the Tab order, so that Tab
  // walks through the items, the browser scrolling each one in as it takes focus. A slide that
  // holds focus keeps it until focus leaves, wherever it is scrolled meanwhile.
  const stepsByFocus = !(pagination && tappable);
  const live = (position: number) =>
    position === focusedSlide ||
    slideInView(position, rest, measures) ||
    (stepsByFocus &&
      position >= clones &&
      position < clones + n &&
      (slideInView(position - 1, rest, measures) || slideInView(position + 1, rest, measures)));

  if (!n) return null;
  return (
    <View testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onTouchStart={() => (touching.current = true)}
        onTouchEnd={() => (touching.current = false)}
        removeClippedSubviews={removeClippedSubviews}
        contentOffset={startOffset}
        style={[
          { width: sliderWidth, scrollSnapType: 'x mandatory' } as ViewStyle,
          containerCustomStyle,
        ]}
        contentContainerStyle={[
          { paddingLeft: edge, paddingRight: end },
          contentContainerCustomStyle,
        ]}
      >
        {slides.map((slide, position) => (
          <SlideView
            key={slide.key}
            slide={slide}
            position={position}
            hidden={!live(position)}
            onFocusWithin={onFocusWithin}
            width={itemWidth}
            align={activeSlideAlignment}
            renderItem={renderItem}
            scrollX={scrollX}
            scale={inactiveSlideScale}
            opacity={inactiveSlideOpacity}
            style={slideStyle}
          />
        ))}
      </ScrollView>
      {pagination && (
        <PageDots
          {...pagination}
          count={n}
          activeIndex={shown}
          onPress={tappable ? dotPress : undefined}
        />
      )}
    </View>
  );
}
