/** Sizes and colours of the indicator; each has a default. */
export interface StepIndicatorLook {
  /** Diameter of a step's circle, and of the current one. */
  stepSize: number;
  currentStepSize: number;
  stepFontSize: number;
  currentStepFontSize: number;
  /** Outline width of the circles. */
  strokeWidth: number;
  /** Outline of steps passed, the current one and those not yet reached. */
  finishedStrokeColor: string;
  currentStrokeColor: string;
  unfinishedStrokeColor: string;
  /** Fill of the circles. */
  finishedFillColor: string;
  currentFillColor: string;
  unfinishedFillColor: string;
  /** The number in the circles. */
  finishedNumberColor: string;
  currentNumberColor: string;
  unfinishedNumberColor: string;
  /** The lines joining the circles: up to the current step, and after it. */
  finishedSeparatorColor: string;
  unfinishedSeparatorColor: string;
  finishedSeparatorWidth: number;
  unfinishedSeparatorWidth: number;
  /** The labels under the circles. */
  labelColor: string;
  currentLabelColor: string;
  labelFontSize: number;
}

export const DEFAULT_STEP_LOOK: StepIndicatorLook = {
  stepSize: 24,
  currentStepSize: 30,
  stepFontSize: 12,
  currentStepFontSize: 15,
  strokeWidth: 1,
  finishedStrokeColor: '#2D3192',
  currentStrokeColor: '#2D3192',
  unfinishedStrokeColor: '#AAAAAA',
  finishedFillColor: '#2D3192',
  currentFillColor: '#2D3192',
  unfinishedFillColor: '#FFFFFF',
  finishedNumberColor: '#FFFFFF',
  currentNumberColor: '#FFFFFF',
  unfinishedNumberColor: '#AAAAAA',
  finishedSeparatorColor: '#2D3192',
  unfinishedSeparatorColor: '#AAAAAA',
  finishedSeparatorWidth: 2,
  unfinishedSeparatorWidth: 2,
  labelColor: '#999999',
  currentLabelColor: '#2D3192',
  labelFontSize: 12,
};
