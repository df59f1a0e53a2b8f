import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The page-dot row under a carousel. */
export interface PageDotsProps {
  count: number;
  activeIndex: number;
  /** Called with the dot's index when a dot is tapped; dots are not tappable without it. */
  onPress?: (index: number) => void;
  activeDotColor?: string;
  inactiveDotColor?: string;
  /** 0.3 by default, as inactive dots are usually drawn. */
  inactiveDotOpacity?: number;
  /** 1 by default. */
  inactiveDotScale?: number;
  dotStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CarouselProps<T> {
  data: readonly T[];
  /** Draws one item; keep it stable (a step of the carousel does not redraw the items). */
  renderItem: (info: { item: T; index: number }) => ReactNode;
  keyExtractor?: (item: T, index: number) => string;
  /** The carousel's own width. */
  sliderWidth: number;
  /** The width of every item; items snap by it. */
  itemWidth: number;
  /** Where the item in view stands: at the left edge ("start") or in the middle (default). */
  activeSlideAlignment?: 'start' | 'center';
  /** Size and opacity of the items out of view (1 and 1 by default). */
  inactiveSlideScale?: number;
  inactiveSlideOpacity?: number;
  /** Endless: after the last item comes the first again. */
  loop?: boolean;
  /** Copies of items kept on each side of a looping carousel (3 by default). */
  loopClonesPerSide?: number;
  /** Steps by itself, first after `autoplayDelay`, then every `autoplayInterval` ms. */
  autoplay?: boolean;
  autoplayDelay?: number;
  autoplayInterval?: number;
  /** The item in view at first (0 by default). */
  firstItem?: number;
  /** Called with the item's index each time the carousel comes to rest on another item. */
  onSnapToItem?: (index: number) => void;
  /** Items far out of view may be left undrawn (true by default; the browser draws them all). */
  removeClippedSubviews?: boolean;
  /** With it, a row of page dots under the carousel follows the item in view. */
  pagination?: Omit<PageDotsProps, 'count' | 'activeIndex' | 'onPress'> & { tappable?: boolean };
  containerCustomStyle?: StyleProp<ViewStyle>;
  contentContainerCustomStyle?: StyleProp<ViewStyle>;
  slideStyle?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CarouselHandle>;
}

export interface CarouselHandle {
  /** Moves to the item (by its index in `data`). */
  snapToItem(index: number, animated?: boolean): void;
  snapToNext(): void;
  snapToPrev(): void;
  /** The index of the item in view. */
  readonly currentIndex: number;
}
