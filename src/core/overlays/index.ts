export { ModalManager } from './ModalManager';
export { HomeModalHost } from './HomeModalHost';
export { BottomSheetHost } from './BottomSheetHost';
export { SheetDescriptor } from './SheetDescriptor';
export { loadBottomSheet } from './bottomSheetSlot';
export { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from './BottomSheet';
export { ToastHost, type Toast } from './ToastHost';
export { SystemAlertHost } from './SystemAlertHost';
export { overlaysAboveTabsOpen } from './overlaysAbove';
export { ModalDescriptor } from './ModalDescriptor';
export { HomeModalDescriptor } from './HomeModalDescriptor';
export { ModalButton } from './ModalButton';
export {
  AlertContent,
  OptionModalContent,
  ProgressModalContent,
  StandardModalContent,
} from './contents';
export { CallbackModalContent, HomeAlertContent } from './homeContents';
export { LoadingIndicator, type LoadingIndicatorProps } from './LoadingIndicator';
export type { AlertKind, ModalBody, ModalContent, ModalHeader, OptionModalHeader } from './types';
