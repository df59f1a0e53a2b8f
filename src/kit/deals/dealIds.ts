/** Test ids of the kit's deal cards and rows. */
export const DEAL_IDS = Object.freeze({
  cardOverlay: 'dealCard_overlay',
  cardSpecial: 'dealCard_special',
  cardViews: 'dealCard_views',
  cardTitle: 'dealCard_title',
  flag: 'deal_flag',
  overlay: 'deal_overlay',
  views: 'deal_views',
});

/** A deal card by its place in the list: "rewards_cell[0]_rewardContainer". */
export const dealCardId = (index: number) => `rewards_cell[${index}]_rewardContainer`;
