/** An outlet's cell: "outlet_" and its key. */
export const outletId = (key: string) => `outlet_${key}`;
/** An outlet's map link. */
export const outletMapId = (key: string) => `outlet_map_${key}`;
