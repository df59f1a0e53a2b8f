/**
 * Reading server pages at the boundary: whatever the back-end sends becomes a `PageLayout`,
 * `LayoutItem`s or a `ContentList` of the shapes in `types.ts`, or their empty forms. Nothing
 * here throws. An item that cannot be drawn (not a record, no type) is dropped and logged; the
 * rest of the page stays.
 */
import { LogTracker } from '../../core/log';
import { isRecord } from '../../core/utils/guards';
import type {
  ContainerRequest,
  ContentList,
  LayoutItem,
  LayoutItemData,
  LayoutItemProperties,
  LayoutRecord,
  PageLayout,
  PageMeta,
} from './types';

export { isRecord };

/** A whole number from a number or a numeric text ("3", " 3 "); nothing otherwise. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== 'string' || !/^\s*[-+]?\d+(\.\d*)?\s*$/.test(value)) return undefined;
  return Math.trunc(Number(value));
}

/** The records of a list; other elements are dropped. */
function recordsOf(list: unknown[], where: string): LayoutRecord[] {
  const records = list.filter(isRecord);
  if (records.length !== list.length) {
    LogTracker.warn(
      `${where}: ${list.length - records.length} entries that are not records left out`,
    );
  }
  return records;
}

/** A container request, or nothing when it has no address. */
export function readContainerRequest(value: unknown): ContainerRequest | undefined {
  if (!isRecord(value)) return undefined;
  const { url, method, data } = value;
  if (typeof url !== 'string' || url.trim() === '') return undefined;
  const request: ContainerRequest = { url, method: typeof method === 'string' ? method : '' };
  if (isRecord(data)) request.data = data;
  return request;
}

function readItemData(value: unknown, where: string): LayoutItemData | undefined {
  if (Array.isArray(value)) return recordsOf(value, where);
  return isRecord(value) ? value : undefined;
}

function readProperties(value: unknown, where: string): LayoutItemProperties {
  if (!isRecord(value)) return {};
  const properties: LayoutItemProperties = {};
  const data = readItemData(value.data, where);
  if (data !== undefined) properties.data = data;
  const requestData = readContainerRequest(value.requestData);
  if (requestData) properties.requestData = requestData;
  return properties;
}

/** One layout item, or nothing (logged) when it is not a record or names no type. */
export function readLayoutItem(value: unknown, position = 0): LayoutItem | undefined {
  if (!isRecord(value)) {
    LogTracker.warn(`Layout item ${position} left out: not a record`);
    return undefined;
  }
  const { component } = value;
  if (typeof component !== 'string' || component === '') {
    LogTracker.warn(`Layout item ${position} left out: no block type`);
    return undefined;
  }
  const where = `Layout item ${position} (${component})`;
  const item: LayoutItem = {
    ...value,
    component,
    containerName: typeof value.containerName === 'string' ? value.containerName : null,
    properties: readProperties(value.properties, where),
  };
  const containerId = wholeNumber(value.containerId);
  if (containerId === undefined) delete item.containerId;
  else item.containerId = containerId;
  return item;
}

/** The drawable items of a list, in order; anything that is not a list gives none. */
export function readLayoutItems(value: unknown): LayoutItem[] {
  if (!Array.isArray(value)) {
    if (value !== undefined && value !== null) LogTracker.warn('Layout items are not a list');
    return [];
  }
  const items: LayoutItem[] = [];
  value.forEach((raw, i) => {
    const item = readLayoutItem(raw, i);
    if (item) items.push(item);
  });
  return items;
}

/** A page layout from the `data` of a layout answer; an unreadable answer is an empty page. */
export function readPageLayout(value: unknown): PageLayout {
  if (!isRecord(value)) {
    LogTracker.warn('Page layout is not a record: drawn as an empty page');
    return { title: '', items: [], pageHistoryId: null };
  }
  const { title, pageHistoryId } = value;
  return {
    title: typeof title === 'string' ? title : typeof title === 'number' ? String(title) : '',
    items: readLayoutItems(value.items),
    pageHistoryId:
      typeof pageHistoryId === 'string' || typeof pageHistoryId === 'number' ? pageHistoryId : null,
  };
}

/** Paging read as whole numbers; nothing unless both figures are readable. */
export function readPageMeta(value: unknown): PageMeta | undefined {
  if (!isRecord(value)) return undefined;
  const page = wholeNumber(value.page);
  const totalPages = wholeNumber(value.totalPages);
  return page === undefined || totalPages === undefined ? undefined : { page, totalPages };
}

/** A content list from the `data` of a container answer. */
export function readContentList(value: unknown): ContentList {
  if (!isRecord(value)) return {};
  const content: ContentList = {};
  if (Array.isArray(value.list)) content.list = recordsOf(value.list, 'Content list');
  const pageMeta = readPageMeta(value.pageMeta);
  if (pageMeta) content.pageMeta = pageMeta;
  return content;
}

/** Whether pages remain after the one just received. */
export function hasMorePages(meta: PageMeta): boolean {
  return meta.totalPages !== meta.page;
}
