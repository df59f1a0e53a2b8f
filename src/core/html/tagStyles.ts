import type { HtmlTagsStyles } from './renderHtml';

/** Line breaks and runs of spaces of the server's text stay inside paragraphs and lists. */
export const DEFAULT_TAGS_STYLES: HtmlTagsStyles = {
  li: {
    padding: 0,
    marginTop: 0,
    marginBottom: 0,
    marginLeft: 0,
    marginRight: 0,
    whiteSpace: 'pre-wrap',
  },
  p: { padding: 0, margin: 0, whiteSpace: 'pre-wrap' },
  ul: {
    padding: 0,
    marginTop: 0,
    marginBottom: 0,
    marginLeft: 0,
    marginRight: 0,
    whiteSpace: 'pre-wrap',
  },
  h1: { fontSize: 25 },
  h2: { fontSize: 20 },
  span: {},
};
