import { pdfViewSlot, setBrowserPdfView } from './slot';
import type { PdfViewProps } from './types';
import { CanvasPdfView } from './web';

setBrowserPdfView(CanvasPdfView);

/** Shows a PDF given as Base64 text, its pages one under another. */
export function PdfView(props: PdfViewProps) {
  const Impl = pdfViewSlot.current.Component;
  return <Impl {...props} />;
}
