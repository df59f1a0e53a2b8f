import { useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { DIALOG_ROLE, useDialogFocus } from './dialogFocus';

export const BOUNCE_IN_MS = 300;

/**
 * The white panel of every dialog: 75 % to 85 % of the screen's width, rounded, with a grey
 * shadow. `bounceIn` plays the entrance when the card comes up. It is a dialog to assistive
 * technology and takes the keyboard focus while it is up.
 */
export function DialogCard({
  children,
  bounceIn = true,
  style,
  testID,
}: {
  children: ReactNode;
  bounceIn?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  const progress = useRef(new Animated.Value(bounceIn ? 0 : 1)).current;
  const card = useRef(null);
  useDialogFocus(card);

  useEffect(() => {
    if (!bounceIn) return;
    const anim = Animated.timing(progress, {
      toValue: 1,
      duration: BOUNCE_IN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    anim.start();
    return () => anim.stop();
  }, [bounceIn, progress]);

  const animated = bounceIn
    ? {
        opacity: progress.interpolate({ inputRange: [0, 0.2, 1], outputRange: [0, 1, 1] }),
        transform: [
          {
            scale: progress.interpolate({
              inputRange: [0, 0.2, 0.4, 0.6, 0.8, 1],
              outputRange: [0.3, 1.1, 0.9, 1.03, 0.97, 1],
            }),
          },
        ],
      }
    : null;

  return (
    <Animated.View
      ref={card}
      {...DIALOG_ROLE}
      testID={testID}
      style={[styles.card, { minWidth: width * 0.75, maxWidth: width * 0.85 }, animated, style]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    maxHeight: '90%',
    shadowColor: 'grey',
    shadowOffset: { width: 5, height: 5 },
    shadowRadius: 5,
    shadowOpacity: 0.5,
    elevation: 2,
  },
});
