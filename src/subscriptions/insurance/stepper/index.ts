/** The Covana sign-up, as the route registry loads it. */
import { CovanaScreens } from '../shared/connect';
import { CovanaStepperScreen } from './CovanaStepperScreen';

export const CovanaStepper = CovanaScreens(CovanaStepperScreen);
