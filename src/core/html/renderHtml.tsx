/**
 * Draws a cleaned HTML fragment as native views and text: block elements become views,
 * runs of inline content become one text each, so words flow and wrap as in a paragraph.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { inlineTextStyle } from './inlineStyle';

/** A tag's style: view and text attributes, plus how white space is kept. */
export type HtmlTagStyle = ViewStyle &
  TextStyle & { whiteSpace?: 'normal' | 'pre' | 'pre-wrap' | 'pre-line' };

export type HtmlTagsStyles = Partial<Record<string, HtmlTagStyle>>;

export interface ListPrefixInfo {
  /** "ul" or "ol". */
  tag: string;
  /** Zero-based place of the item in its list. */
  index: number;
  /** The number an ordered list gives the item. */
  number: number;
  /** The item's text style, for drawing the prefix to match. */
  textStyle: TextStyle;
}

export type ListPrefixRenderer = (info: ListPrefixInfo) => ReactNode;
export type ListsPrefixesRenderers = Partial<Record<string, ListPrefixRenderer>>;

export interface HtmlRenderOptions {
  baseFontStyle: TextStyle;
  tagsStyles: HtmlTagsStyles;
  listsPrefixesRenderers?: ListsPrefixesRenderers | undefined;
  onLinkPress: (href: string) => void;
}

/**
 * A tag missing from this list flows inline, unless something inside it is a block.
 */
const BLOCK_TAGS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'center',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
]);

/** Tags that draw nothing of their content. */
const SKIPPED = new Set(['head', 'title', 'img', 'picture', 'map', 'noscript', 'script', 'style']);

/** The drawing's own defaults, beneath the tag styles of the view. */
export const RENDERER_TAG_STYLES: Record<string, HtmlTagStyle> = {
  p: { marginTop: 14, marginBottom: 14 },
  h1: { fontSize: 28, fontWeight: 'bold', marginTop: 19, marginBottom: 19 },
  h2: { fontSize: 21, fontWeight: 'bold', marginTop: 17, marginBottom: 17 },
  h3: { fontSize: 16.4, fontWeight: 'bold', marginTop: 14, marginBottom: 14 },
  h4: { fontWeight: 'bold', marginTop: 18, marginBottom: 18 },
  h5: { fontSize: 11.6, fontWeight: 'bold', marginTop: 19, marginBottom: 19 },
  h6: { fontSize: 9.4, fontWeight: 'bold', marginTop: 22, marginBottom: 22 },
  ul: { paddingLeft: 20, marginTop: 14, marginBottom: 14 },
  ol: { paddingLeft: 20, marginTop: 14, marginBottom: 14 },
  blockquote: { marginTop: 14, marginBottom: 14, marginLeft: 40, marginRight: 40 },
  pre: { fontFamily: 'monospace', whiteSpace: 'pre', marginTop: 14, marginBottom: 14 },
  code: { fontFamily: 'monospace' },
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  a: { color: '#245dc1', textDecorationLine: 'underline' },
  hr: { height: 1, backgroundColor: '#CCCCCC', marginTop: 8, marginBottom: 8 },
  th: { fontWeight: 'bold' },
};

/**
 * Decides which half of a style a key belongs to: these go to texts, all others, backgroundColor
 * included, go to the view.
 */
const TEXT_KEYS = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textDecorationColor',
  'textDecorationStyle',
  'textTransform',
]);

type WhiteSpace = NonNullable<HtmlTagStyle['whiteSpace']>;

/**
 * What an element hands down to its content. Each level makes a new object instead of changing its
 * parent's, so siblings do not affect one another.
 */
interface Ctx {
  /**
   * The same for the whole drawing.
   */
  opts: HtmlRenderOptions;
  /**
   * The text style gathered from the base font and all enclosing elements.
   */
  text: TextStyle;
  whiteSpace: WhiteSpace;
}

function split(style: HtmlTagStyle): { view: ViewStyle; text: TextStyle; ws?: WhiteSpace } {
  const view: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  let ws: WhiteSpace | undefined;
  for (const [k, v] of Object.entries(style)) {
    if (v === undefined) continue;
    if (k === 'whiteSpace') ws = v as WhiteSpace;
    else if (TEXT_KEYS.has(k)) text[k] = v;
    else view[k] = v;
  }
  return { view: view as ViewStyle, text: text as TextStyle, ws };
}

