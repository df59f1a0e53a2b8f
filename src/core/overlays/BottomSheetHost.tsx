/**
 * The one host of bottom sheets. The app root mounts it first of its overlays; any code
 * reaches it through the static operations; every navigation clears it.
 */
import { withStatics } from './statics';
import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { FILL } from './fill';
import { useHostedStack } from './useHostedStack';
import { SheetDescriptor, sheets } from './SheetDescriptor';
import { OVERLAY_IDS } from './overlayIds';

function show(content: ReactNode, ...rest: [backClose?: boolean | null]): SheetDescriptor {
  Keyboard.dismiss();
  const d = new SheetDescriptor(content, rest.length >= 1 ? !!rest[0] : true);
  sheets.push(d);
  return d;
}

function hide(descriptor?: SheetDescriptor | null): void {
  if (descriptor) sheets.remove(descriptor);
  else sheets.removeTop();
}

function hideAll(): void {
  sheets.clear();
}

function backStep(): boolean {
  const top = sheets.top;
  if (!top) return false;
  if (top.onBackClose()) top.close();
  return true;
}

function BottomSheetHostView() {
  const stack = useHostedStack(sheets, backStep);
  const top = stack[stack.length - 1];
  if (!top) return null;
  return (
    <View style={styles.layer} testID={OVERLAY_IDS.bottomSheetLayer}>
      {top.getComponent()}
    </View>
  );
}

export const BottomSheetHost = withStatics(BottomSheetHostView, {
  show,
  hide,
  hideAll,
  /** The sheets in the stack, oldest first. */
  get sheets(): readonly SheetDescriptor[] {
    return sheets.getSnapshot();
  },
});

const styles = StyleSheet.create({
  layer: { ...FILL, backgroundColor: 'transparent' },
});
