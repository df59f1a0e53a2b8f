export { HtmlView, DEFAULT_TAGS_STYLES, type HtmlViewProps } from './HtmlView';
export { ErrorBoundary } from './ErrorBoundary';
export { sanitizeHtml } from './sanitize';
export type {
  HtmlTagStyle,
  HtmlTagsStyles,
  ListPrefixInfo,
  ListPrefixRenderer,
  ListsPrefixesRenderers,
} from './renderHtml';
