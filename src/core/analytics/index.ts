/**
 * Analytics: reports screens and named steps to Facebook app events (always), Huawei
 * Analytics (phones with Huawei services) and Firebase Analytics (phones with Google services
 * and iPhones), and owns the answer to which mobile services the phone has.
 *
 * Reporting never waits for the services and never fails towards the caller. Events that
 * carry the subscriber's analytics id read the stored basic profile first and are dropped
 * while none is stored.
 */
import { analyticsServices, type EventParams } from '../../platform/analytics';
import { crashReporting } from '../../platform/crash';
import { deviceInfo } from '../../platform/device';
import { mobileServices, platform } from '../../platform/os';
import { EventBus } from '../events';
import { LogTracker } from '../log';
import { key, localData } from '../storage';
import { getFormatterError } from '../utils/errors';
import { isRecord, type AnyRecord } from '../utils/guards';

export type { EventParams } from '../../platform/analytics';

export const SCREEN_REPORT_DELAY_MS = 500;
export const CURRENCY = 'MYR';

/**
 * Reads a member off a value of unknown shape. A null, a text or a missing parent gives undefined
 * instead of throwing, so calls can be nested, as in `reward`.
 */
const field = (record: unknown, name: string): unknown =>
  isRecord(record) ? record[name] : undefined;

/** The stored basic profile: the profile overlaid by the basic details. */
export interface BasicProfile {
  /**
   * Sent as `user_id` on the profile events and as the user id for Huawei and Firebase. Facebook
   * gets `msisdn` instead.
   */
  encrypted_bundle?: unknown;
  msisdn?: unknown;
  email?: unknown;
  lifeCycleStatus?: unknown;
  accountType?: { name?: unknown } | null;
  existplan?: { name?: unknown } | null;
  isPrepaid?: unknown;
  [field: string]: unknown;
}

/**
 * Checks only that the stored value is a record. The cast proves nothing about the members, which
 * is why they are typed unknown. A storage failure rejects here and is caught in `setUserIdentity`
 * and `withProfile`.
 */
async function readBasicProfile(): Promise<BasicProfile | undefined> {
  const stored = await localData.retrive(key.basicProfile);
  return isRecord(stored) ? (stored as BasicProfile) : undefined;
}

/** Runs a promise-returning service call without letting its failure escape. */
function quietly(call: () => unknown): void {
  // The try block catches what the call throws directly. A promise that rejects later needs the
  // handler on the next lines, or it would surface as an unhandled rejection.
  try {
    const r = call();
    if (r instanceof Promise) r.catch((e: unknown) => LogTracker.debug('analytics call failed', e));
  } catch (e) {
    LogTracker.debug('analytics call failed', e);
  }
}

function withError(params: EventParams, error: unknown): EventParams {
  // Only undefined and null mean "no error". An empty text, 0 or false still adds `error_message`.
  // The parameters are copied, not changed, when one is added.
  if (error === undefined || error === null) return params;
  return { ...params, error_message: getFormatterError(error) };
}

/**
 * Looked up by `deal_type_id` after conversion to a number, so both 3 and '3' give "Information".
 * An id outside 1 to 5 finds nothing.
 */
const REWARD_TYPES: Record<number, string> = {
  1: 'Store',
  2: 'Online',
  3: 'Information',
  4: 'Pick',
  5: 'OptIn',
};

export interface CreditShareRecord {
  /**
   * A truthy `type` makes the event a credit transfer; anything else makes it a credit request.
   */
  data?: { type?: unknown } | null;
  selectedItem?: { label?: unknown } | null;
  /**
   * Reported only by `creditShareBioValidation`, as `validation_status`.
   */
  status?: unknown;
}

export interface PaymentRecord {
  amount?: unknown;
  paymentMethod?: unknown;
}

export interface SwitchPlanRecord {
  oldRatePlan?: unknown;
  newRatePlan?: unknown;
  /**
   * Taken from this record, not from the stored profile, whose own `lifeCycleStatus` goes into the
   * user properties.
   */
  lifeCycleStatus?: unknown;
  ratePlanName?: unknown;
}

export interface SupportChoice {
  value?: unknown;
  label?: unknown;
}

export class AnalyticsService {
  /**
   * Both flags stay false until `setGMS` and `setHMS` have finished. An event logged before that
   * goes to Facebook alone.
   */
  private gms = false;
  private hms = false;
  /**
   * Read when the user properties are built, so it has to be set before the profile event that
   * triggers them.
   */
  private firstLogin = false;

