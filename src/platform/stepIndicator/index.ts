export { DEFAULT_STEP_LOOK, type StepIndicatorLook } from './look';
export { StepIndicator, type StepIndicatorProps } from './StepIndicator';
