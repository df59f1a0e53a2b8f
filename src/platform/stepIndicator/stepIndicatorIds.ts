/** The step indicator's own id, unless it is given one. */
export const STEP_INDICATOR_ID = 'step_indicator';

/** A step: the indicator's id, "_step_" and the step's index from 0. */
export const stepId = (indicator: string, index: number) => `${indicator}_step_${index}`;