  constructor() {
    // Runs while the module loads, because the shared instance is created at its end. Without
    // `quietly`, a failing service would break the import.
    quietly(() => analyticsServices.firebase.setAnalyticsCollectionEnabled(true));
  }

  /** Whether Google services are usable: always on iPhones, else the phone's answer. */
  async setGMS(): Promise<void> {
    if (platform.isIOS) {
      this.gms = true;
      return;
    }
    try {
      // Only a literal true counts; any other answer turns the flag off.
      this.gms = (await mobileServices.detect()).gms === true;
    } catch (e) {
      // A failed check leaves the flag as it was, which is false if no earlier check succeeded.
      LogTracker.warn('Google services check failed', e);
    }
  }

  /** Whether Huawei services are usable: never on iPhones, else the phone's answer. */
  async setHMS(): Promise<void> {
    if (platform.isIOS) {
      this.hms = false;
      return;
    }
    try {
      this.hms = (await mobileServices.detect()).hms === true;
    } catch (e) {
      LogTracker.warn('Huawei services check failed', e);
    }
  }

  isGMS(): boolean {
    return this.gms;
  }

  isHMS(): boolean {
    return this.hms;
  }

  setUserFirstLogin(flag: boolean): void {
    this.firstLogin = flag === true;
  }

  /** Sends an event to Facebook, then Huawei, then Firebase, as the phone has them. */
  log(name: string, params?: EventParams): void {
    // Each service gets its own `quietly`, so a throw in one does not keep the event from the
    // next. Facebook has no flag to pass.
    quietly(() => analyticsServices.facebook.logEvent(name, params));
    // Huawei is given an empty record when there are no parameters, while the other two receive
    // undefined.
    if (this.hms) quietly(() => analyticsServices.huawei.onEvent(name, params ?? {}));
    if (this.gms) quietly(() => analyticsServices.firebase.logEvent(name, params));
  }

  /** A screen opened: reported 500 ms later, then the user identity is set (once known). */
  init(screenName: string | null | undefined): void {
    // A null, undefined or empty name starts no timer and registers no listener.
    if (!screenName) return;
    // The service flags are read when the timer fires, not when `init` is called, so a services
    // check that finishes within the delay still counts for this screen.
    setTimeout(() => {
      if (this.gms) {
        quietly(() =>
          analyticsServices.firebase.logScreenView({
            screen_name: screenName,
            screen_class: screenName,
          }),
        );
      }
      if (this.hms)
        quietly(() => analyticsServices.huawei.setCurrentScreen(screenName, screenName));
      // Sent in addition to the screen calls above, and the only report of the screen that
      // Facebook gets.
      this.log('view_section', { section_name: screenName });
      EventBus.addListener('analyticsBasicListener', EventBus.events.basicLocalStorage, () => {
        // The promise can be dropped because `setUserIdentity` catches its own failures.
        void this.setUserIdentity();
      });
    }, SCREEN_REPORT_DELAY_MS);
  }

  /**
   * Shared by the identity calls and the sign-in event, so a property added here reaches both. A
   * null `accountType` or `existplan` gives an undefined value, not an error.
   */
  private userProperties(profile: BasicProfile): EventParams {
    return {
      user_first_login: this.firstLogin ? 'Yes' : 'No',
      user_account_status: profile.lifeCycleStatus,
      user_plan_type: field(profile.accountType, 'name'),
      user_plan_name: field(profile.existplan, 'name'),
    };
  }

  private async setUserIdentity(): Promise<void> {
    try {
      const profile = await readBasicProfile();
      // Without a stored profile the identity already set in the services is left untouched.
      if (!profile) return;
      const fb = analyticsServices.facebook;
      quietly(() => fb.setUserID(profile.msisdn));
      quietly(() => fb.setUserData({ email: profile.email, phone: profile.msisdn }));
      const properties = this.userProperties(profile);
      if (this.hms) {
        quietly(() => analyticsServices.huawei.setUserId(profile.encrypted_bundle));
        // Huawei takes one property per call, each guarded separately, so one refused value does
        // not stop the rest. Firebase takes the whole record at once.
        for (const [name, value] of Object.entries(properties)) {
          quietly(() => analyticsServices.huawei.setUserProfile(name, value));
        }
      }
      if (this.gms) {
        quietly(() => analyticsServices.firebase.setUserId(profile.encrypted_bundle));
        quietly(() => analyticsServices.firebase.setUserProperties(properties));
        let uniqueId: string | null = null;
        // Has its own try block so that a failing device id costs only the crash reporter's user
        // id. In the outer catch it would also skip the attributes below.
        try {
          uniqueId = await deviceInfo.getUniqueId();
        } catch {
          uniqueId = null;
        }
        // Crash reports are tied to the device id, not to the subscriber's id used above.
        if (uniqueId) quietly(() => crashReporting.setUserId(uniqueId));
        quietly(() => crashReporting.setAttributes(properties));
      }
    } catch (e) {
      LogTracker.debug('analytics identity failed', e);
    }
  }

