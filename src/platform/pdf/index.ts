export type { PdfViewProps } from './types';
export { FakePdfViews, FakePdfViewInstance } from './fake';
export { pdfViewSlot } from './slot';
export { PdfView } from './PdfView';
