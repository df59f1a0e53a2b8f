import { LogTracker } from '../../core/log';
import type { PdfViewParams } from '../../core/navigation/params';
import { appFiles } from '../../platform/files';
import { invoicePath, type InvoiceRow } from './invoices';

/**
 * Opens an invoice with `open` (which pushes the PDF view), titled with its file name. An
 * invoice of the list on show opens with its own PDF; its file in the account's folder is
 * written first when it is not there yet, and when that write fails nothing opens. An invoice
 * of a stored list opens from its file. Resolves once done; nothing opens for an invoice
 * without a PDF.
 */
export async function openInvoice(
  row: InvoiceRow,
  folder: string | null,
  open: (params: PdfViewParams) => void,
): Promise<void> {
  if (!row.hasPdf) return;
  const title = row.file;
  if (row.pdf !== undefined) {
    const pdf = row.pdf;
    if (folder) {
      const path = invoicePath(folder, row.file);
      const there = await appFiles.exists(path).catch(() => false);
      if (!there) {
        try {
          await appFiles.writeFile(path, pdf, 'base64');
        } catch (e) {
          LogTracker.debug('The tax invoice could not be stored', e);
          return;
        }
      }
    }
    open({ title, pdf });
    return;
  }
  if (!folder) return;
  try {
    open({ title, pdf: await appFiles.readFile(invoicePath(folder, row.file), 'base64') });
  } catch (e) {
    LogTracker.debug('The stored tax invoice could not be read', e);
  }
}
