/** A deal category of the Rewards tab's strip. */
export interface DealCategory {
  id?: number | string;
  name?: string;
  /** An absolute picture address. */
  icon?: string;
}

/** Loosely equal: an id sent as digits in a text is the same category as that number. */
export const isActiveCategory = (item: DealCategory, active: number | string) =>
  String(item.id) === String(active);
