import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { refuseCloseRequest, useRefusedBackPress } from './useRefusedBackPress';
import { DIALOG_IDS } from './dialogIds';

export interface LoadingModalProps {
  /** The overlay is shown while true. */
  isVisible?: boolean;
  /** The spinner turns, and is seen, while true. */
  animating?: boolean;
}

export const LOADING_SPINNER_COLOR = '#2D50A7';

/**
 * A see-through full-screen overlay with a large spinner: the screen behind stays visible and
 * takes no touches while a request runs. The back action does not close it.
 */
export function LoadingModal({ isVisible = false, animating = true }: LoadingModalProps) {
  useRefusedBackPress(isVisible);
  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={refuseCloseRequest}>
      <View style={styles.fill} testID={DIALOG_IDS.loadingModal}>
        <ActivityIndicator size="large" color={LOADING_SPINNER_COLOR} animating={animating} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
