import { Component, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { colors } from '../../core/theme';
import { deviceMetrics } from '../deviceMetrics';
import { DIALOG_IDS } from './dialogIds';

export interface TopLoadingBarProps {
  /** Draws the bar while truthy; it always decides over `show` and `hide`. */
  loading?: unknown;
}

interface TopLoadingBarState {
  loading: boolean;
}

const BAR_HEIGHT = 3;
const SWEEP_MS = 1200;

/**
 * A thin indeterminate progress bar across the window. It places itself nowhere: the caller
 * puts it at the top of its content. `show` and `hide` only count as far as `loading` agrees.
 */
export class TopLoadingBar extends Component<TopLoadingBarProps, TopLoadingBarState> {
  override state: TopLoadingBarState = { loading: Boolean(this.props.loading) };

  static getDerivedStateFromProps(
    props: TopLoadingBarProps,
    state: TopLoadingBarState,
  ): TopLoadingBarState | null {
    const wanted = Boolean(props.loading);
    return wanted === state.loading ? null : { loading: wanted };
  }

  show = (): void => this.setState({ loading: true });

  hide = (): void => this.setState({ loading: false });

  override render() {
    return this.state.loading ? <IndeterminateBar width={deviceMetrics.window.width} /> : null;
  }
}

function IndeterminateBar({ width }: { width: number }) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  const segment = width * 0.4;
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-segment, width],
  });

  return (
    <View
      style={[styles.track, { width }]}
      testID={DIALOG_IDS.topLoadingBar}
      accessibilityRole="progressbar"
    >
      <Animated.View style={[styles.segment, { width: segment, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: BAR_HEIGHT,
    overflow: 'hidden',
    borderWidth: 0,
    backgroundColor: 'rgba(255, 142, 39, 0.25)',
  },
  segment: { height: BAR_HEIGHT, backgroundColor: colors.PRIMARY },
});
