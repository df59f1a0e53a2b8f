/** Rewards and deals, as far as their shapes are known. */
import { anything, list, maybe, numeric, record, text, type Reader } from '../read';

/** One page of deals, with the categories on the first. */
export interface RewardsPage {
  categories?: unknown[] | null;
  list?: unknown[] | null;
  pageMeta?: {
    page?: number | string | null;
    totalPages?: number | string | null;
    total?: number | string | null;
  } | null;
  offers_by?: unknown;
}

export const rewardsPage: Reader<RewardsPage | null | undefined> = maybe(
  record<RewardsPage>({
    categories: maybe(list(anything)),
    list: maybe(list(anything)),
    pageMeta: maybe(
      record<NonNullable<RewardsPage['pageMeta']>>({
        page: maybe(numeric),
        totalPages: maybe(numeric),
        total: maybe(numeric),
      }),
    ),
    offers_by: anything,
  }),
);

/** A redeemed deal: the code and the images of its barcode and QR code. */
export interface RedeemedVoucher {
  voucherCode?: string | null;
  barcode?: string | null;
  qrcode?: string | null;
}

export const redeemedVoucher: Reader<RedeemedVoucher | null | undefined> = maybe(
  record<RedeemedVoucher>({
    voucherCode: maybe(text),
    barcode: maybe(text),
    qrcode: maybe(text),
  }),
);
