/** Test ids and labels of the history, invoice and PDF screens. */

/** A month's download control: "button_downLoadBill[March 2025]" (nothing between for no month). */
export const downloadBillId = (month: unknown) =>
  `button_downLoadBill[${typeof month === 'string' ? month : ''}]`;

/** An invoice's Download button: "button_downloadInvoice[March 2021]". */
export const downloadInvoiceId = (month: string) => `button_downloadInvoice[${month}]`;

export const PAYMENT_HISTORY_IDS = Object.freeze({
  screen: 'route_PaymentHistory',
  list: 'paymentHistory_list',
  row: 'history_row',
});

export const TAX_INVOICE_IDS = Object.freeze({
  screen: 'route_TaxInvoice',
  list: 'taxInvoice_list',
});

/** An invoice's cell by its place in the list: "taxInvoice_cell[0]". */
export const taxInvoiceCellId = (index: number) => `taxInvoice_cell[${index}]`;

export const PDF_VIEW_IDS = Object.freeze({
  screen: 'route_PdfViewPage',
  view: 'pdfViewPage_pdf',
  share: 'button_sharePdf',
});

/** The grey of a Download button without a PDF behind it. */
export const NO_PDF_GREY = '#C1C1C1';