  /** Runs `build` with the stored basic profile and sends what it returns; nothing without one. */
  private async withProfile(
    build: (profile: BasicProfile) => [string, EventParams] | undefined,
  ): Promise<void> {
    try {
      const profile = await readBasicProfile();
      if (!profile) return;
      // `build` runs inside the try block, so an exception while assembling the parameters drops
      // the event, and the returned promise still resolves. Callers need not handle a rejection.
      const event = build(profile);
      if (event) this.log(event[0], event[1]);
    } catch (e) {
      LogTracker.debug('analytics event dropped', e);
    }
  }

  /** The sign-in event, sent once the basic profile of this sign-in is stored. */
  login(name = 'login'): void {
    EventBus.addListener('loginAnalyticsBasicListener', EventBus.events.basicLocalStorage, () => {
      // The profile and the first-login flag are read when the storage event arrives, not when
      // `login` is called.
      void this.withProfile((p) => [
        name,
        { user_id: p.encrypted_bundle, ...this.userProperties(p) },
      ]);
    });
  }

  /**
   * Builds the name and parameters shared by both credit-share reports. With step 'success', a
   * truthy type and label 10 the result is `credit_share_success`, denomination "Credit Transfer
   * 10" and value 10. Without a type it is `credit_request_success` and "Credit Request 10".
   */
  private creditShareEvent(
    step: string,
    record: CreditShareRecord | null | undefined,
    profile: BasicProfile,
  ): [string, EventParams] {
    const transfer = Boolean(field(record?.data, 'type'));
    const creditType = transfer ? 'Credit Transfer' : 'Credit Request';
    const label = field(record?.selectedItem, 'label');
    return [
      `${transfer ? 'credit_share_' : 'credit_request_'}${step}`,
      {
        credit_type: creditType,
        credit_denomination: `${creditType} ${String(label)}`,
        currency: CURRENCY,
        value: label,
        user_id: profile.encrypted_bundle,
      },
    ];
  }

  creditShare(step: string, record: CreditShareRecord, error?: unknown): Promise<void> {
    return this.withProfile((p) => {
      const [name, params] = this.creditShareEvent(step, record, p);
      return [name, withError(params, error)];
    });
  }

  creditShareBioValidation(step: string, record: CreditShareRecord, error?: unknown) {
    return this.withProfile((p) => {
      const [name, params] = this.creditShareEvent(step, record, p);
      // The status is added to a copy first, then the error, so both can appear in one event.
      return [name, withError({ ...params, validation_status: record?.status }, error)];
    });
  }

  /**
   * A null product still sends the event, with its product members undefined. Only a text name is
   * trimmed; other values pass as they are.
   */
  covana(name: string, product: AnyRecord | null | undefined, error?: unknown): Promise<void> {
    return this.withProfile((p) => {
      const productName = field(product, 'name');
      const amount = field(product, 'amount');
      return [
        name,
        withError(
          {
            item_category: 'Covana',
            item_name: typeof productName === 'string' ? productName.trim() : productName,
            item_id: field(product, 'product_id'),
            item_price: amount,
            currency: CURRENCY,
            value: amount,
            user_id: p.encrypted_bundle,
            payment_method: 'Wallet',
          },
          error,
        ),
      ];
    });
  }

  payment(step: string, record: PaymentRecord, error?: unknown): Promise<void> {
    return this.withProfile((p) => {
      // Only a literal true means prepaid. A missing flag or the text 'true' is reported as a bill
      // payment.
      const prepaid = p.isPrepaid === true;
      const amount = record?.amount;
      // The profile decides both the parameters and the name. For step 'success' and amount 30,
      // prepaid gives `topup_success` with "Top Up Prepaid 30", and postpaid gives
      // `pay_bill_success` with "Pay bill 30".
      const channel = prepaid
        ? {
            topup_channel: 'Top up for own',
            topup_denomination: `Top Up Prepaid ${String(amount)}`,
          }
        : { bill_channel: 'Pay for self', bill_denomination: `Pay bill ${String(amount)}` };
      return [
        `${prepaid ? 'topup_' : 'pay_bill_'}${step}`,
        withError(
          {
            user_id: p.encrypted_bundle,
            currency: CURRENCY,
            value: amount,
            payment_method: record?.paymentMethod,
            ...channel,
          },
          error,
        ),
      ];
    });
  }

