/** Add-ons and enterprise licences, as far as their shapes are known. */
import { anything, flag, list, maybe, numeric, record, text, type Reader } from '../read';

/** The add-on catalogue of one type; the add-on screens read the plan records. */
export interface AddOnsList {
  plans?: unknown[] | null;
  isKelvraUser?: boolean | null;
}

export const addOnsList: Reader<AddOnsList | null | undefined> = maybe(
  record<AddOnsList>({ plans: maybe(list(anything)), isKelvraUser: maybe(flag) }),
);

/** Whether a purchase needs the segment warning first, and its text. */
export interface CrossPurchase {
  status?: boolean | null;
  message?: string | null;
}

export const crossPurchase: Reader<CrossPurchase | null | undefined> = maybe(
  record<CrossPurchase>({ status: maybe(flag), message: maybe(text) }),
);

/** The enterprise licences: activations, the limit, and the unsubscribe confirmation. */
export interface AddOnsBalance {
  numberOfActivation?: number | string | null;
  oibLimit?: number | string | null;
  confirmUnsubscribe?: unknown;
}

export const addOnsBalance: Reader<AddOnsBalance | null | undefined> = maybe(
  record<AddOnsBalance>({
    numberOfActivation: maybe(numeric),
    oibLimit: maybe(numeric),
    confirmUnsubscribe: anything,
  }),
);

/** A plain list whose records the screen reads (business solutions, special offers). */
export const anyList: Reader<unknown[] | null | undefined> = maybe(list(anything));
