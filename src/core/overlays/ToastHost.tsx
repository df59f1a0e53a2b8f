/**
 * Short messages in a dark bubble near the bottom of the screen. They go away by themselves
 * and never block a touch. The app root mounts the host once, as its last overlay.
 */
import { withStatics } from './statics';
import { useContext, useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { fonts } from '../theme';
import { FILL } from './fill';
import { insetsOf } from './insets';
import { OverlayStack } from './OverlayStack';
import { useHostedStack } from './useHostedStack';
import { OVERLAY_IDS } from './overlayIds';

export const TOAST_MS = 3000;
const FADE_IN_MS = 250;

let nextId = 1;

/** A shown toast; its own handle for `hide`. */
export interface Toast {
  readonly id: number;
  readonly text: string;
}

const toasts = new OverlayStack<Toast>();

function show(text: string | null | undefined, duration: number = TOAST_MS): Toast | undefined {
  if (!text) return undefined;
  const toast: Toast = Object.freeze({ id: nextId++, text });
  toasts.push(toast);
  // Never cancelled: once the toast is gone the timer finds nothing to remove.
  setTimeout(() => hide(toast), duration);
  return toast;
}

function hide(toast?: Toast | null): void {
  if (toast) toasts.remove(toast);
  else toasts.removeTop();
}

function hideAll(): void {
  toasts.clear();
}

function Bubble({ text }: { text: string }) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const anim = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: false,
    });
    anim.start();
    return () => anim.stop();
  }, [opacity]);
  return (
    <Animated.View style={[styles.bubble, { opacity }]} testID={OVERLAY_IDS.toast}>
      <Text style={[fonts.P1, styles.text]}>{text}</Text>
    </Animated.View>
  );
}

function ToastHostView() {
  const list = useHostedStack(toasts);
  const insets = useContext(SafeAreaInsetsContext);

  const newest = list[list.length - 1];
  if (!newest) return null;
  return (
    <View style={[styles.layer, insetsOf(insets)]} pointerEvents="none">
      <Bubble key={newest.id} text={newest.text} />
    </View>
  );
}

export const ToastHost = withStatics(ToastHostView, {
  show,
  hide,
  hideAll,
  /** The shown toasts, oldest first; only the newest is drawn. */
  get toasts(): readonly Toast[] {
    return toasts.getSnapshot();
  },
});

const styles = StyleSheet.create({
  layer: { ...FILL, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: '7%' },
  bubble: {
    backgroundColor: '#333',
    padding: 10,
    borderRadius: 5,
    overflow: 'hidden',
    maxWidth: '90%',
  },
  text: { color: 'whitesmoke' },
});
