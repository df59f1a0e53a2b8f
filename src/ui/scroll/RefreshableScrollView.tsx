import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { RefreshControlView } from './RefreshControlView';
import { isNearEnd, RefreshGate } from './refreshGate';

export interface RefreshableScrollViewHandle {
  /** The inner scroll view, for scrolling to a position. */
  getScrollView(): ScrollView | null;
}

export interface RefreshableScrollViewProps extends ScrollViewProps {
  /** Called on every scroll event that ends within 400 of the content's bottom. */
  onScrollReachedEnd?: () => void;
  /**
   * Given: the view offers pull-to-refresh. Each pull calls it with whether the pull is
   * allowed (more than 30 seconds after the last allowed one, or after the view was created).
   */
  onRefresh?: (allowed: boolean) => void;
  /** Whether the pull-to-refresh control shows its spinner. */
  refreshing?: boolean;
  children?: ReactNode;
  ref?: Ref<RefreshableScrollViewHandle>;
}

/**
 * A vertical scroll view that reports nearing the end of its content and offers a throttled
 * pull-to-refresh. Other props go to the scroll view; a caller's own `onScroll` or
 * `refreshControl` replaces the view's.
 */
export function RefreshableScrollView({
  onScrollReachedEnd,
  onRefresh,
  refreshing = false,
  style,
  children,
  contentContainerStyle,
  ref,
  ...rest
}: RefreshableScrollViewProps) {
  const scrollRef = useRef<ScrollView>(null);
  const [gate] = useState(() => new RefreshGate());

  useImperativeHandle(ref, () => ({ getScrollView: () => scrollRef.current }));

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isNearEnd(event.nativeEvent)) onScrollReachedEnd?.();
  };

  const refreshControl = onRefresh ? (
    <RefreshControlView refreshing={refreshing} onRefresh={() => onRefresh(gate.pull())} />
  ) : undefined;

  return (
    <ScrollView
      ref={scrollRef}
      style={style}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      onScroll={handleScroll}
      refreshControl={refreshControl}
      {...rest}
      contentContainerStyle={[contentContainerStyle, styles.grow]}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
