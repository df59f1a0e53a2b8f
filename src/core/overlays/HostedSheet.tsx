import type { BottomSheetHandle, BottomSheetProps } from './BottomSheet';
import { bottomSheetModule } from './bottomSheetSlot';

/** A hosted sheet once its module is there (drawn when it arrives, then opening as usual). */
export function HostedSheet(
  props: BottomSheetProps & { ref: (h: BottomSheetHandle | null) => void },
) {
  const loaded = bottomSheetModule.use();
  return loaded ? <loaded.BottomSheet {...props} /> : null;
}
