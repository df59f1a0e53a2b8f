/**
 * The bottom sheet's module, loaded when the first sheet is shown or when the app is idle after
 * its first screen (the sheet, its drag handling and its close button are not part of the first
 * screen). Code that imports the sheet directly has it at once: the module provides itself.
 */
import { onDemand } from '../../platform/onDemand';
import type { BottomSheet } from './BottomSheet';

export const bottomSheetModule = onDemand<{ BottomSheet: typeof BottomSheet }>(() =>
  import('./BottomSheet').then((m) => ({ BottomSheet: m.BottomSheet })),
);

export const loadBottomSheet = () => bottomSheetModule.load();
