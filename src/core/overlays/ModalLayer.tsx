import { FILL } from './fill';
import { Fragment, useContext } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { ModalDescriptor } from './ModalDescriptor';
import { insetsOf } from './insets';
import { OVERLAY_IDS } from './overlayIds';

export const DIM = 'rgba(0, 0, 0, 0.4)';

/**
 * The drawing of a dialog stack: one tinted full-screen layer within the safe area, the
 * nested modals beneath the top one in stack order, then the top one, each exactly once.
 */
export function ModalLayer({
  modals,
  onLayout,
}: {
  modals: readonly ModalDescriptor[];
  onLayout?: (e: LayoutChangeEvent) => void;
}) {
  const insets = useContext(SafeAreaInsetsContext);
  const top = modals[modals.length - 1];
  if (!top) return null;
  const drawn = [...modals.slice(0, -1).filter((d) => d.nestedModalsAllowed()), top];
  return (
    <View testID={OVERLAY_IDS.modalLayer} onLayout={onLayout} style={styles.layer}>
      <View style={[styles.safe, insetsOf(insets)]} pointerEvents="box-none">
        {drawn.map((d) => (
          <Fragment key={d.id}>{d.getComponent()}</Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...FILL,
    backgroundColor: DIM,
  },
  safe: { ...FILL },
});
