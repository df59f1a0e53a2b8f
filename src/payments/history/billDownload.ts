/**
 * A month's bill as a PDF. The first opening downloads it and keeps a copy in the signed-in
 * account's own folder; every later opening shows that copy without asking the back-end.
 */
import { fileNamePart } from '../../core/account';
import { isAccepted, PaymentServices, type HistorySection } from '../../core/api';
import { LogTracker } from '../../core/log';
import type { PdfViewParams } from '../../core/navigation/params';
import { ModalManager } from '../../core/overlays';
import { appFiles } from '../../platform/files';
import { strings } from '../../strings';

/** "eBill_" + the bill's document reference + ".pdf". */
export function billFileName(docReferNum: unknown): string {
  return `eBill_${fileNamePart(docReferNum)}.pdf`;
}

/** Where the account of `folder` keeps the bill; nothing while no account is known. */
export function billPath(folder: string | null, docReferNum: unknown): string | undefined {
  return folder ? `${folder}/${billFileName(docReferNum)}` : undefined;
}

/**
 * Opens the month's bill with `open` (which pushes the PDF view), for the account whose
 * documents are in `folder` (see `accountFolder`; none while no account is known): from the
 * stored copy when there is one; otherwise downloaded under a progress dialog, opened, and
 * only then stored. A failed store is ignored (the next opening downloads again); a refused
 * download shows the error. Resolves once the viewer was opened or the failure shown, and
 * the copy stored. An answer that arrives after the signed-in account changed (`stillCurrent`
 * false) is neither opened nor stored.
 */
export async function openBill(
  section: HistorySection,
  folder: string | null,
  open: (params: PdfViewParams) => void,
  stillCurrent: () => boolean = () => true,
): Promise<void> {
  const title = billFileName(section.docReferNum);
  const path = billPath(folder, section.docReferNum);
  if (path) {
    try {
      const pdf = await appFiles.readFile(path, 'base64');
      open({ title, pdf, path });
      return;
    } catch {
      // Not stored yet, or unreadable: downloaded again.
    }
  }
  const progress = ModalManager.createProgressModal(strings.modal.pleaseWait, false);
  let answer;
  try {
    answer = await PaymentServices.getPdf(section.docReferNum);
  } catch (rejection) {
    ModalManager.hide(progress);
    ModalManager.error(rejection);
    return;
  }
  ModalManager.hide(progress);
  // An answer that comes after the account changed is another account's bill: dropped.
  if (!stillCurrent()) return;
  if (!isAccepted(answer)) {
    // Refused, or an answer without a document: nothing to open.
    ModalManager.error(answer ? answer.error : {});
    return;
  }
  const pdf = answer.data.pdfDocBase64;
  try {
    open({ title, pdf, path });
  } catch (e) {
    LogTracker.debug('The bill could not be shown', e);
  }
  if (path) {
    await appFiles
      .writeFile(path, pdf, 'base64')
      .catch((e: unknown) => LogTracker.debug('The bill was not stored', e));
  }
}
