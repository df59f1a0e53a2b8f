import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The document as Base64 text. */
  source: { base64: string };
  /** The document was read; its number of pages. */
  onLoadComplete?: (numberOfPages: number) => void;
  /** The text is not a PDF that can be shown. */
  onError?: (error: Error) => void;
  /** Drawn in place of the pages when the document cannot be shown (nothing by default). */
  renderError?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
