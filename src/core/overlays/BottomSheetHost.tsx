/**
 * The one host of bottom sheets. The app root mounts it first of its overlays; any code
 * reaches it through the static operations; every navigation clears it.
 */
import { withStatics } from './statics';
import type { ReactNode } from 'react';
import { Dimensions, Keyboard, StyleSheet, View } from 'react-native';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { FILL } from './fill';
import { OverlayStack } from './OverlayStack';
import { useHostedStack } from './useHostedStack';

/** Space left above a hosted sheet when it opens. */
export const SHEET_TOP_GAP = 120;
export const SHEET_OPEN_MS = 600;

let nextId = 1;

export class SheetDescriptor {
  readonly id = nextId++;
  private handle: BottomSheetHandle | null = null;
  private openListener: (() => void) | undefined;
  private readonly screenHeight = Dimensions.get('screen').height;

  constructor(
    readonly content: ReactNode,
    private readonly backClose: boolean,
  ) {}

  /** Whether the back button may close this sheet. */
  onBackClose(): boolean {
    return this.backClose;
  }

  /** Closes with the closing animation; the sheet leaves the stack when it ends. */
  close(): void {
    if (this.handle) this.handle.close();
    // A sheet covered by a newer one is not drawn, so there is nothing to animate.
    else sheets.remove(this);
  }

  expandFull(): void {
    this.handle?.expandFull();
  }

  /** Called each time the opening animation ends; one listener at a time. */
  setOnOpenListener(listener: (() => void) | null | undefined): void {
    this.openListener = listener ?? undefined;
  }

  private readonly setHandle = (h: BottomSheetHandle | null) => {
    this.handle = h;
  };

  getComponent() {
    return (
      <BottomSheet
        key={this.id}
        ref={this.setHandle}
        closeOnDragDown
        height={this.screenHeight - SHEET_TOP_GAP}
        maxHeight={this.screenHeight}
        duration={SHEET_OPEN_MS}
        onClose={() => sheets.remove(this)}
        onOpen={() => this.openListener?.()}
      >
        {this.content}
      </BottomSheet>
    );
  }
}

export const sheets = new OverlayStack<SheetDescriptor>();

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
    <View style={styles.layer} testID="bottomSheetLayer">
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
