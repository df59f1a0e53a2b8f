/**
 * The records of server-laid pages: a page layout, its layout items, the container request
 * that tells where an item's content is loaded from, and the content list that comes back.
 * `readLayout.ts` turns what the server sends into these; code past it can trust the shapes.
 */

/** The fifteen block types the app knows, as the server names them (compared with case). */
export const LAYOUT_COMPONENT_TYPES = [
  'TimerBanner',
  'ScrollBanner',
  'DynamicScrollBanner',
  'QuickFindBanner',
  'CarouselBanner',
  'AllServices',
  'QuickFindService',
  'PlanContainer',
  'DataContainer',
  'FeaturedService',
  'RewardContainer',
  'QuickAccessOther',
  'TextArea',
  'Link',
  'Button',
] as const;

export type LayoutComponentType = (typeof LAYOUT_COMPONENT_TYPES)[number];

/** A JSON record of the server. */
export type LayoutRecord = Record<string, unknown>;

/**
 * What a block draws: a list of records for strips, carousels, service and quick-access
 * lists; one record for the TextArea, Link and Button blocks.
 */
export type LayoutItemData = LayoutRecord | LayoutRecord[];

/** Where a block's content is loaded from (`doApiCall`). */
export interface ContainerRequest {
  /** A path under the back-end's base address (a whole address only under that base). */
  url: string;
  /** "GET" or "POST"; other methods send neither query nor body. */
  method: string;
  /** The query of a GET, the body of a POST; a paged list writes `page` into it. */
  data?: LayoutRecord;
}

export interface LayoutItemProperties {
  data?: LayoutItemData;
  requestData?: ContainerRequest;
}

/** One block of a page. */
export interface LayoutItem {
  /** The block's type; one of `LAYOUT_COMPONENT_TYPES`, or a type this app does not draw. */
  component: string;
  /** The container's display name. */
  containerName: string | null;
  /** The container's identifier. */
  containerId?: number;
  properties: LayoutItemProperties;
  /** The server's other fields (`uuid`, `type`, `is_visible`, …) ride along unread. */
  [serverField: string]: unknown;
}

/** A page as `getPageByName` answers it in `data`. */
export interface PageLayout {
  title: string;
  /** The blocks in display order, top to bottom. */
  items: LayoutItem[];
  /** The server's identifier of this version of the page. */
  pageHistoryId: string | number | null;
}

/** Paging of a content list: more pages remain exactly when `totalPages` differs from `page`. */
export interface PageMeta {
  page: number;
  totalPages: number;
}

/** What `doApiCall` answers in `data`. */
export interface ContentList<T = LayoutRecord> {
  /** Absent when the answer held no list. */
  list?: T[];
  /** Absent when the answer held no readable paging. */
  pageMeta?: PageMeta;
}
