export { ArrowRowButton, type ArrowRowButtonProps } from './ArrowRowButton';
export { BottomButtonBar, type BottomButtonBarProps } from './BottomButtonBar';
export { BOTTOM_BAR_TYPES } from './bottomBarTypes';
export { CircleLoader, type CircleLoaderProps } from './CircleLoader';
export { Dot, type DotProps } from './Dot';
export {
  GradientButton,
  gradientLabel,
  LoginGradientButton,
  type GradientButtonProps,
} from './GradientButton';
export { GradientFill, type GradientFillProps } from '../../core/widgets/GradientFill';
export { OutlineButton, type OutlineButtonProps } from './OutlineButton';
