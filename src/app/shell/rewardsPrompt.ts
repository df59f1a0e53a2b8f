import { ModalManager } from '../../core/overlays';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import type { NavigationTarget } from '../../core/navigation/types';

interface PromptButton {
  text?: unknown;
  navigateTo?: unknown;
}

interface RewardsPrompt {
  title?: unknown;
  description?: unknown;
  ctaButton?: PromptButton | null;
  cancelButton?: PromptButton | null;
}

export interface RewardsAccount {
  rewardsData?: { rewardStatus?: unknown; prompt?: unknown } | null;
}

export const REWARDS_TARGET: NavigationTarget = {
  name: 'Rewards',
  target: 'inapp',
  targetData: { targetValue: 'Rewards' },
};

const isText = (v: unknown): v is string => typeof v === 'string';

/**
 * A press on the rewards tab icon. Without a prompt the rewards target opens (subject to the
 * rewards switch); with one, the prompt is shown and its call to action decides. A prompt
 * that lacks any of its parts shows nothing.
 */
export function runRewardsPromptCheck(basicDetail: RewardsAccount | null | undefined): void {
  const found = basicDetail?.rewardsData?.prompt;
  if (found === null || found === undefined) {
    NavigationHelper.navigateTarget(REWARDS_TARGET);
    return;
  }
  if (typeof found !== 'object') return;
  const prompt = found as RewardsPrompt;
  const cta = prompt.ctaButton;
  const cancel = prompt.cancelButton;
  if (
    !isText(prompt.title) ||
    !isText(prompt.description) ||
    !isText(cta?.text) ||
    typeof cta?.navigateTo !== 'object' ||
    cta.navigateTo === null ||
    !isText(cancel?.text)
  ) {
    return;
  }
  const navigateTo = cta.navigateTo as NavigationTarget;
  const modal = ModalManager.createModal(
    { text: prompt.title },
    { text: prompt.description },
    false,
    ModalManager.createPrimaryButton(cta.text, () => {
      ModalManager.hide(modal);
      NavigationHelper.navigateTarget(navigateTo);
    }),
    ModalManager.createSecondaryButton(cancel.text, () => ModalManager.hide(modal)),
  );
}
