/**
 * The notification list's rules: the page size, when a tab stops asking for more, which row
 * targets go through the account's rewards prompt, and the entries' fields as a row reads them.
 */
import type { NavigationTarget } from '../../core/navigation/types';
import { isRecord } from '../../core/utils';

export type NotificationTab = 'main' | 'rewards';

/** Tab order of the tab bar: Main first, then Rewards. */
export const TABS: readonly NotificationTab[] = ['main', 'rewards'];

/** Every page is asked for with this many entries. */
export const PAGE_CHUNK = 11;

/**
 * A tab asks for no further page once the list held more than this many entries before the
 * page that just came was added: with full pages that is after the third, 33 entries.
 */
export const STOP_AFTER = 12;

/** The `type` the back-end takes for a deleted entry of each tab. */
export const DELETE_TYPE: Record<NotificationTab, 1 | 2> = { main: 1, rewards: 2 };

/** How far a row opens to uncover its delete button (the button's width). */
export const DELETE_BUTTON_WIDTH = 65;

/** Whether a tab stops paging, given its list as it stood before the new page. */
export const stopsPaging = (listBefore: readonly unknown[]) => listBefore.length > STOP_AFTER;

export interface NotificationEntry {
  id?: unknown;
  icon?: unknown;
  message?: unknown;
  broadcastTime?: unknown;
  link?: unknown;
  [field: string]: unknown;
}

/** The entries of a page's `list` (records only). */
export function pageEntries(list: unknown): NotificationEntry[] {
  return Array.isArray(list) ? (list.filter(isRecord) as NotificationEntry[]) : [];
}

export const entryText = (entry: NotificationEntry) =>
  typeof entry.message === 'string' ? entry.message : '';

export const entryTime = (entry: NotificationEntry) =>
  typeof entry.broadcastTime === 'string' || typeof entry.broadcastTime === 'number'
    ? entry.broadcastTime
    : undefined;

/** Targets that open the rewards area: they go through the account's rewards prompt first. */
const REWARD_TARGETS = new Set(['RewardsMyVouchers', 'Rewards', 'SpecialOffers', 'OfferDetail']);

export interface PromptButton {
  text: string;
  navigateTo: NavigationTarget;
}

export interface RewardsPrompt {
  title: string;
  description: string;
  ctaButton: PromptButton;
  cancelButton: PromptButton;
}

function promptButton(value: unknown): PromptButton | undefined {
  if (!isRecord(value) || typeof value.text !== 'string' || !isRecord(value.navigateTo)) {
    return undefined;
  }
  return { text: value.text, navigateTo: value.navigateTo as NavigationTarget };
}

/** The account's rewards prompt when it is complete; none when it is null or lacks a part. */
export function rewardsPrompt(prompt: unknown): RewardsPrompt | undefined {
  if (!isRecord(prompt)) return undefined;
  const ctaButton = promptButton(prompt.ctaButton);
  const cancelButton = promptButton(prompt.cancelButton);
  if (!ctaButton || !cancelButton) return undefined;
  return {
    title: typeof prompt.title === 'string' ? prompt.title : '',
    description: typeof prompt.description === 'string' ? prompt.description : '',
    ctaButton,
    cancelButton,
  };
}

/** What a tap on a row does. */
export type RowTap =
  | { kind: 'none' }
  | { kind: 'navigate'; target: NavigationTarget }
  | { kind: 'prompt'; prompt: RewardsPrompt };

/**
 * A row's tap: nothing without a usable link; a rewards target through the account's prompt
 * when there is one (nothing when the prompt is incomplete); anything else straight to its
 * target.
 */
export function rowTap(entry: NotificationEntry, rewardsData: unknown): RowTap {
  const link = entry.link;
  if (!isRecord(link) || typeof link.target !== 'string') return { kind: 'none' };
  const target = link as NavigationTarget;
  const value = isRecord(target.targetData) ? target.targetData.targetValue : undefined;
  if (typeof value !== 'string' || !REWARD_TARGETS.has(value)) {
    return { kind: 'navigate', target };
  }
  const prompt = isRecord(rewardsData) ? rewardsData.prompt : undefined;
  if (prompt === null || prompt === undefined) return { kind: 'navigate', target };
  const complete = rewardsPrompt(prompt);
  return complete ? { kind: 'prompt', prompt: complete } : { kind: 'none' };
}
