/** The UI kit: shared widgets and the form-field kit. */
export * from './buttons';
export * from './ContactNumberInput';
export { deviceMetrics, measureDevice, type DeviceMetrics } from './deviceMetrics';
export { EmptyDataView, type EmptyDataViewProps } from './EmptyDataView';
export * from './formInputKit';
export { placeholder } from './placeholder';
export { ScreenContainer, type ScreenContainerProps } from './ScreenContainer';
export { Separator, type SeparatorProps } from './Separator';
export * from './textComponents';
