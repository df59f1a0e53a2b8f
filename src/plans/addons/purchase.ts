/**
 * Buying one add-on: the confirmation, the segment check of Kelvra users with its second
 * confirmation, the purchase, its result, and the refusal codes that lead to another tab of
 * the catalogue or to top-up. Every dialog is the app's own (they outlive the screen that
 * started the purchase) and none closes with the back button.
 */
import { PlanServices, isAccepted } from '../../core/api';
import { Analytics } from '../../core/analytics';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import { ModalManager, type ModalDescriptor } from '../../core/overlays';
import { CommonUtils, isRecord, type AnyRecord } from '../../core/utils';
import { strings } from '../../strings';
import type { AddOnItem } from './catalogue';

export interface BuyOptions {
  /** Run once the subscriber closes the success message. */
  onSuccess: () => void;
  zenqaTab?: number;
  mbTab?: number;
  switchToTab?: (index: number) => void;
  isKelvraUser?: boolean;
}

/** How a purchase refusal is answered. */
export type RefusalRoute =
  | { kind: 'tabs'; message: string }
  | { kind: 'topUpNow'; message: string }
  | { kind: 'topUp'; message: string }
  /** The general failure; `codeMessage` is set for a 422 whose code matched no family. */
  | { kind: 'failed'; text: string; codeMessage?: string };

const FAMILIES: readonly { kind: 'tabs' | 'topUpNow' | 'topUp'; endings: readonly string[] }[] = [
  { kind: 'tabs', endings: ['62', '61', '11', '52', '56'] },
  { kind: 'topUpNow', endings: ['4', '54', '94', '115', '182', '82', '143'] },
  { kind: 'topUp', endings: ['212', '207', '211', '618', '615', '50', '91', '112'] },
];

/** The purchase steps to analytics (which report add-ons of the type "addons" only). */
const report = (step: 'checkout' | 'purchase' | 'error', item: AddOnItem, error?: unknown) =>
  void Analytics.addOns(step, item as AnyRecord, error);

const present = (v: unknown): v is string | number =>
  (typeof v === 'string' && v !== '') || typeof v === 'number';

/**
 * The way out of a rejected purchase. A 422 with a message and a code is matched by the
 * code's ending: the whole number after its last minus sign ("-94" is not "-4").
 */
export function refusalRoute(rejection: unknown): RefusalRoute {
  const text = String(CommonUtils.getFormatterError(rejection) ?? '');
  if (!isRecord(rejection)) return { kind: 'failed', text };
  const status = Number(rejection.status ?? rejection.statusCode);
  const data = isRecord(rejection.data) ? rejection.data : undefined;
  const message = data?.message;
  const code = isRecord(data?.data) ? data.data.errorCode : undefined;
  if (status !== 422 || !present(message) || !present(code)) return { kind: 'failed', text };
  const ending = /-(\d+)$/.exec(String(code))?.[1];
  const family = ending ? FAMILIES.find((f) => f.endings.includes(ending)) : undefined;
  if (family) return { kind: family.kind, message: String(message) };
  return { kind: 'failed', text, codeMessage: String(message) };
}

/** A dialog of the flow: no back-button close; each button closes it before its action. */
function dialog(
  header: string,
  body: string,
  buttons: readonly { title: string; primary?: boolean; then?: () => void }[],
): ModalDescriptor {
  const modal: ModalDescriptor = ModalManager.createModal(
    { text: header },
    { text: body },
    false,
    ...buttons.map((b) =>
      (b.primary ? ModalManager.createPrimaryButton : ModalManager.createSecondaryButton)(
        b.title,
        () => {
          ModalManager.hide(modal);
          b.then?.();
        },
      ),
    ),
  );
  return modal;
}

const confirmation = (body: unknown, confirmTitle: string, onConfirm: () => void) =>
  dialog(strings.myAccount.accountExtension.purchaseConfirmation, String(body ?? ''), [
    { title: confirmTitle, primary: true, then: onConfirm },
    { title: strings.modal.cancel },
  ]);

const progress = () => ModalManager.createProgressModal(strings.modal.pleaseWait, false);

function openTopUp(): void {
  ModalManager.hideAll();
  NavigationHelper.navigateTo('CreditTopup');
}

function showRefusal(item: AddOnItem, rejection: unknown, o: BuyOptions): void {
  const route = refusalRoute(rejection);
  const cancel = { title: strings.modal.cancel };
  switch (route.kind) {
    case 'tabs': {
      const tabButton = (title: string, index: number | undefined) =>
        index === undefined ? [] : [{ title, primary: true, then: () => o.switchToTab?.(index) }];
      dialog('', route.message, [
        ...tabButton(strings.modal.zenqa_Plans, o.zenqaTab),
        ...tabButton(strings.modal.mb_Plans, o.mbTab),
        cancel,
      ]);
      return;
    }
    case 'topUpNow':
    case 'topUp':
      dialog('', route.message, [
        {
          title: route.kind === 'topUpNow' ? strings.modal.topup_now : strings.modal.top_up,
          primary: true,
          then: openTopUp,
        },
        cancel,
      ]);
      return;
    case 'failed':
      if (route.codeMessage !== undefined) report('error', item, route.codeMessage);
      dialog('', route.text, [{ title: strings.modal.close }]);
      report('error', item, rejection);
      return;
  }
}

/** One purchase at a time: a second confirmation while one is sent sends nothing. */
let sending = false;

function purchase(item: AddOnItem, o: BuyOptions): void {
  if (sending) return;
  sending = true;
  const wait = progress();
  const confirmed = Number(item.confirmPurchase) === 1;
  PlanServices.buyAddOn(item.purchaseKey, confirmed).then(
    (answer) => {
      sending = false;
      if (answer && !isAccepted(answer)) {
        dialog('', String(CommonUtils.getFormatterError(answer.error) ?? ''), [
          { title: strings.modal.close },
        ]);
      } else if (answer) {
        dialog(strings.modal.request_submitted, String(answer.message ?? ''), [
          { title: strings.modal.close, then: o.onSuccess },
        ]);
        report('purchase', item);
      }
      ModalManager.hide(wait);
    },
    (rejection: unknown) => {
      sending = false;
      // An empty rejection: the API client has shown its own dialog.
      if (rejection) showRefusal(item, rejection, o);
      ModalManager.hide(wait);
    },
  );
}

function crossPurchaseCheck(item: AddOnItem, o: BuyOptions): void {
  const wait = progress();
  PlanServices.getKelvraCrossPurchase(item.purchaseKey).then(
    (answer) => {
      const data = isAccepted(answer) ? answer.data : undefined;
      if (data?.status === true) {
        confirmation(data.message, strings.modal.continue, () => purchase(item, o));
      } else if (data) {
        purchase(item, o);
      }
      ModalManager.hide(wait);
    },
    () => ModalManager.hide(wait),
  );
}

/** Buys `item`: the confirmations, the purchase, its result or its way out. */
export function onBuy(item: AddOnItem, options: BuyOptions): void {
  report('checkout', item);
  confirmation(item.promptMessage, strings.modal.confirm, () => {
    if (options.isKelvraUser === true) return crossPurchaseCheck(item, options);
    if (Number(item.confirmPurchase) === 1) {
      confirmation(item.confirmPurchaseMessage, strings.modal.continue, () =>
        purchase(item, options),
      );
      return;
    }
    purchase(item, options);
  });
}
