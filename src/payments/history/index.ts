/**
 * Payment and top-up history with the monthly bills, prepaid tax invoices, and the PDF view
 * that shows a bill or an invoice.
 */
export { PaymentHistoryScreen as PaymentHistory } from './PaymentHistoryScreen';
export { TaxInvoiceScreen as TaxInvoice } from './TaxInvoiceScreen';
export { PdfViewPage } from './PdfViewPage';
