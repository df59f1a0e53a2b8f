/** Test ids of the block container. */
export const CONTAINER_IDS = Object.freeze({
  container: 'dynamicContainer',
});

/** A block the walkthrough points at: "tutorial_target_" and the target. */
export const tutorialTargetId = (target: string) => `tutorial_target_${target}`;