/**
 * Later spreads win: the renderer's defaults, then the view's tag styles, then the inline style.
 * The merge is per key, so a tag style with only a colour keeps the default margins.
 */
function tagStyle(el: Element, ctx: Ctx): HtmlTagStyle {
  const tag = el.tagName.toLowerCase();
  // The size of the enclosing text, against which em is measured: "2em" on an h1 inside 14 gives
  // 28, whatever size the h1 style has.
  const fontSize = typeof ctx.text.fontSize === 'number' ? ctx.text.fontSize : 14;
  return {
    ...RENDERER_TAG_STYLES[tag],
    ...ctx.opts.tagsStyles[tag],
    ...inlineTextStyle(el.getAttribute('style'), fontSize),
  };
}

/**
 * Looks through the descendants too, so a link or span around a div counts as a block and gets a
 * view instead of being nested in a text.
 */
function isBlock(node: Node): boolean {
  if (node.nodeType !== 1) return false;
  const el = node as Element;
  const tag = el.tagName.toLowerCase();
  if (SKIPPED.has(tag)) return false;
  return BLOCK_TAGS.has(tag) || [...el.childNodes].some(isBlock);
}

function collapse(text: string, ws: WhiteSpace): string {
  if (ws === 'pre' || ws === 'pre-wrap') return text;
  // Newlines are absent from this class on purpose of pre-line: runs of spaces and tabs shrink to
  // one space while line breaks stay.
  if (ws === 'pre-line') return text.replace(/[ \t\f\r]+/g, ' ');
  return text.replace(/\s+/g, ' ');
}

/**
 * Draws a node as part of the surrounding text. Strings and nested texts are returned rather than
 * views, so that the words keep flowing in one paragraph.
 */
