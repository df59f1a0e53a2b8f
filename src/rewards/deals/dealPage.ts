/**
 * The paged deal-list answers (`list` and `pageMeta` with `page`, `totalPages`, `total`) and
 * the rows the lists draw from them. A row's key is its deal's id and instance id, and the
 * number of times the detail handed the row a fresh deal: the row (drawn once) is drawn anew
 * exactly when its deal changed.
 */
import { DealEntity, type Deal } from '../../kit';
import { RequestError } from '../../core/request';
import { isRecord } from '../../core/utils/guards';

export interface DealPage {
  records: Deal[];
  page: number;
  totalPages: number;
  total: number;
}

const whole = (v: unknown): number => {
  const n = Number.parseInt(String(v ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
};

/** A list answer's deals and page figures; an answer without them fails as unreadable. */
export function readDealPage(data: unknown): DealPage {
  if (!isRecord(data) || !Array.isArray(data.list) || !isRecord(data.pageMeta)) {
    throw new RequestError({ kind: 'malformed' });
  }
  const meta = data.pageMeta;
  return {
    records: data.list.filter(isRecord) as Deal[],
    page: whole(meta.page),
    totalPages: whole(meta.totalPages),
    total: whole(meta.total),
  };
}

export interface DealRow {
  key: string;
  entity: DealEntity;
}

const versions = new WeakMap<DealEntity, number>();

export function rowKey(entity: DealEntity): string {
  return `${String(entity.getId())}:${String(entity.getDealInfoId())}:${versions.get(entity) ?? 0}`;
}

export function rowOf(record: Deal): DealRow {
  const entity = new DealEntity(record);
  return { key: rowKey(entity), entity };
}

/** The rows with the one whose entity the detail updated given a new key. */
export function withUpdatedRow(rows: DealRow[], entity: DealEntity): DealRow[] {
  versions.set(entity, (versions.get(entity) ?? 0) + 1);
  return rows.map((r) => (r.entity === entity ? { key: rowKey(entity), entity } : r));
}

const identity = (entity: DealEntity) =>
  `${String(entity.getId())}:${String(entity.getDealInfoId())}`;

/**
 * Rows of a later page added after those shown. A deal already shown (the list moved on the
 * back-end between two pages) keeps its first row, so every key stays unique.
 */
export function appendRows(rows: DealRow[], records: Deal[]): DealRow[] {
  const seen = new Set(rows.map((r) => identity(r.entity)));
  const out = [...rows];
  for (const record of records) {
    const row = rowOf(record);
    const id = identity(row.entity);
    if (seen.has(id)) continue;
    seen.add(id);
    out.push(row);
  }
  return out;
}

/** The rows of a first page. */
export const rowsOf = (records: Deal[]) => appendRows([], records);
