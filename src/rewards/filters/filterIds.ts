export const FILTER_IDS = Object.freeze({
  close: 'button_close',
  clearAll: 'button_clearAll',
});

/** A category tab: "category_[" its name "]" ("category_[All]"). */
export const categoryId = (name: string) => `category_[${name || 'item'}]`;
/** A filter's heading button: "button_" and its label. */
export const filterHeadingId = (label: string) => `button_${label || 'title'}`;
/** A filter's option: "filter_checkBox_" and the option's name. */
export const filterOptionId = (name: string) => `filter_checkBox_${name}`;
