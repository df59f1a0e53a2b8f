import type { ReactNode } from 'react';
import {
  Modal,
  SafeAreaView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ModalProps,
} from 'react-native';
import { refuseCloseRequest, useRefusedBackPress } from './useRefusedBackPress';
import { DIALOG_IDS } from './dialogIds';

export interface DialogFrameProps {
  visible: boolean;
  animationType: ModalProps['animationType'];
  /** Opacity of the light grey backdrop. */
  backdropOpacity: number;
  onPressBackdrop?: () => void;
  onShow?: () => void;
  onDismiss?: () => void;
  /** The dialog's card, centred over the backdrop. */
  children: ReactNode;
}

/**
 * What the screen-local dialogs are drawn on: a transparent platform modal that the back
 * action never closes, a light grey backdrop over the screen and the card centred in the safe
 * area.
 */
export function DialogFrame({
  visible,
  animationType,
  backdropOpacity,
  onPressBackdrop,
  onShow,
  onDismiss,
  children,
}: DialogFrameProps) {
  useRefusedBackPress(visible);
  return (
    <Modal
      transparent
      animationType={animationType}
      visible={visible}
      onShow={onShow}
      onRequestClose={refuseCloseRequest}
      onDismiss={onDismiss}
    >
      <SafeAreaView style={styles.centre}>
        <TouchableWithoutFeedback onPress={onPressBackdrop} testID={DIALOG_IDS.backdrop}>
          <View style={[styles.backdrop, { opacity: backdropOpacity }]} />
        </TouchableWithoutFeedback>
        {children}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'lightgrey',
  },
});
