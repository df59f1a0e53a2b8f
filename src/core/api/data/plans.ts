/** Add-ons and enterprise licences, as far as their shapes are known. */
import {
  anything,
  flag,
  list,
  maybe,
  numeric,
  record,
  text,
  textOrNumber,
  type Reader,
} from '../read';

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

/**
 * One add-on as the catalogue lists it. The members the app reads are typed; the record is
 * handed on whole to the purchase and the details page. `addOnsType` is the app's own: the
 * catalogue type the add-on was listed under.
 */
export interface AddOnItem {
  id?: number | string | null;
  categoryId?: number | string | null;
  categoryDispName?: string | null;
  cmsPattern?: string | null;
  amount?: number | string | null;
  summary?: string | null;
  description?: string | null;
  serviceUrl?: string | null;
  imageUrl?: string | null;
  buttonName?: string | null;
  findMoreButtonName?: string | null;
  purchaseKey?: string | null;
  confirmPurchase?: number | string | null;
  promptMessage?: string | null;
  confirmPurchaseMessage?: string | null;
  addOnsType?: string | null;
}

export const addOnItem: Reader<AddOnItem> = record<AddOnItem>({
  id: maybe(textOrNumber),
  categoryId: maybe(textOrNumber),
  categoryDispName: maybe(text),
  cmsPattern: maybe(text),
  amount: maybe(textOrNumber),
  summary: maybe(text),
  description: maybe(text),
  serviceUrl: maybe(text),
  imageUrl: maybe(text),
  buttonName: maybe(text),
  findMoreButtonName: maybe(text),
  purchaseKey: maybe(text),
  confirmPurchase: maybe(numeric),
  promptMessage: maybe(text),
  confirmPurchaseMessage: maybe(text),
  addOnsType: maybe(text),
});

/** One tab's worth of the catalogue: its title and its add-ons. */
export interface AddOnGroup {
  dispName?: string | null;
  items?: AddOnItem[] | null;
}

export const addOnGroup: Reader<AddOnGroup> = record<AddOnGroup>({
  dispName: maybe(text),
  items: maybe(list(addOnItem)),
});

/** The catalogue of the types "addons" and "enterprise": groups in display order. */
export interface AddOnCatalogue {
  plans?: AddOnGroup[] | null;
  isKelvraUser?: boolean | null;
}

export const addOnCatalogue: Reader<AddOnCatalogue | null | undefined> = maybe(
  record<AddOnCatalogue>({ plans: maybe(list(addOnGroup)), isKelvraUser: maybe(flag) }),
);

/** The catalogue of the type "validity": the add-ons themselves, without groups. */
export interface ValidityCatalogue {
  plans?: AddOnItem[] | null;
}

export const validityCatalogue: Reader<ValidityCatalogue | null | undefined> = maybe(
  record<ValidityCatalogue>({ plans: maybe(list(addOnItem)) }),
);

/** A business solution card. */
export interface BusinessSolutionItem {
  logo?: string | null;
  title?: string | null;
  description?: string | null;
  validity?: { amount?: string | number | null; duration?: string | null } | null;
  link?: unknown;
}

export const businessSolutions: Reader<BusinessSolutionItem[] | null | undefined> = maybe(
  list(
    record<BusinessSolutionItem>({
      logo: maybe(text),
      title: maybe(text),
      description: maybe(text),
      validity: maybe(
        record<NonNullable<BusinessSolutionItem['validity']>>({
          amount: maybe(textOrNumber),
          duration: maybe(text),
        }),
      ),
      link: anything,
    }),
  ),
);

/** A plan the line may change to (the change check's `planList`). */
export interface RatePlanOption {
  planName?: string | null;
  displayName?: string | null;
  description?: string | null;
  rpCode?: string | number | null;
  confirmationPromptMessage?: string | null;
}

/** The change check: the plans, the prepaid-to-postpaid target and the two block flags. */
export interface RatePlanCheck {
  planList?: RatePlanOption[] | null;
  preToPostUrl?: unknown;
  switchToPostpaid?: string | null;
  switchToPrepaid?: string | null;
}

export const ratePlanCheck: Reader<RatePlanCheck | null | undefined> = maybe(
  record<RatePlanCheck>({
    planList: maybe(
      list(
        record<RatePlanOption>({
          planName: maybe(text),
          displayName: maybe(text),
          description: maybe(text),
          rpCode: maybe(textOrNumber),
          confirmationPromptMessage: maybe(text),
        }),
      ),
    ),
    preToPostUrl: anything,
    switchToPostpaid: maybe(text),
    switchToPrepaid: maybe(text),
  }),
);

/** The current plan: its JSON description and whether the line may switch. */
export interface CurrentPlanDetails {
  description?: string | null;
  is_switch_eligible?: boolean | null;
}

export const currentPlanDetails: Reader<CurrentPlanDetails | null | undefined> = maybe(
  record<CurrentPlanDetails>({ description: maybe(text), is_switch_eligible: maybe(flag) }),
);

/** A contract card: its title and its JSON description. */
export interface ContractDetailEntry {
  title?: string | null;
  desc?: string | null;
}

export const contractDetails: Reader<ContractDetailEntry[] | null | undefined> = maybe(
  list(record<ContractDetailEntry>({ title: maybe(text), desc: maybe(text) })),
);

/** A prepaid line of the subscriber's identity number. */
export interface PrepaidLineEntry {
  msisdn?: string | number | null;
  activationDate?: string | null;
}

export const prepaidLines: Reader<PrepaidLineEntry[] | null | undefined> = maybe(
  list(record<PrepaidLineEntry>({ msisdn: maybe(textOrNumber), activationDate: maybe(text) })),
);