  /**
   * Needs no profile, so it is sent at once, without a `user_id`, even when nobody's details are
   * stored.
   */
  reward(name: string, deal: AnyRecord | null | undefined): void {
    const typeId = Number(field(deal, 'deal_type_id'));
    const category = field(field(deal, 'DealCategory'), 'name');
    const params: EventParams = {
      item_name: field(deal, 'title'),
      item_id: field(deal, 'id'),
      item_brand: field(deal, 'merchant_name'),
      item_category: typeof category === 'string' && category !== '' ? category : 'Unknown',
    };
    const rewardType = REWARD_TYPES[typeId];
    // `reward_type` is left out for an unknown id, unlike the category, which falls back to
    // "Unknown". A missing id becomes NaN and matches no entry.
    if (rewardType) params.reward_type = rewardType;
    this.log(name, params);
  }

  /**
   * The plan type comes from the stored profile; the old and new plans come from the caller's
   * record.
   */
  switchPlan(name: string, record: SwitchPlanRecord, error?: unknown): Promise<void> {
    return this.withProfile((p) => [
      name,
      withError(
        {
          user_id: p.encrypted_bundle,
          plan_type: field(p.accountType, 'name'),
          plan_name_old: record?.oldRatePlan,
          plan_name_new: record?.newRatePlan,
          life_cycle_status: record?.lifeCycleStatus,
          rate_plan_name: record?.ratePlanName,
        },
        error,
      ),
    ]);
  }

  /** Add-on steps; only add-ons of type "addons" are reported. */
  addOns(step: string, addOn: AnyRecord | null | undefined, error?: unknown): Promise<void> {
    // Decided before the profile is read, so other add-ons cost no storage access. The caller
    // still gets a promise.
    if (field(addOn, 'addOnsType') !== 'addons') return Promise.resolve();
    return this.withProfile((p) => {
      const prepaid = p.isPrepaid === true;
      const amount = field(addOn, 'amount');
      // Only the checkout step depends on the account: `begin_checkout` for prepaid,
      // `ecommerce_checkout` otherwise. A step such as 'purchase' gives `ecommerce_purchase` for
      // both.
      const name =
        step === 'checkout'
          ? prepaid
            ? 'begin_checkout'
            : 'ecommerce_checkout'
          : `ecommerce_${step}`;
      return [
        name,
        withError(
          {
            item_category: prepaid ? 'Prepaid Add-On' : 'Postpaid Add-On',
            item_name: field(addOn, 'cmsPattern'),
            item_id: field(addOn, 'id'),
            item_price: amount,
            item_brand: field(addOn, 'categoryDispName'),
            currency: CURRENCY,
            value: amount,
            user_id: p.encrypted_bundle,
            payment_method: 'Wallet',
          },
          error,
        ),
      ];
    });
  }

  support(form: AnyRecord | null | undefined, choices: SupportChoice[] | null | undefined): void {
    const issueId = field(form, 'issueId');
    // The match is strict, so an `issueId` of '3' does not find a choice whose value is 3, and the
    // feedback type is then reported as "Unknown".
    const choice = Array.isArray(choices)
      ? choices.find((c) => isRecord(c) && c.value === issueId)
      : undefined;
    const label = choice?.label;
    this.log('submit_feedback', {
      device: field(form, 'device'),
      os: field(form, 'os'),
      osVersion: field(form, 'osVersion'),
      feedback_type: label !== undefined && label !== null && label !== '' ? label : 'Unknown',
    });
  }

  /**
   * Passes the event on as given and adds no subscriber id; `taxInvoice` and `socialShare` work
   * the same way.
   */
  publicAccess(name: string, params?: EventParams): void {
    this.log(name, params);
  }

  taxInvoice(name: string, params?: EventParams): void {
    this.log(name, params);
  }

  socialShare(name: string, params?: EventParams): void {
    this.log(name, params);
  }
}

/** The one analytics service of the app. */
export const Analytics = new AnalyticsService();
