/*
 * Draws an alert card over a backdrop from its props, with two buttons, one or none depending on
 * `type`. Presses on the buttons and the backdrop go straight to the caller's callbacks, and the
 * card stays up until the caller turns `isVisible` false. An animated scale kept between renders
 * grows the card from 0.8 to full size; it is sprung on mount and again through the frame's
 * `onShow`.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View, type ModalProps } from 'react-native';
import { colors, fonts } from '../../core/theme';
import { GradientButton, OutlineButton } from '../buttons';
import { deviceMetrics } from '../deviceMetrics';
import { AlertDialogType, CARD_SHADOW } from './alertTypes';
import { DialogFrame } from './DialogFrame';
import { alertMessageId, alertTitleId } from './dialogIds';

export { AlertDialogType as AlertType } from './alertTypes';

export interface AlertDialogProps {
  isVisible?: boolean;
  title?: string;
  content?: string;
  primaryActionTitle?: string;
  /**
   * Used only by the two-button types, confirmation and dual action.
   */
  secondaryActionTitle?: string;
  /** Chooses the buttons: see `AlertDialogType`; any other value draws none. */
  type?: string;
  /**
   * Affects the message only; the title stays centred.
   */
  isAlignLeft?: boolean;
  animationType?: ModalProps['animationType'];
  onPressPrimary?: () => void;
  onPressSecondary?: () => void;
  onPressBackground?: () => void;
}

/** A dialog drawn from its props alone; the caller shows and hides it by `isVisible`. */
export function AlertDialog({
  isVisible = false,
  title = 'Velmora',
  content = 'Do you wish to continue',
  primaryActionTitle = 'OK',
  secondaryActionTitle = 'Cancel',
  type = AlertDialogType.confirmation,
  isAlignLeft = false,
  animationType = 'fade',
  onPressPrimary,
  onPressSecondary,
  onPressBackground,
}: AlertDialogProps) {
  // Held in a ref so that a re-render during the spring does not throw the card back to 0.8.
  const scale = useRef(new Animated.Value(0.8)).current;

  // Starts from wherever the scale stands, with no reset to 0.8. Its identity must stay stable
  // because the effect below depends on it: a new function on each render would stop and restart
  // the spring every time.
  const spring = useCallback(() => {
    Animated.spring(scale, { toValue: 1, friction: 3.3, useNativeDriver: false }).start();
  }, [scale]);

  useEffect(() => {
    spring();
    return () => scale.stopAnimation();
  }, [spring, scale]);

  // Dual action shares the confirmation buttons, but its title row collapses to zero height and
  // its message is heavier and set lower.
  const dualAction = type === AlertDialogType.dualAction;
  const primaryId = `alert_button_${primaryActionTitle}`;
  const secondaryId = `alert_button_${secondaryActionTitle}`;

  // Stays null for a type that matches neither branch, and the button area with its top margin is
  // then left out too.
  let buttons = null;
  if (type === AlertDialogType.confirmation || dualAction) {
    buttons = (
      <>
        <GradientButton
          text={primaryActionTitle}
          width="90%"
          height={38}
          style={styles.centred}
          testID={primaryId}
          onPress={onPressPrimary}
        />
        <OutlineButton
          text={secondaryActionTitle}
          disableShadow
          width="90%"
          style={[styles.buttonHeight, styles.secondary]}
          testId={secondaryId}
          onPress={onPressSecondary}
        />
      </>
    );
  } else if (
    type === AlertDialogType.responseAlert ||
    type === AlertDialogType.responseAlertWithClose
  ) {
    buttons = (
      <OutlineButton
        text={primaryActionTitle}
        width="90%"
        style={styles.buttonHeight}
        testId={primaryId}
        onPress={onPressPrimary}
      />
    );
  }

  return (
    <DialogFrame
      visible={isVisible}
      animationType={animationType}
      backdropOpacity={0.7}
      onPressBackdrop={onPressBackground}
      onShow={spring}
    >
      <Animated.View style={[styles.card, { transform: [{ scale }] }]}>
        <View style={[styles.titleRow, dualAction && styles.noTitleRow]}>
          <Text style={styles.title} testID={alertTitleId(title)}>
            {title}
          </Text>
        </View>
        <ScrollView style={styles.contentScroll}>
          <Text
            style={[
              fonts.H2,
              styles.content,
              dualAction ? styles.dualContent : styles.plainContent,
              isAlignLeft && styles.left,
            ]}
            testID={alertMessageId(content)}
          >
            {content}
          </Text>
        </ScrollView>
        {buttons ? <View style={styles.buttons}>{buttons}</View> : null}
      </Animated.View>
    </DialogFrame>
  );
}

/**
 * Sizes use the window as measured at load: 400 by 800 gives a card 320 wide and at most 640 high.
 * `flexGrow: 0` keeps the scroll area from stretching the card around a short message.
 */
const styles = StyleSheet.create({
  card: {
    width: deviceMetrics.window.width * 0.8,
    maxHeight: deviceMetrics.window.height * 0.8,
    backgroundColor: colors.WHITE,
    borderRadius: 10,
    paddingBottom: 20,
    ...CARD_SHADOW,
  },
  titleRow: { height: 50, alignItems: 'center', justifyContent: 'flex-end' },
  noTitleRow: { height: 0, overflow: 'hidden' },
  title: {
    ...fonts.T1,
    fontSize: 18,
    fontWeight: '600',
    width: '90%',
    textAlign: 'center',
  },
  contentScroll: { width: '80%', alignSelf: 'center', flexGrow: 0 },
  content: { textAlign: 'center' },
  plainContent: { marginTop: 13, fontWeight: '300' },
  dualContent: { marginTop: 22, fontWeight: '600' },
  left: { textAlign: 'left' },
  buttons: { marginTop: 20, alignItems: 'center' },
  centred: { alignSelf: 'center' },
  buttonHeight: { height: 38 },
  secondary: { marginTop: 14 },
});
