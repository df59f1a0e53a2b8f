/** Test ids of the quick-access list. */
export const QUICK_ACCESS_LIST_IDS = Object.freeze({
  list: 'quickAccessList',
});

/** A tile: "quickAccess_tile_" and the tile's id. */
export const quickAccessTileId = (id: string) => `quickAccess_tile_${id}`;
