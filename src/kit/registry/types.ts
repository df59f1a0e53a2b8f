/**
 * How a card joins the registry, and what it is given.
 *
 * Every entry of `COMPONENT_MAP` is a `RegistryEntry`: the component that draws items of that
 * type and, optionally, `defaultProps` given to it before the item's own values. Build an
 * entry with `registryEntry(MyCard, { title: 'All Services' })`, so that the default props
 * are checked against the card's own props.
 *
 * Drawn by the dynamic container (`getChild`), a card receives, in this order, the entry's
 * `defaultProps`, then `LayoutCardProps`: `item` (the whole layout item), `data` (the item's
 * `properties.data`: a list of records for strips, carousels and lists, one record for the
 * TextArea, Link and Button blocks, absent when the server sent none) and `requestData` (the
 * item's `properties.requestData`, where to load the content when `data` is absent or empty).
 * The reader has already checked those shapes: `data` is a record or a list of records,
 * `requestData` has a `url`. What is inside the records is the card's to check.
 *
 * The rewards tab draws the items of its own page with the registry's components too, giving
 * `item`, `data`, `fromReward: true` and `onPressRewardContainer` (deal, updater, position),
 * and no `defaultProps`; cards drawn there declare those two props themselves.
 *
 * A card keeps its own state across reloads of an unchanged layout: the container draws it
 * again only when the layout's content changed, keyed by its position and type.
 */
import type { ComponentType } from 'react';
import type { ContainerRequest, LayoutItem, LayoutItemData } from '../layout/types';

/** What the layout factory gives every card; `D` narrows what the card expects in `data`. */
export interface LayoutCardProps<D extends LayoutItemData = LayoutItemData> {
  /** The whole layout item. */
  item?: LayoutItem;
  /** The item's `properties.data`. */
  data?: D;
  /** The item's `properties.requestData`. */
  requestData?: ContainerRequest;
}

/** One entry of the registry. */
export interface RegistryEntry {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each card declares its own props
  readonly component: ComponentType<any>;
  readonly defaultProps?: Readonly<Record<string, unknown>>;
}

/** An entry whose default props are checked against the card's props. */
export function registryEntry<P extends object>(
  component: ComponentType<P>,
  defaultProps?: Partial<P>,
): RegistryEntry {
  return defaultProps === undefined
    ? Object.freeze({ component })
    : Object.freeze({ component, defaultProps: Object.freeze({ ...defaultProps }) });
}
