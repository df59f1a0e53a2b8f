/**
 * Records of the rewards tests: a deal as the lists receive it, and a page of deals in the
 * back-end's success record. The screens are drawn with `src/testing/renderScreen`.
 */
import { ok } from '../testing/screenHelpers';

/** A deal of a list, its info id 8000 above its id; `more` adds or overrides fields. */
export const dealRecord = (id: number, title: string, more: Record<string, unknown> = {}) => ({
  id,
  deal_info_id: id + 8000,
  deal_type_id: 1,
  title,
  merchant_name: `Merchant ${id}`,
  promotion_start_at: '2025-01-01T00:00:00+08:00',
  views_count: 10,
  ...more,
});

/** Page `page` of `totalPages`, holding `list`, of `total` deals in all. */
export const dealPage = (list: unknown[], page = 1, totalPages = 1, total = list.length) =>
  ok({ list, pageMeta: { page, totalPages, total } });

/** A refusal inside a success answer: the back-end's `error` text and no data. */
export const refusedInside = (error: string) => ({
  statusCode: 200,
  status: 200,
  message: 'x',
  error,
  data: null,
});
