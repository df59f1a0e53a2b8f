import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import type { BottomSheetHandle } from './BottomSheet';
import { HostedSheet } from './HostedSheet';
import { OverlayStack } from './OverlayStack';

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
      <HostedSheet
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
      </HostedSheet>
    );
  }
}

export const sheets = new OverlayStack<SheetDescriptor>();
