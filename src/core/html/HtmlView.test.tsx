/*
 * Draws small pieces of server HTML through HtmlView and compares the text, styles and opened
 * links that come out. The checks read the screen right after rendering, so the sanitiser must
 * already be loaded by then: the view draws nothing until it is. Link openings and alerts are read
 * back from the platform fakes as whole lists, so an entry left over from another test would break
 * the comparisons.
 */
import './testing/virtualDomGetters';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { platformFakes } from '../../platform/fakes';
import { FONT_FAMILY } from '../theme';
import { ErrorBoundary } from './ErrorBoundary';
import { HtmlView } from './HtmlView';
import { sanitizeHtml } from './sanitize';

function draw(html: string, props: Partial<Parameters<typeof HtmlView>[0]> = {}) {
  return render(<HtmlView html={html} testID="html" {...props} />);
}

/**
 * The text of the whole view joined without separators between blocks or list items, so two
 * bullets read as "•One•Two".
 */
const drawnText = () => screen.getByTestId('html').textContent;

/** Lets the link opening (a promise) settle. */
const settle = () => act(async () => {});

describe('sanitising', () => {
  it.each([
    ['a script', '<p>Terms</p><script>window.hacked = 1</script>', 'Terms'],
    [
      'an inline handler',
      '<p onclick="window.hacked=1">Tap</p><img src=x onerror="window.hacked=1">',
      'Tap',
    ],
    ['a style sheet', '<style>p { display: none }</style><p>Shown</p>', 'Shown'],
    [
      'embedded content',
      '<object data="https://evil.example/x"></object><embed src="https://evil.example/y"><p>Safe</p>',
      'Safe',
    ],
    [
      'a form',
      '<form action="https://evil.example"><input value="x"><button>Send</button></form><p>Body</p>',
      'Body',
    ],
  ])('drops %s', (_what, html, text) => {
    draw(html);
    expect(drawnText()).toBe(text);
    // Catches markup that ran although it left no visible text, since the script and both handlers
    // would set this flag.
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it('leaves no event handler attribute and no script in what it keeps', () => {
    // The fragment is inspected directly because the renderer copies no attributes to the native
    // views, so a leftover handler would not show in a drawing.
    const f = sanitizeHtml(
      '<p onmouseover="x()" style="color:red">a<a href="https://x.my" onclick="y()">b</a></p>',
    );
    const all = [...f.querySelectorAll('*')];
    expect(
      all.flatMap((el) => [...el.attributes].map((a) => a.name)).filter((n) => n.startsWith('on')),
    ).toEqual([]);
    expect(f.querySelector('script')).toBeNull();
  });

  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['javascript: in mixed case', 'JaVaScRiPt:alert(1)'],
    ['javascript: written with entities', '&#106;avascript:alert(1)'],
    ['javascript: behind white space', ' \tjavascript:alert(1)'],
    ['vbscript:', 'vbscript:msgbox(1)'],
    ['a data address', 'data:text/html;base64,PHNjcmlwdD4='],
    ['an app address', 'velmora://paymentResult'],
  ])('a link to %s opens nothing', async (_what, href) => {
    // The address goes into the markup as written, so the entity row is decoded by the HTML parser
    // before the link is judged.
    draw(`<p><a href="${href}">Open</a></p>`);
    fireEvent.click(screen.getByText('Open'));
    // Opening is asynchronous; without this wait the empty list below could pass before a link had
    // time to open.
    await settle();
    expect(platformFakes().linking.opened).toEqual([]);
  });
});

describe('links', () => {
  it.each([['https://www.velmora.my/terms'], ['tel:0123456789'], ['mailto:care@velmora.my']])(
    'hands %s to the system',
    async (href) => {
      draw(`<p>See <a href="${href}">here</a>.</p>`);
      fireEvent.click(screen.getByText('here'));
      await settle();
      expect(platformFakes().linking.opened).toEqual([href]);
    },
  );

  // An empty href and a missing one both reach the press handler as an empty string, which it does
  // not pass on.
  it('a link with an empty address does nothing', async () => {
    draw('<p><a href="">Nowhere</a> <a>Nor here</a></p>');
    fireEvent.click(screen.getByText('Nowhere'));
    fireEvent.click(screen.getByText('Nor here'));
    await settle();
    expect(platformFakes().linking.opened).toEqual([]);
  });
});

