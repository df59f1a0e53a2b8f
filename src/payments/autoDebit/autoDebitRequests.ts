/** What the auto-debit screen asks of the back-end: the bank's page, and its terms and FAQ. */
import { PaymentServices, isAccepted, type AutoDebitPage } from '../../core/api';
import { openSessionUrl, type RouteNavigator } from '../../core/links';
import type { NavigationTargetData } from '../../core/navigation/types';
import { ModalManager } from '../../core/overlays';
import { isRecord } from '../../core/utils';
import { strings } from '../../strings';

/** The target data of a page the basic details name under `key` of their `constantUrls`. */
export function targetOf(basicDetail: unknown, key: string): NavigationTargetData | undefined {
  const urls = isRecord(basicDetail) ? basicDetail.constantUrls : undefined;
  const target = isRecord(urls) ? urls[key] : undefined;
  const data = isRecord(target) ? target.targetData : undefined;
  return isRecord(data) ? (data as NavigationTargetData) : undefined;
}

/**
 * Opens a terms or FAQ page through a back-end session in the in-app web page, titled by the
 * session page; a page the basic details do not name, and a failed session, open nothing.
 */
export function openTermsTarget(
  data: NavigationTargetData | undefined,
  navigation: RouteNavigator,
): void {
  const url = data?.targetValue;
  if (typeof url !== 'string' || !url) return;
  void openSessionUrl(url, data?.session, 'web', navigation);
}

/**
 * Asks for the bank's auto-debit page of the billing account under a progress dialog that
 * cannot be closed, and hands it to `open`. A rejection shows nothing more than what the API
 * client shows itself; an answer without a page shows the error.
 */
export function openAutoDebitPage(accNo: unknown, open: (page: AutoDebitPage) => void): void {
  const progress = ModalManager.createProgressModal(strings.modal.pleaseWait, false);
  PaymentServices.getAutoDebitPaymentUrl(typeof accNo === 'string' ? accNo : '').then(
    (answer) => {
      ModalManager.hide(progress);
      if (isAccepted(answer)) return open(answer.data);
      ModalManager.error(answer ? answer.error : strings.home.currently_unavailable);
    },
    () => ModalManager.hide(progress),
  );
}
