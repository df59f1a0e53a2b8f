/** The UI kit: shared widgets and the form-field kit. */
export * from './buttons';
export * from './ContactNumberInput';
export * from './countdown';
export { deviceMetrics, measureDevice, type DeviceMetrics } from './deviceMetrics';
export * from './dialogs';
export { EmptyDataView, type EmptyDataViewProps } from './EmptyDataView';
export * from './formInputKit';
export * from './header';
export { placeholder } from './placeholder';
export { ScreenContainer, type ScreenContainerProps } from './ScreenContainer';
export * from './scroll';
export { Separator, type SeparatorProps } from './Separator';
export * from './textComponents';
export { useMounted } from './useMounted';
