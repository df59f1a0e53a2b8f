/** The choice of where a photo comes from: a small sheet at the foot of the screen. */
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, fonts } from '../../core/theme';
import { strings } from '../../strings';
import type { PhotoSource } from './photoSource';

/**
 * The parent owns the visibility: the sheet keeps no state and only reports a choice or a wish to
 * close.
 */
export interface PhotoSourceSheetProps {
  visible: boolean;
  onChoose: (source: PhotoSource) => void;
  onClose: () => void;
  cameraTestID: string;
  galleryTestID: string;
}

/**
 * Choosing an entry calls onChoose alone, not onClose, so the parent has to set `visible` to false
 * itself after a choice. A press on the backdrop and the system's close request, such as Android's
 * back button, both go to onClose.
 */
export function PhotoSourceSheet({
  visible,
  onChoose,
  onClose,
  cameraTestID,
  galleryTestID,
}: PhotoSourceSheetProps) {
  const c = strings.customerSupport;
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityLabel={strings.modal.close}
      />
      <View style={styles.sheet} accessibilityRole="menu">
        <TouchableOpacity
          style={styles.entry}
          onPress={() => onChoose('camera')}
          testID={cameraTestID}
          accessibilityRole="menuitem"
          accessibilityLabel={c.openCamera}
        >
          <Text style={fonts.H2}>{c.openCamera}</Text>
        </TouchableOpacity>
        <View style={styles.line} />
        <TouchableOpacity
          style={styles.entry}
          onPress={() => onChoose('library')}
          testID={galleryTestID}
          accessibilityRole="menuitem"
          accessibilityLabel={c.selectFromGallery}
        >
          <Text style={fonts.H2}>{c.selectFromGallery}</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's flex fills the height above the fixed sheet and so pushes it to the foot. Of the
 * sheet's 100 points the divider takes 1 and the two entries share the rest, 49.5 each; a third
 * entry would shrink them unless the height grows.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    height: 100,
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  entry: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  line: { height: 1, backgroundColor: colors.LIGHT_GRAY },
});