describe('drawing', () => {
  it('keeps the app font when the HTML sets another family inline', () => {
    draw('<p style="font-family: Comic Sans MS; color: #FF0000">Styled</p>');
    const text = screen.getByText('Styled');
    expect(text.style.fontFamily).toMatch(/^"?DINRoundPro-Medium"?,/);
    expect(FONT_FAMILY).toMatch(/DINRoundPro-Medium/);
    // The web build of React Native normalises colours, hence rgba with two decimals for #FF0000.
    expect(text.style.color).toBe('rgba(255, 0, 0, 1.00)');
  });

  it('gives headings the view’s sizes by default; caller tag styles replace those entirely', () => {
    const { unmount } = draw('<h1>Big</h1><p>Body</p>');
    expect(screen.getByText('Big').style.fontSize).toBe('25px');
    // The first drawing has to go, or the next lookup of "Big" would find two elements and throw.
    unmount();
    draw('<h1>Big</h1><p>Body</p>', { tagsStyles: { p: { color: 'green' } } });
    // With only p given, no heading style of the view is left and h1 falls back to the renderer's
    // own 28.
    expect(screen.getByText('Big').style.fontSize).toBe('28px');
    expect(screen.getByText('Body').style.color).toMatch(/0, 128, 0/);
  });

  it('keeps the server’s line breaks and spaces inside paragraphs, and collapses them elsewhere', () => {
    draw('<p>Line one\nLine  two</p><div>Loose\n   text</div>');
    // Both the newline and the double space survive, so p must be drawn with pre or pre-wrap;
    // pre-line would have merged the spaces.
    expect(screen.getByText(/Line one/).textContent).toBe('Line one\nLine  two');
    expect(screen.getByText(/Loose/).textContent).toBe('Loose text');
  });

  it('decodes entities and keeps inline formatting inside one flowing text', () => {
    draw('<p>Tom&nbsp;&amp;&nbsp;Jerry&rsquo;s <b>bold</b> deal</p>');
    const para = screen.getByText(/Jerry/);
    // The no-break spaces last because paragraphs keep their white space; the collapsing pattern
    // \s+ matches U+00A0 as well and would turn them into plain ones.
    expect(para.textContent).toBe('Tom\u00a0&\u00a0Jerry’s bold deal');
    expect(screen.getByText('bold').style.fontWeight).toBe('bold');
  });

  it('draws bullets and numbers, or the caller’s prefixes', () => {
    const { unmount } = draw('<ul><li>One</li><li>Two</li></ul><ol start="3"><li>Three</li></ol>');
    expect(drawnText()).toBe('•One•Two3.Three');
    unmount();
    draw('<ul><li>A</li><li>B</li></ul>', {
      listsPrefixesRenderers: { ul: ({ index }) => <Text>{`[${index}]`}</Text> },
    });
    // The caller's renderer replaces the bullet altogether and receives the zero-based index.
    expect(drawnText()).toBe('[0]A[1]B');
  });

  it('draws nothing for an empty or missing text', () => {
    render(
      <>
        <HtmlView html="" testID="empty" />
        <HtmlView testID="missing" />
        <HtmlView html={null} testID="none" />
      </>,
    );
    // A null html is not replaced by the parameter default, so it relies on the view's own check
    // for an empty value.
    for (const id of ['empty', 'missing', 'none'])
      expect(screen.getByTestId(id).textContent).toBe('');
    // An empty screen alone could also mean a caught failure; no alert shows that the boundary was
    // not triggered.
    expect(platformFakes().alert.shown).toEqual([]);
  });
});

describe('error boundary', () => {
  function Broken(): never {
    throw new TypeError('cannot read the terms');
  }

  it('shows the failure twice in a system alert and draws an empty view instead; the rest keeps working', () => {
    // React logs errors caught by a boundary to the console, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <>
        <ErrorBoundary>
          <Broken />
        </ErrorBoundary>
        <Text>Still here</Text>
      </>,
    );
    expect(screen.getByText('Still here')).toBeTruthy();
    // One alert comes from the failure itself and one from the component trace that React supplies
    // with it.
    expect(platformFakes().alert.shown.map((a) => a.title)).toEqual([
      'TypeError: cannot read the terms',
      'TypeError: cannot read the terms',
    ]);
  });
});
