/**
 * The first-use walkthrough's pages and the way through them: prepaid and postpaid lines walk
 * different branches, chosen on the welcome page and again after the all-services page.
 */
import { isRecord } from '../../core/utils';

export type TutorialPage =
  | 'welcome'
  | 'topup'
  | 'viewbill'
  | 'payment'
  | 'usage'
  | 'allService'
  | 'service'
  | 'addons'
  | 'rewards';

/** Only an account type of exactly "postpaid" walks the postpaid branch. */
export function isPostpaidWalk(basicDetail: unknown): boolean {
  const type = isRecord(basicDetail) ? basicDetail.accountType : undefined;
  return isRecord(type) && type.name === 'postpaid';
}

/**
 * The branch choice: from the welcome page (`forward`) the bill for postpaid and the top-up
 * for prepaid; from the all-services page the roaming page for postpaid, the add-ons for
 * prepaid.
 */
export function branchPage(forward: boolean, postpaid: boolean): TutorialPage {
  if (forward) return postpaid ? 'viewbill' : 'topup';
  return postpaid ? 'service' : 'addons';
}

/** What "Next" opens on each page; none on the last, whose button ends the walk. */
export function nextPage(page: TutorialPage, postpaid: boolean): TutorialPage | undefined {
  switch (page) {
    case 'welcome':
      return branchPage(true, postpaid);
    case 'topup':
      return 'usage';
    case 'viewbill':
      return 'payment';
    case 'payment':
      return 'usage';
    case 'usage':
      return 'allService';
    case 'allService':
      return branchPage(false, postpaid);
    case 'service':
    case 'addons':
      return 'rewards';
    case 'rewards':
      return undefined;
  }
}

/** The payment page draws its own close button; every other page has the overlay's. */
export const overlayCloseShown = (page: TutorialPage) => page !== 'payment';