function inline(node: Node, ctx: Ctx, key: number): ReactNode {
  if (node.nodeType === 3) return collapse(node.nodeValue ?? '', ctx.whiteSpace);
  if (node.nodeType !== 1) return null;
  const el = node as Element;
  const tag = el.tagName.toLowerCase();
  if (SKIPPED.has(tag)) return null;
  if (tag === 'br') return '\n';
  const { view, text, ws } = split(tagStyle(el, ctx));
  const next: Ctx = { ...ctx, text: { ...ctx.text, ...text }, whiteSpace: ws ?? ctx.whiteSpace };
  const children = [...el.childNodes].map((c, i) => inline(c, next, i));
  // Holds the element's own text style only, since a nested Text inherits the rest from the Text
  // around it.
  const style: TextStyle = { ...text };
  // Of the view half only the background carries over; margins and padding of inline elements are
  // dropped.
  if (view.backgroundColor !== undefined) style.backgroundColor = view.backgroundColor;
  if (tag === 'a') {
    const href = el.getAttribute('href') ?? '';
    return (
      <Text
        key={key}
        style={style}
        accessibilityRole="link"
        onPress={() => {
          if (href.trim()) ctx.opts.onLinkPress(href.trim());
        }}
      >
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={style}>
      {children}
    </Text>
  );
}

/** The children of a block: runs of inline content as texts, block children as views. */
function blockChildren(nodes: readonly Node[], ctx: Ctx): ReactNode[] {
  const out: ReactNode[] = [];
  let run: Node[] = [];
  // Closes the current run of inline nodes and draws it as one text. It has to run before each
  // block and once at the end, or content would come out of order or be lost.
  const flush = () => {
    if (!run.length) return;
    // White space between blocks (the indentation of the server's markup) draws nothing.
    const blank = run.every((n) => n.nodeType === 3 && !(n.nodeValue ?? '').trim());
    const parts = run.map((n, i) => inline(n, ctx, i));
    // Emptied before the blank check returns, so that skipped white space does not leak into the
    // next run.
    run = [];
    if (blank) return;
    const pre = ctx.whiteSpace === 'pre' || ctx.whiteSpace === 'pre-wrap';
    // Trims only the outer edges of the run, and only where plain text stands there; spaces next
    // to a nested element are kept, as they separate words.
    if (!pre) {
      const first = parts[0];
      if (typeof first === 'string') parts[0] = first.replace(/^\s+/, '');
      const last = parts[parts.length - 1];
      if (typeof last === 'string') parts[parts.length - 1] = last.replace(/\s+$/, '');
    }
    // Views do not pass text styles down, so the outer text of each run carries the full gathered
    // style.
    out.push(
      <Text key={`t${out.length}`} style={ctx.text}>
        {parts}
      </Text>,
    );
  };
  for (const n of nodes) {
    // Comments and other node kinds are passed over without ending the run around them.
    if (n.nodeType !== 1 && n.nodeType !== 3) continue;
    if (isBlock(n)) {
      flush();
      out.push(block(n as Element, ctx, out.length));
    } else {
      run.push(n);
    }
  }
  flush();
  return out;
}

function listItems(el: Element, ctx: Ctx, tag: string): ReactNode[] {
  const renderer = ctx.opts.listsPrefixesRenderers?.[tag];
  // A missing attribute reads as Number(null), which is 0, and a non-numeric one as NaN; both
  // start the list at 1.
  const startAttr = Number(el.getAttribute('start'));
  const start = tag === 'ol' && Number.isFinite(startAttr) && startAttr !== 0 ? startAttr : 1;
  const out: ReactNode[] = [];
  let index = 0;
  // Children that are not li, such as a list nested directly in a list, wait here and are drawn
  // between the items in document order, without a prefix.
  const others: Node[] = [];
  const flushOthers = () => {
    // splice(0) hands over the waiting nodes and empties the array in one step, so none is drawn
    // twice.
    if (others.length) out.push(...blockChildren(others.splice(0), ctx));
  };
  for (const child of el.childNodes) {
    if (child.nodeType === 1 && (child as Element).tagName.toLowerCase() === 'li') {
      flushOthers();
      const li = child as Element;
      const { view, text, ws } = split(tagStyle(li, ctx));
      const liCtx: Ctx = {
        ...ctx,
        text: { ...ctx.text, ...text },
        whiteSpace: ws ?? ctx.whiteSpace,
      };
      // With start="3" the first two items get index 0 and 1 and number 3 and 4.
      const info: ListPrefixInfo = {
        tag,
        index,
        number: start + index,
        textStyle: liCtx.text,
      };
      const prefix = renderer ? (
        renderer(info)
      ) : (
        <Text style={liCtx.text}>{tag === 'ol' ? `${info.number}.` : '•'}</Text>
      );
      // The prefix and the content sit side by side; flex: 1 gives the content the remaining
      // width, so wrapped lines stay clear of the bullet.
      out.push(
        <View key={`li${index}`} style={[{ flexDirection: 'row' }, view]}>
          <View style={{ marginRight: 6 }}>{prefix}</View>
          <View style={{ flex: 1 }}>{blockChildren([...li.childNodes], liCtx)}</View>
        </View>,
      );
      // Counts li elements only, so nodes between items do not disturb the numbering.
      index++;
    } else {
      others.push(child);
    }
  }
  flushOthers();
  return out;
}

/**
 * Draws a block element as a view. Its text attributes cannot go on the view, so they travel down
 * in the context until a run of text uses them.
 */
function block(el: Element, ctx: Ctx, key: number): ReactNode {
  const tag = el.tagName.toLowerCase();
  const { view, text, ws } = split(tagStyle(el, ctx));
  const next: Ctx = { ...ctx, text: { ...ctx.text, ...text }, whiteSpace: ws ?? ctx.whiteSpace };
  if (tag === 'hr') return <View key={key} style={view} />;
  const children =
    tag === 'ul' || tag === 'ol'
      ? listItems(el, next, tag)
      : blockChildren([...el.childNodes], next);
  // Reached for a link with block content inside; a link with inline content alone is drawn as a
  // pressable text instead.
  if (tag === 'a') {
    const href = (el.getAttribute('href') ?? '').trim();
    return (
      <Pressable
        key={key}
        accessibilityRole="link"
        style={view}
        onPress={() => {
          if (href) ctx.opts.onLinkPress(href);
        }}
      >
        {children}
      </Pressable>
    );
  }
  return (
    <View key={key} style={view}>
      {children}
    </View>
  );
}

/**
 * Treats the fragment's top level like the inside of a block, so loose text beside paragraphs gets
 * a text of its own. Nothing is cleaned here: the fragment must come from the sanitiser.
 */
export function renderHtmlFragment(
  fragment: DocumentFragment,
  opts: HtmlRenderOptions,
): ReactNode[] {
  const ctx: Ctx = { opts, text: opts.baseFontStyle, whiteSpace: 'normal' };
  return blockChildren([...fragment.childNodes], ctx);
}
