export { HtmlView, type HtmlViewProps } from './HtmlView';
export { DEFAULT_TAGS_STYLES } from './tagStyles';
export { ErrorBoundary } from './ErrorBoundary';
export { loadSanitizer } from './sanitizer';
export type {
  HtmlTagStyle,
  HtmlTagsStyles,
  ListPrefixInfo,
  ListPrefixRenderer,
  ListsPrefixesRenderers,
} from './renderHtml';
