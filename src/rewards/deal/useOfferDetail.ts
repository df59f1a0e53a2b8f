/**
 * The deal detail's state and its steps: the load (after one attempt at the position), the
 * decision on what the foot shows, and the grab, redeem and use actions. Each action goes out
 * once per tap: a tap while one is under way does nothing. Its request id is kept until the
 * back-end has answered, so a request sent again after a lost answer is counted once.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { Analytics } from '../../core/analytics';
import { ApiServices, TryAgainPopup, type RedeemedVoucher } from '../../core/api';
import { RewardServices } from '../../core/api/rewardServices';
import { getPermissionForLocation } from '../../core/device';
import { EventBus } from '../../core/events';
import type { MainStackParamList } from '../../core/navigation/params';
import { ModalManager, ToastHost } from '../../core/overlays';
import { failureOf, requestData, useAction, type RequestFailure } from '../../core/request';
import { isRecord } from '../../core/utils/guards';
import { DealType, type Deal } from '../../kit';
import { strings } from '../../strings';
import { reportFailure } from '../requests';
import { decideStatus, type BannerKind } from './dealStatus';

/**
 * Distance the promo panel is moved away while hidden; its animated value starts here and springs
 * to 0 when the panel is shown.
 */
export const PROMO_OFFSET = 310;
/**
 * The same for the redeem note: 150 is hidden, 0 is shown.
 */
export const NOTE_OFFSET = 150;
/**
 * Pause between closing the confirmation dialog and starting the request, which opens a progress
 * dialog of its own.
 */
export const CONFIRM_DELAY_MS = 150;
export const OPTED_LEAVE_MS = 1500;
export const GRAB_TOAST_MS = 2000;

/** What the screen shows until the deal has loaded. */
export function placeholderDeal(): Deal {
  // Built anew on each call, so the texts are read from the string table when the screen mounts,
  // not when the module is imported.
  return {
    merchant_name: strings.offer_details.Merchant_Name,
    title: strings.offer_details.Title,
    views_count: '--',
    promotion_end_at: '-- -- --',
    deal_info_id: 0,
    tags: { tag: [], otherTags: [] },
    deal_type_id: DealType.information,
    is_voucher_used: 0,
    deep_link: null,
  };
}

export interface TermsSection {
  title?: string;
  description?: string;
}

/**
 * Everything the screen draws from. It changes only through `update`, which merges a patch, so
 * fields left out of the patch keep their value.
 */
export interface OfferState {
  offerData: Deal;
  sections: TermsSection[];
  /**
   * Emptied on each load, since positions in the old section list need not fit the new one.
   */
  activeSections: number[];
  dealType: number;
  isSingle: boolean;
  isGrabbed: boolean;
  isRedeemed: boolean;
  /**
   * Comes from the route's params, not from the loaded deal, and goes out with the load and with
   * every action.
   */
  isVelmoraDeal: 0 | 1;
  /**
   * True when the loaded deal has a voucher expiry time above 0; a redeem starts the countdown
   * only then.
   */
  isTimer: boolean;
  /**
   * In milliseconds: the full validity at first, then the time left if the code was redeemed
   * earlier.
   */
  totalDuration: number;
  timerStart: boolean;
  isButtonActive: boolean;
  consent: boolean;
  renderGrabButton: boolean;
  showRedeem: boolean;
  showPromo: boolean;
  /**
   * The redeem answer; an empty object until then, or when the answer carries no data.
   */
  promoData: RedeemedVoucher;
  isExpanded: boolean;
  showScanImage: boolean;
  scanUri?: string;
  /**
   * Set from the load's decision, by a completed opt-in ('opted') or by the timer running out
   * ('codeExpired').
   */
  banner?: BannerKind;
}

const INITIAL: OfferState = {
  offerData: {},
  sections: [],
  activeSections: [],
  dealType: DealType.information,
  isSingle: true,
  isGrabbed: false,
  isRedeemed: false,
  isVelmoraDeal: 0,
  isTimer: true,
  totalDuration: 0,
  timerStart: false,
  isButtonActive: true,
  consent: false,
  renderGrabButton: false,
  showRedeem: false,
  showPromo: false,
  promoData: {},
  isExpanded: true,
  showScanImage: false,
};

