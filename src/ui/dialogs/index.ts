export { AlertDialog, type AlertDialogProps } from './AlertDialog';
export { AlertModal, type AlertModalHandle, type AlertModalProps } from './AlertModal';
export { AlertDialogType, AlertType, type AlertButton } from './alertTypes';
export { LOADING_SPINNER_COLOR, LoadingModal, type LoadingModalProps } from './LoadingModal';
export { TopLoadingBar, type TopLoadingBarProps } from './TopLoadingBar';
