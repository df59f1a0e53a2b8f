/*
 * Keeps an alert's title, message and buttons in its own state, so a screen can open it with a
 * call instead of props. `show` on the reference replaces that state as a whole, and closing puts
 * back the cleared state, whether it comes from the reference, the backdrop or a button. The props
 * hold what stays the same between alerts, such as the logo and the label of the fallback button.
 * Each button's press is resolved to either closing the dialog or running the button's own
 * handler.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, fonts } from '../../core/theme';
import { GradientButton, OutlineButton } from '../buttons';
import { deviceMetrics } from '../deviceMetrics';
import { CARD_SHADOW, type AlertButton } from './alertTypes';
import { DialogFrame } from './DialogFrame';
import { VelmoraLogo } from './VelmoraLogo';
import { alertButtonId, alertMessageId, alertTitleId } from './dialogIds';

export { AlertType, type AlertButton } from './alertTypes';

/** What a screen drives its `AlertModal` with. */
export interface AlertModalHandle {
  /**
   * Replaces everything shown before, so an omitted argument falls back to its default and not to
   * the previous alert's value. `isClose` only adds 10 points of space above the title.
   */
  show(title: string, content?: string, isClose?: boolean, buttons?: readonly AlertButton[]): void;
  /**
   * Does not call `onClose`, which belongs to the single default button.
   */
  close(): void;
}

export interface AlertModalProps {
  /** A tap on the backdrop does nothing. */
  disableBackgroundClose?: boolean;
  /** The operator's logo above the title. */
  isImage?: boolean;
  /** Label of the single button drawn when `show` gave no buttons. */
  primaryActionTitle?: string;
  /** Called after that single button has closed the dialog. */
  onClose?: () => void;
  /** Handed to the platform modal as its dismissal callback. */
  onDismiss?: () => void;
  ref?: Ref<AlertModalHandle>;
}

/**
 * Kept as one object so that visibility and contents change in the same update.
 */
interface Shown {
  visible: boolean;
  title: string;
  content: string;
  isClose: boolean;
  buttons: readonly AlertButton[];
}

/**
 * Both the initial state and the closed one. Closing an already closed dialog sets the same object
 * again, which React treats as no change.
 */
const CLEARED: Shown = { visible: false, title: '', content: '', isClose: false, buttons: [] };

const doNothing = () => undefined;

/**
 * A dialog that a screen mounts once and drives through its reference: `show` fills and
 * opens it, `close` hides and clears it. The back action never closes it.
 */
export function AlertModal({
  disableBackgroundClose = false,
  isImage = false,
  primaryActionTitle = 'OK',
  onClose = doNothing,
  onDismiss,
  ref,
}: AlertModalProps) {
  const [shown, setShown] = useState<Shown>(CLEARED);
  const scale = useRef(new Animated.Value(0.8)).current;

  useEffect(() => {
    // Springs once, when the owning screen mounts the dialog; a later `show` is drawn full size.
    const spring = Animated.spring(scale, { toValue: 1, friction: 3.3, useNativeDriver: false });
    spring.start();
    return () => spring.stop();
  }, [scale]);

  const close = () => setShown(CLEARED);

  // The handle is rebuilt on each render, but it uses only the stable `setShown`, so a handle kept
  // from an earlier render still works.
  useImperativeHandle(ref, () => ({
    // The array is copied, so a caller that later adds or removes entries does not alter the open
    // dialog; the button objects themselves are shared.
    show: (title, content = '', isClose = false, buttons = []) =>
      setShown({ visible: true, title, content, isClose, buttons: [...buttons] }),
    close: () => setShown(CLEARED),
  }));

  // `onPressClose` wins over `onPress`. Without it the dialog stays open after the handler runs,
  // until something else closes it, such as the handler calling `close` on the reference.
  const pressOf = (button: AlertButton) => () => {
    if (button.onPressClose) close();
    else button.onPress?.();
  };

  // Button keys join the index and the label, so two buttons with the same text remain distinct.
  // The first button gets no top margin; later ones are set 10 points below the one before.
  return (
    <DialogFrame
      visible={shown.visible}
      animationType="fade"
      backdropOpacity={0.4}
      onPressBackdrop={disableBackgroundClose ? undefined : close}
      onDismiss={onDismiss}
    >
      <Animated.View style={[styles.card, { transform: [{ scale }] }]}>
        {isImage ? (
          <View style={styles.logo}>
            <VelmoraLogo size={45} />
          </View>
        ) : null}
        <View style={shown.isClose && styles.closeSpace}>
          <Text style={[fonts.T1, styles.centredText]} testID={alertTitleId(shown.title)}>
            {shown.title}
          </Text>
          {shown.content !== '' ? (
            <Text style={[fonts.H1, styles.message]} testID={alertMessageId(shown.content)}>
              {shown.content}
            </Text>
          ) : null}
        </View>
        <View style={styles.buttons}>
          {shown.buttons.length > 0 ? (
            shown.buttons.map((button, index) => (
              <View key={`${index}_${button.text}`} style={index > 0 && styles.nextButton}>
                <DialogButton button={button} onPress={pressOf(button)} />
              </View>
            ))
          ) : (
            <GradientButton
              text={primaryActionTitle}
              height={40}
              testID={alertButtonId(primaryActionTitle)}
              onPress={() => {
                // Closing comes first so that `onClose` may call `show` again: the later state
                // update wins and the new alert stays open. In the reverse order the clearing
                // would wipe it out.
                close();
                onClose();
              }}
            />
          )}
        </View>
      </Animated.View>
    </DialogFrame>
  );
}

/**
 * Any type other than the two tested here, including none, falls through to the gradient button.
 */
function DialogButton({ button, onPress }: { button: AlertButton; onPress: () => void }) {
  const id = `alert_button_${button.text}`;
  if (button.type === 'white') {
    return (
      <OutlineButton
        text={button.text}
        disableShadow
        style={styles.buttonHeight}
        width="100%"
        testId={id}
        onPress={onPress}
      />
    );
  }
  if (button.type === 'transparent') {
    return (
      <TouchableOpacity style={styles.link} onPress={onPress} accessibilityRole="link">
        <Text style={[fonts.H1, styles.linkText]}>{button.text}</Text>
      </TouchableOpacity>
    );
  }
  return <GradientButton text={button.text} height={40} testID={id} onPress={onPress} />;
}

/**
 * A window 400 points wide gives a card of 300, of which the padding leaves 260 for the contents.
 */
const styles = StyleSheet.create({
  card: {
    width: deviceMetrics.window.width * 0.75,
    backgroundColor: colors.WHITE,
    borderRadius: 10,
    padding: 20,
    ...CARD_SHADOW,
  },
  logo: { alignItems: 'center', marginBottom: 10 },
  closeSpace: { paddingTop: 10 },
  centredText: { textAlign: 'center' },
  message: { textAlign: 'center', fontWeight: '300', marginTop: 15 },
  buttons: { marginTop: 30 },
  nextButton: { marginTop: 10 },
  buttonHeight: { height: 40 },
  link: { height: 40, justifyContent: 'center' },
  linkText: { color: colors.PRIMARY, textAlign: 'center', textDecorationLine: 'underline' },
});
