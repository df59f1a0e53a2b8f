/** The rules of the rate-plan screen: its view, its requests' bodies, its texts and its button. */
import type { RatePlanChangeBody, RatePlanOption } from '../../core/api';
import type { BasicDetail } from '../../core/store';
import { isRecord } from '../../core/utils';
import { strings } from '../../strings';

/**
 * Switch Plan or Plan Details: a route without `isCrp` (a target naming the route) is Switch
 * Plan; a present `isCrp` decides by its truth (false, 0, "", null or no value: Plan Details).
 */
export function isSwitchPlanView(params: unknown): boolean {
  if (!isRecord(params) || !('isCrp' in params)) return true;
  return Boolean(params.isCrp);
}

/** The in-app message of the view: by the line's kind and the view shown. */
export function inAppTrigger(isPostpaid: boolean, switchView: boolean): string {
  if (isPostpaid) return 'app_posttopost';
  return switchView ? 'app_pretopost' : 'app_pretopre';
}

/** An accordion section: one plan the line may change to. */
export interface PlanSection {
  title: string;
  content: string;
  planDetails: { rpCode: unknown; confirmationPromptMessage: string; oldPlanName: string };
}

export function sectionsOf(list: readonly RatePlanOption[]): PlanSection[] {
  return list.map((p) => ({
    title: p.displayName ?? '',
    content: p.description ?? '',
    planDetails: {
      rpCode: p.rpCode,
      confirmationPromptMessage: p.confirmationPromptMessage ?? '',
      // The chosen plan's name, despite the field's name.
      oldPlanName: p.planName ?? '',
    },
  }));
}

type Wallet = object | null | undefined;

const lifeCycleOf = (basic: BasicDetail, wallet: Wallet): unknown => {
  const fromWallet = isRecord(wallet) ? wallet.lifeCycleStatus : undefined;
  return basic.lifeCycleStatus || fromWallet || '';
};

/** The change check's body: the current plan's codes and the line's life-cycle status. */
export function checkBody(basic: BasicDetail, wallet: Wallet): RatePlanChangeBody {
  return {
    rpCode: basic.existplan?.ratePlanCode,
    ratePlanName: basic.existplan?.name,
    snCode: basic.existplan?.snCode,
    lifeCycleStatus: lifeCycleOf(basic, wallet),
  };
}

/** The change's body: the current plan's codes; the chosen plan goes by its name only. */
export function changeBody(
  basic: BasicDetail,
  wallet: Wallet,
  newRatePlan: string,
): RatePlanChangeBody {
  return {
    oldRatePlan: basic.existplan?.name,
    newRatePlan,
    rpCode: basic.existplan?.ratePlanCode,
    ratePlanName: basic.existplan?.name,
    snCode: basic.existplan?.snCode,
    lifeCycleStatus: lifeCycleOf(basic, wallet),
  };
}

/** The confirmation's text: the plan's own prompt, else the composed one (5 days for Tarvo). */
export function confirmText(details: PlanSection['planDetails']): string {
  if (details.confirmationPromptMessage) return details.confirmationPromptMessage;
  const t = strings.myAccount.crp;
  const name = details.oldPlanName;
  return name === 'Unlimited Tarvo Plan'
    ? `${t.unlimitedTarvoMsg1} ${name}${t.switchConfirm2}`
    : `${t.unlimitedTarvoMsg1} ${name} ${t.unlimitedTarvoMsg2}`;
}

/** The Switch Plan button of Plan Details: an eligible prepaid line of any kind but 13. */
export function showsSwitchButton(
  eligible: unknown,
  basic: Pick<BasicDetail, 'isPostpaid' | 'accountType'>,
): boolean {
  return eligible === true && basic.isPostpaid !== true && basic.accountType?.secUserAccType !== 13;
}

/** A contract title with every word's first letter in capitals. */
export function capitalised(title: string | null | undefined): string {
  return (title ?? '').replace(
    /(^|\s)(\S)/g,
    (_m, space: string, c: string) => space + c.toUpperCase(),
  );
}

/** The plan label of the empty texts: the name and " Plan", unless it says "plan" already. */
export function planLabel(name: string | null | undefined): string {
  const n = name ?? '';
  if (n === '' || /plan/i.test(n)) return n;
  return `${n}${strings.myAccount.crp.plan}`;
}
