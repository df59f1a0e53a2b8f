/** Test ids of the paged list, and the data source whose rows are deals. */
export const DYNAMIC_LIST_IDS = Object.freeze({
  screen: 'route_DynamicListPage',
  list: 'dynamicList',
});

export const REWARD_SOURCE = 'reward';
