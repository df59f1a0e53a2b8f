export { HtmlView, DEFAULT_TAGS_STYLES, type HtmlViewProps } from './HtmlView';
export { ErrorBoundary } from './ErrorBoundary';
export { loadSanitizer } from './sanitizer';
export type {
  HtmlTagStyle,
  HtmlTagsStyles,
  ListPrefixInfo,
  ListPrefixRenderer,
  ListsPrefixesRenderers,
} from './renderHtml';