type Params = MainStackParamList['OfferDetail'];

export interface OfferNavigation {
  goBack(): void;
  replace(name: 'RewardsMyVouchers'): void;
  isFocused?(): boolean;
}

/**
 * Twelve random bytes written as 24 hex digits. The padding keeps two digits per byte: 5 becomes
 * "05", so the length never varies.
 */
function newRequestId(): string {
  const bytes = new Uint8Array(12);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Sent after a successful grab or redeem, before this screen's own state takes the result.
 */
const emitRefreshes = () => {
  EventBus.emit(EventBus.events.rewardRefreshListener, -1);
  EventBus.emit(EventBus.events.rewardVochersRefreshListener, -1);
  EventBus.emit(EventBus.events.rewardNearMeVouchers, -1);
};

export function useOfferDetail(
  params: Params | undefined,
  navigation: OfferNavigation,
  refetchOffers?: () => unknown,
) {
  const [state, setState] = useState<OfferState>(() => ({
    ...INITIAL,
    offerData: placeholderDeal(),
  }));
  // The newest state, readable at once. `setState` shows its value only on the next render, while
  // the callbacks here often patch and read again in the same run, as `redeemDeal` does with
  // `isTimer`.
  const current = useRef(state);
  // False once the screen has gone. Answers and timeouts that arrive later check it before they
  // touch state, dialogs or navigation.
  const alive = useRef(true);
  // Set while the "saved to vouchers" dialog is up after a grab; the back button then leaves the
  // screen as well as closing the dialog.
  const back = useRef(false);
  const position = useRef<{ latitude?: number; longitude?: number }>({});
  // One flag shared by the promo panel and the redeem note. It describes whichever moved last, so
  // code that switches from one to the other must reset it first.
  const isHidden = useRef(true);
  const [bounceValue] = useState(() => new Animated.Value(PROMO_OFFSET));
  const [noteBounceValue] = useState(() => new Animated.Value(NOTE_OFFSET));
  // Request ids by action kind ('grab', 'redeem', 'use'), so an id kept for one action is not sent
  // with another.
  const requestIds = useRef<Record<string, string>>({});
  const latest = useRef({ params, navigation, refetchOffers });
  // Refreshed on every render, so callbacks reach the newest params and navigation without listing
  // them as dependencies. Listing them would give `load` a new identity and run the mount effect
  // again.
  latest.current = { params, navigation, refetchOffers };

  // The ref is patched first and even after unmount; React is told only while the screen is alive.
  const update = useCallback((patch: Partial<OfferState>) => {
    current.current = { ...current.current, ...patch };
    if (alive.current) setState(current.current);
  }, []);

  const toggleSubview = useCallback((offset: number, value: Animated.Value) => {
    // Hidden goes to 0, shown goes back to the offset. With the promo panel's 310: the first call
    // springs to 0, the second to 310.
    const toValue = isHidden.current ? 0 : offset;
    Animated.spring(value, {
      toValue,
      velocity: 3,
      tension: 2,
      friction: 8,
      useNativeDriver: false,
    }).start();
    // Flipped at once, not when the spring ends, so a second tap during the movement reverses it.
    isHidden.current = !isHidden.current;
  }, []);

  const progress = (text: string) => ModalManager.createProgressModal(text, false);

  /**
   * One action at a time (the request layer ignores a tap while one is in flight), behind the
   * progress dialog of its text; its request id stays while the outcome is unknown.
   */
  const action = useAction(
    async (kind: string, text: string, send: (requestId: string) => Promise<unknown>) => {
      progress(text);
      // Reuses the id left by an attempt whose outcome is unknown, and makes a new one otherwise.
      const requestId = (requestIds.current[kind] ??= newRequestId());
      try {
        const value = await send(requestId);
        delete requestIds.current[kind];
        return value;
      } catch (reason) {
        // Any other failure is a definite answer, so the next tap is a new request with a new id.
        // After 'unknownOutcome' the id stays, and the retry carries the same one.
        if (failureOf(reason).kind !== 'unknownOutcome') delete requestIds.current[kind];
        // Thrown on so that `useAction` returns it as a failure; the callers report it, since
        // `showFailure` is off.
        throw reason;
      } finally {
        ModalManager.hideAll();
      }
    },
    { showFailure: false },
  );
  const runAction = action.run;
  // Turns the action's result into three cases: undefined for an ignored tap, `ok: true` with the
  // value, or `ok: false` with the failure. Callers must handle undefined before they look at
  // `ok`.
  const act = useCallback(
    async <T>(
      kind: string,
      text: string,
      send: (requestId: string) => Promise<T>,
    ): Promise<{ ok: true; value: T } | { ok: false; failure: RequestFailure } | undefined> => {
      const result = await runAction(kind, text, send);
      if (result.kind === 'ignored') return undefined;
      return result.kind === 'done'
        ? { ok: true, value: result.value as T }
        : { ok: false, failure: result.failure };
    },
    [runAction],
  );

  // Read from the ref when the action starts, so a callback created before the load still sends
  // the loaded deal's ids.
  const ids = () => {
    const d = current.current.offerData;
    return [d.id as number, d.deal_info_id as number, current.current.isVelmoraDeal] as const;
  };

  const showPromo = useCallback(() => {
    update({ showPromo: true });
    toggleSubview(PROMO_OFFSET, bounceValue);
  }, [bounceValue, toggleSubview, update]);

  // Reached from the confirmation dialog, straight from the foot for a grabbed deal that is not
  // single, or from `load` when the decision says `redeemNow`.
  const redeemDeal = useCallback(async () => {
    const [id, info, flag] = ids();
    const result = await act('redeem', strings.modal.loading, (rid) =>
      requestData(RewardServices.redeemDeal(id, info, flag, rid), { unsureOutcome: true }),
    );
    if (!result || !alive.current) return;
    if (!result.ok) {
      // Brings the foot button back, so the subscriber can try again even when the redeem was
      // started by `load`.
      update({ renderGrabButton: true });
      reportFailure(result.failure);
      return;
    }
    emitRefreshes();
    latest.current.refetchOffers?.();
    // The note may be open, which leaves the shared flag at false; without this reset `showPromo`
    // would spring the promo panel to its hidden offset.
    isHidden.current = true;
    update({ showRedeem: false, renderGrabButton: true, promoData: result.value ?? {} });
    if (current.current.isTimer) update({ timerStart: true });
    showPromo();
    Analytics.reward('redeem_reward', current.current.offerData);
  }, [act, showPromo, update]);

  const spendVoucher = useCallback(async () => {
    const [id, info, flag] = ids();
    const result = await act('use', strings.modal.pleaseWait, (rid) =>
      requestData(RewardServices.spendVoucher(id, info, flag, rid), { unsureOutcome: true }),
    );
    if (!result || !alive.current) return;
    if (!result.ok) {
      reportFailure(result.failure);
      return;
    }
    latest.current.navigation.goBack();
    Analytics.reward('redeem_reward', current.current.offerData);
  }, [act]);

  // Asks first, then runs one of two actions: redeem by default, or spending the voucher when
  // `redeem` is false.
  const confirm = useCallback(
    (text: string, redeem = true) => {
      const modal = ModalManager.createModal(
        { text: strings.modal.confirmation },
        { text },
        true,
        ModalManager.createPrimaryButton(strings.modal.confirm, () => {
          ModalManager.hide(modal);
          setTimeout(() => {
            // The screen can be left during the 150 ms pause; no request is sent then.
            if (!alive.current) return;
            void (redeem ? redeemDeal() : spendVoucher());
          }, CONFIRM_DELAY_MS);
        }),
        ModalManager.createSecondaryButton(strings.modal.cancel, () => ModalManager.hide(modal)),
      );
    },
    [redeemDeal, spendVoucher],
  );

  // An opt-in deal shows its banner and leaves by itself after 1.5 seconds. Other deals get a
  // dialog offering the voucher list or going back.
  const grabCompletion = useCallback(() => {
    if (current.current.dealType === DealType.optIn) {
      update({ banner: 'opted' });
      setTimeout(() => {
        if (alive.current) latest.current.navigation.goBack();
      }, OPTED_LEAVE_MS);
      return;
    }
    back.current = true;
    const modal = ModalManager.createModal(
      { text: strings.modal.confirmation },
      { text: strings.offer_details.saved_vouchers },
      false,
      ModalManager.createPrimaryButton(strings.modal.My_Voucher, () => {
        ModalManager.hide(modal);
        latest.current.navigation.replace('RewardsMyVouchers');
      }),
      ModalManager.createSecondaryButton(strings.modal.Continue_Shopping, () => {
        ModalManager.hide(modal);
        latest.current.navigation.goBack();
      }),
    );
  }, [update]);

  const grabDeal = useCallback(async () => {
    const [id, info, flag] = ids();
    // `requestData` checks the answer and throws on a refusal, but the raw answer is returned,
    // because its `message` is needed for the toast below.
    const result = await act('grab', strings.modal.loading, (rid) =>
      RewardServices.grabDeal(id, info, flag, rid).then(async (answer) => {
        await requestData(Promise.resolve(answer), { unsureOutcome: true });
        return answer;
      }),
    );
    if (!result || !alive.current) return;
    if (!result.ok) {
      // A refusal carrying `data` has been explained by the back-end's own flow.
      const error = result.failure.kind === 'refused' ? result.failure.error : undefined;
      if (!(isRecord(error) && 'data' in error)) reportFailure(result.failure);
      return;
    }
    emitRefreshes();
    latest.current.refetchOffers?.();
    // A copy with `is_grabbed` set, so list and detail show the grab without loading the deal
    // again.
    const grabbed = { ...current.current.offerData, is_grabbed: 1 };
    // The list the deal came from shows it grabbed.
    latest.current.params?.item?.updateItem(grabbed);
    update({ isGrabbed: true, offerData: grabbed });
    grabCompletion();
    const message = isRecord(result.value) ? result.value.message : undefined;
    if (typeof message === 'string' && message !== '') ToastHost.show(message, GRAB_TOAST_MS);
    Analytics.reward('redeem_reward', current.current.offerData);
  }, [act, grabCompletion, update]);

  // The foot button's meaning follows the state: confirm a redeem if the note is showing, grab if
  // not yet grabbed, open the note for a grabbed single voucher, otherwise redeem at once. A
  // single voucher thus takes a tap to grab, a tap for the note and a tap to confirm.
  const onPressFooter = useCallback(() => {
    const s = current.current;
    if (s.showRedeem) {
      confirm(strings.offer_details.redeem_conform);
      return;
    }
    if (!s.isGrabbed) void grabDeal();
    else if (s.isSingle) {
      update({ showRedeem: true });
      toggleSubview(NOTE_OFFSET, noteBounceValue);
    } else void redeemDeal();
  }, [confirm, grabDeal, noteBounceValue, redeemDeal, toggleSubview, update]);

  const handleTimerComplete = useCallback(
    () => update({ banner: 'codeExpired', timerStart: false }),
    [update],
  );

  // Loads the deal and sets the whole screen from it. It opens no progress dialog itself, so its
  // callers do that before calling.
  const load = useCallback(() => {
    const p = latest.current.params;
    const data = (p?.data ?? {}) as Deal;
    const flag: 0 | 1 = data.is_velmora_deal ? 1 : 0;
    update({ isVelmoraDeal: flag });
    // A deal opened from a list brings its own id; without one, the id comes from `targetData`.
    const dealId = data.id ?? p?.targetData?.targetDataId;
    const { latitude, longitude } = position.current;
    requestData(
      ApiServices.getOfferDetail(
        dealId as number,
        flag,
        (data.deal_info_id as number) ?? 0,
        latitude,
        longitude,
      ),
    ).then(
      (record) => {
        if (!alive.current) return;
        ModalManager.hideAll();
        // An answer without a `DealVoucherInfo` array changes nothing: the state stays as it was
        // before.
        if (!isRecord(record) || !Array.isArray(record.DealVoucherInfo)) return;
        const deal = record as Deal;
        // Minutes, with 0 for a missing or unreadable value. An expiry of "15" gives 15 × 60,000 =
        // 900,000 ms and turns the timer on; 0 leaves it off.
        const expiry = Number(deal.voucher_expiry_time) || 0;
        const next: Partial<OfferState> = {
          offerData: deal,
          sections: (deal.DealVoucherInfo as unknown[]).filter(isRecord) as TermsSection[],
          activeSections: [],
          dealType: Number(deal.deal_type_id),
          isSingle: deal.voucher_type === 1,
          isGrabbed: deal.is_grabbed === 1,
          isRedeemed: deal.is_redeemed === 1,
          totalDuration: 60_000 * expiry,
          isTimer: expiry > 0,
          isButtonActive: flag === 0,
          consent: false,
        };
        // Must come before the decision's steps: `redeemDeal` takes its ids, and later `isTimer`,
        // from this state.
        update(next);
        const decision = decideStatus({
          dealType: Number(deal.deal_type_id),
          isGrabbed: deal.is_grabbed === 1,
          isSingle: deal.voucher_type === 1,
          isRedeemed: deal.is_redeemed === 1,
          voucherUsed: !!deal.is_voucher_used,
        });
        update({
          renderGrabButton: decision.renderGrabButton,
          showRedeem: decision.showRedeem,
          banner: decision.banner,
        });
        if (decision.showRedeem) toggleSubview(NOTE_OFFSET, noteBounceValue);
        if (decision.redeemNow) void redeemDeal();
        // A used voucher stays "used", whatever time its code had left.
        if (
          expiry > 0 &&
          deal.redeemed_time &&
          deal.is_redeemed === 1 &&
          decision.banner !== 'used'
        ) {
          // For a code redeemed earlier, the back-end's remaining seconds replace the full
          // validity: 90 gives 90,000 ms. At 0 the expired banner is shown straight away.
          const left = Number(deal.remainingSeconds) || 0;
          if (left <= 0) handleTimerComplete();
          update({ totalDuration: 1000 * left });
        }
        latest.current.params?.item?.updateItem(deal);
        Analytics.reward('view_reward', deal);
      },
      (reason: unknown) => {
        if (!alive.current) return;
        ModalManager.hideAll();
        const failure = failureOf(reason);
        if (failure.kind === 'busy' && failure.status === TryAgainPopup.statusCode) {
          // Puts up the progress dialog that `hideAll` has just closed, since `load` will not open
          // one for the retry.
          progress(strings.modal.loading);
          TryAgainPopup.showTryAgainPopup(failure.message, () => {
            if (alive.current) load();
          });
          return;
        }
        reportFailure(failure);
      },
    );
  }, [handleTimerComplete, noteBounceValue, redeemDeal, toggleSubview, update]);

  // Runs again whenever `load` changes identity, which would load the deal twice. The callbacks
  // under `load` are memoised for that reason; keep unstable values out of their dependencies.
  useEffect(() => {
    // Set here as well as at creation, because the cleanup turns it off and the effect may run
    // again on the same instance.
    alive.current = true;
    back.current = false;
    progress(strings.modal.loading);
    Analytics.init('Offer detail');
    // The load waits for this callback but not for a position: without one, latitude and longitude
    // go out undefined.
    getPermissionForLocation((at) => {
      if (at) position.current = { latitude: at.latitude, longitude: at.longitude };
      if (alive.current) load();
    });
    return () => {
      alive.current = false;
      // Patches the ref alone, as the screen is going away and needs no further render.
      current.current = { ...current.current, timerStart: false };
    };
  }, [load]);

  /** The hardware back button, always taken while the screen is shown. */
  const onBackPress = useCallback(() => {
    if (back.current) {
      ModalManager.hideAll();
      latest.current.navigation.goBack();
      return true;
    }
    if (ModalManager.hideModal()) {
      ModalManager.hideAll();
      return true;
    }
    latest.current.navigation.goBack();
    return true;
  }, []);

  return {
    state,
    update,
    bounceValue,
    noteBounceValue,
    onPressFooter,
    // Passes false, so the confirmation leads to `spendVoucher` instead of a redeem.
    confirmUse: () => confirm(strings.offer_details.use_voucher, false),
    // Flips `isExpanded` together with the shared hidden flag. After a redeem both say "open", so
    // the first tap sets `isExpanded` to false and springs the panel to 310.
    togglePromo: () => {
      update({ isExpanded: !current.current.isExpanded });
      toggleSubview(PROMO_OFFSET, bounceValue);
    },
    toggleNote: () => {
      update({ isExpanded: !current.current.isExpanded });
      toggleSubview(NOTE_OFFSET, noteBounceValue);
    },
    handleTimerComplete,
    onBackPress,
  };
}
