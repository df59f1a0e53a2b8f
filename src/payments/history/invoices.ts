/**
 * The prepaid tax invoices: when the list is asked for again, how each invoice's file is
 * named, and how the list is kept.
 *
 * The back-end sends every invoice's PDF inline. The PDFs are stored as files in the account's
 * own folder, and the stored list (the `Payment` slice, persisted with the rest of the state)
 * holds each invoice's month and the name of its file, never the PDF itself: a list of
 * multi-megabyte documents would otherwise be encrypted again with every write of the state
 * and could fill the browser's storage.
 */
import { fileNamePart } from '../../core/account';
import type { TaxInvoiceEntry } from '../../core/api';
import { LogTracker } from '../../core/log';
import {
  formatSent,
  formatShown,
  isNumberLike,
  isRecord,
  SENT_FORMATS,
  type DateInput,
} from '../../core/utils';
import { appFiles } from '../../platform/files';

/** The invoice list's names in analytics, the same in every language. */
export const INVOICE_TEXTS = Object.freeze({
  screenName: 'Tax invoice',
  downloadEvent: 'download_invoice',
});

/** An invoice's month as its file name and control id hold it: English in every language. */
function fileMonth(date: DateInput): string {
  return formatSent(date, SENT_FORMATS.monthYear);
}

/** An invoice's month as the list shows it, in the app's language. */
export function shownInvoiceMonth(row: Pick<InvoiceRow, 'date' | 'month'>): string {
  return formatShown(row.date, 'MMMM YYYY') || row.month;
}

/** A stored list is shown again without a request for one second after its fetch. */
export const INVOICE_REUSE_SECONDS = 1;

/** Seconds since the last successful fetch; the empty text (no fetch yet) counts as 0. */
export function secondsSinceFetch(fetchTime: unknown, now: number): number {
  const at = fetchTime === '' || !isNumberLike(fetchTime) ? 0 : Number(fetchTime);
  return (now - at) / 1000;
}

/**
 * Whether the list must be fetched: unless the last fetch was at most one second ago. A fetch
 * time ahead of the clock (the clock was set back) or unreadable counts as no fetch, so it
 * cannot keep an old list on show.
 */
export function mustFetchInvoices(fetchTime: unknown, now: number): boolean {
  const seconds = secondsSinceFetch(fetchTime, now);
  return !(seconds >= 0 && seconds <= INVOICE_REUSE_SECONDS);
}

/** An invoice as the list shows it. */
export interface InvoiceRow {
  /** The date as received, for the analytics event. */
  date: string | null | undefined;
  /** "March 2021" in every language (file names and ids); empty when the date cannot be read. */
  month: string;
  timeout: boolean;
  /** "TaxInvoice_March 2021.pdf": the viewer's title and the stored file's name. */
  file: string;
  /** Whether the invoice has a PDF. */
  hasPdf: boolean;
  /** The PDF, while the answer that carried it is on show (never stored in the state). */
  pdf?: string;
}

/** How an invoice is kept in the stored list: no PDF, only the name of its file. */
export interface StoredInvoice {
  date: string | null;
  timeout: boolean;
  /** The file that holds its PDF; absent when the invoice has none. */
  file?: string;
}

/** "TaxInvoice_" + the month + ".pdf", e.g. "TaxInvoice_March 2021.pdf". */
export function invoiceFileName(month: string, copy = 1): string {
  const name = fileNamePart(month);
  return copy > 1 ? `TaxInvoice_${name} (${copy}).pdf` : `TaxInvoice_${name}.pdf`;
}

/**
 * The rows of an answer, in its order. Two invoices of one month get files of their own:
 * the second is "TaxInvoice_March 2021 (2).pdf".
 */
export function invoiceRows(list: readonly TaxInvoiceEntry[] | null | undefined): InvoiceRow[] {
  const seen = new Map<string, number>();
  return (list ?? []).map((inv) => {
    const month = fileMonth(inv.date);
    const copy = (seen.get(month) ?? 0) + 1;
    seen.set(month, copy);
    const pdf = typeof inv.pdf === 'string' && inv.pdf !== '' ? inv.pdf : undefined;
    return {
      date: inv.date,
      month,
      timeout: inv.timeout === true,
      file: invoiceFileName(month, copy),
      hasPdf: pdf !== undefined,
      ...(pdf !== undefined ? { pdf } : {}),
    };
  });
}

/** The rows of a stored list (without their PDFs, which are in their files). */
export function storedInvoiceRows(stored: readonly unknown[] | null | undefined): InvoiceRow[] {
  return (Array.isArray(stored) ? stored : []).filter(isRecord).map((inv) => {
    const date = typeof inv.date === 'string' ? inv.date : null;
    const file = typeof inv.file === 'string' && inv.file !== '' ? inv.file : undefined;
    return {
      date,
      month: fileMonth(date),
      timeout: inv.timeout === true,
      file: file ?? invoiceFileName(fileMonth(date)),
      hasPdf: file !== undefined,
    };
  });
}

/** What the state keeps of the rows whose files were written (`stored`). */
export function storedInvoices(rows: readonly InvoiceRow[], stored: ReadonlySet<string>) {
  return rows.map((r): StoredInvoice => ({
    date: r.date ?? null,
    timeout: r.timeout,
    ...(r.hasPdf && stored.has(r.file) ? { file: r.file } : {}),
  }));
}

/** The path of an invoice's file in the account's folder; the name is made safe again. */
export function invoicePath(folder: string, file: string): string {
  return `${folder}/${fileNamePart(file)}`;
}

const isInvoiceFile = (name: string) => name.startsWith('TaxInvoice_') && name.endsWith('.pdf');

/**
 * Writes the PDFs of the rows into the account's folder and removes every other invoice file
 * (months no longer on the list, and stale copies of files that could not be written again). Gives the names of the files written; a file that could not be
 * written is left out (its invoice opens from the list on show, and is written when opened).
 * When the signed-in account changed meanwhile (`stillCurrent` false), nothing more is
 * written and what was written goes again.
 */
export async function storeInvoicePdfs(
  folder: string | null,
  rows: readonly InvoiceRow[],
  stillCurrent: () => boolean = () => true,
): Promise<Set<string>> {
  const written = new Set<string>();
  if (!folder) return written;
  for (const row of rows) {
    if (row.pdf === undefined) continue;
    // The account signed out meanwhile: its folder was tidied away and stays so.
    if (!stillCurrent()) break;
    try {
      await appFiles.writeFile(invoicePath(folder, row.file), row.pdf, 'base64');
      written.add(row.file);
    } catch (e) {
      LogTracker.debug('A tax invoice was not stored', e);
    }
  }
  if (!stillCurrent()) {
    for (const file of written) {
      await appFiles.unlink(invoicePath(folder, file)).catch(() => undefined);
    }
    return new Set();
  }
  try {
    for (const entry of await appFiles.readDir(folder)) {
      if (entry.isFile() && isInvoiceFile(entry.name) && !written.has(entry.name)) {
        await appFiles.unlink(entry.path);
      }
    }
  } catch (e) {
    LogTracker.debug('Old tax invoices were not removed', e);
  }
  return written;
}
