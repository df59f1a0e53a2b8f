/** Test ids of the rewards strip. */
export const REWARDS_STRIP_IDS = Object.freeze({
  strip: 'rewardsStrip',
});

/** A strip's "view all" link: "viewAll_" and the strip's title. */
export const viewAllId = (title: string) => `viewAll_${title}`;
