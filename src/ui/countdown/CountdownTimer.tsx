import { Component } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { formatTimeString } from '../../core/utils';

export interface CountdownTimerOptions {
  container?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
}

export interface CountdownTimerProps {
  /** The span to count, in milliseconds; read at creation and on a reset. */
  totalDuration?: number;
  /** Counting runs while it is set. */
  start?: boolean;
  /** Set at an update: the count starts again from `totalDuration`. */
  reset?: boolean;
  /** Show milliseconds as well. */
  msecs?: boolean;
  /** Drawn right after the time. */
  suffix?: string;
  /** Replace the default styles as a whole. */
  options?: CountdownTimerOptions;
  /** Called once when the count ends. */
  handleFinish?: () => void;
  /** Called with the time text at every drawing. */
  getTime?: (time: string) => void;
  /** Called with the remaining milliseconds at every drawing. */
  getMsecs?: (remaining: number) => void;
}

interface CountdownTimerState {
  remainingTime: number;
}

const TICK_MS = 1000;

function spanOf(value: number | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * A text that counts a span down to zero once a second and reports the end. The count runs
 * against a wall-clock end time, so a slowed or paused timer (a hidden page, a phone in the
 * background) catches up at its next tick instead of falling behind.
 */
export class CountdownTimer extends Component<CountdownTimerProps, CountdownTimerState> {
  override state: CountdownTimerState = { remainingTime: spanOf(this.props.totalDuration) };

  /** The count's own copy of the remaining time; the state follows it for drawing. */
  private remaining = spanOf(this.props.totalDuration);
  private endAt = 0;
  private ticker: ReturnType<typeof setInterval> | null = null;

  override componentDidMount(): void {
    if (this.props.start) this.start();
    this.report();
  }

  override componentDidUpdate(prevProps: CountdownTimerProps): void {
    if (prevProps !== this.props) {
      if (this.props.reset) this.reset(this.props.totalDuration);
      // A finished count is not started again by a redraw that still has `start` set: only a
      // reset or the `start` operation does that, so `handleFinish` comes once per count.
      if (this.props.start) {
        if (this.remaining > 0) this.start();
      } else this.stop();
    }
    this.report();
  }

  override componentWillUnmount(): void {
    this.stop();
  }

  /** Starts counting from the remaining time; does nothing while a count already runs. */
  start = (): void => {
    if (this.ticker !== null) return;
    this.endAt = Date.now() + this.remaining;
    this.ticker = setInterval(this.tick, TICK_MS);
  };

  /** Stops the tick; the remaining time stays. */
  stop = (): void => {
    if (this.ticker === null) return;
    clearInterval(this.ticker);
    this.ticker = null;
  };

  /** Makes `span` the remaining time; a running count goes on from it. */
  reset = (span?: number): void => {
    this.remaining = spanOf(span);
    if (this.ticker !== null) this.endAt = Date.now() + this.remaining;
    this.setRemaining(this.remaining);
  };

  private readonly tick = (): void => {
    const left = this.endAt - Date.now();
    if (left <= TICK_MS) {
      this.stop();
      this.remaining = 0;
      this.setRemaining(0);
      this.props.handleFinish?.();
      return;
    }
    this.remaining = left;
    this.setRemaining(left);
  };

  private setRemaining(remainingTime: number): void {
    if (remainingTime !== this.state.remainingTime) this.setState({ remainingTime });
  }

  private timeText(): string {
    return formatTimeString(this.state.remainingTime, Boolean(this.props.msecs));
  }

  private report(): void {
    const { getTime, getMsecs } = this.props;
    if (typeof getTime === 'function') getTime(this.timeText());
    if (typeof getMsecs === 'function') getMsecs(this.state.remainingTime);
  }

  override render() {
    const { options, msecs, suffix } = this.props;
    const containerStyle = options?.container ?? [
      styles.container,
      msecs ? styles.wide : styles.narrow,
    ];
    const textStyle = options?.text ?? styles.text;
    return (
      <View style={containerStyle}>
        <Text style={textStyle}>
          {this.timeText()}
          {suffix ?? ''}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { backgroundColor: '#000', padding: 5, borderRadius: 5 },
  wide: { width: 220 },
  narrow: { width: 150 },
  text: { fontSize: 30, color: '#FFF', marginLeft: 7 },
});
