/*
 * Renders the small text, container and placeholder components into a DOM and checks what reaches
 * the page: text, test ids, computed styles and icon sizes. Most cases render, find an element
 * through `screen` or the render's own container, then read it with `styleOf` and `sameColor`; the
 * device metrics case calls a plain function with numbers instead. Queries through `screen` search
 * the whole document, so they rely on the testing library unmounting each render after its test,
 * which it does when `afterEach` is global. The language is the one setting changed here that
 * outlives a render.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { colors } from '../core/theme';
import { setLanguage } from '../strings';
import { measureDevice } from './deviceMetrics';
import { EmptyDataView } from './EmptyDataView';
import { placeholder } from './placeholder';
import { ScreenContainer } from './ScreenContainer';
import { Separator } from './Separator';
import { sameColor, styleOf } from './testHelpers';
import { PrimaryText, SecondaryText, WarningText } from './textComponents';

const HELLO = 'Hello';
const NOTE = 'Note';

// The placeholder test leaves the language at 2, so it goes back to 1 here even when an assertion
// fails midway.
afterEach(() => setLanguage(1));

describe('PrimaryText', () => {
  it('carries "text_titleDesc_" and its text as test id, and is read as its text', () => {
    render(<PrimaryText>{HELLO}</PrimaryText>);
    const el = screen.getByTestId('text_titleDesc_Hello');
    // With no label of its own, the element is read out by its content, and the test id never
    // reaches the user.
    expect(el.getAttribute('aria-label')).toBeNull();
    expect(el.textContent).toBe('Hello');
  });

  it.each([
    ['', 'center'],
    [undefined, 'center'],
    ['justify', 'justify'],
  ] as const)('textAlign %j over a centring style aligns %s', (textAlign, expected) => {
    // The style asks for centre each time: an empty or undefined prop leaves that standing, while
    // 'justify' replaces it.
    render(
      <PrimaryText style={{ textAlign: 'center' }} textAlign={textAlign}>
        {HELLO}
      </PrimaryText>,
    );
    expect(styleOf(screen.getByText('Hello')).textAlign).toBe(expected);
  });

  it('draws in P1 under the caller style', () => {
    render(<PrimaryText style={{ fontSize: 20 }}>{HELLO}</PrimaryText>);
    const s = styleOf(screen.getByText('Hello'));
    // Styles merge property by property: the caller's 20 wins for the size, while the line height
    // it doesn't give stays at 18.
    expect([s.fontSize, s.lineHeight]).toEqual(['20px', '18px']);
    expect(sameColor(s.color, colors.TEXT_PRIMARY)).toBe(true);
  });
});

describe('SecondaryText', () => {
  it('draws a grey note with a non-empty textAlign last', () => {
    render(
      <SecondaryText style={{ textAlign: 'left' }} textAlign="right">
        {NOTE}
      </SecondaryText>,
    );
    const s = styleOf(screen.getByText('Note'));
    expect([s.fontSize, s.lineHeight, s.textAlign]).toEqual(['12px', '21px', 'right']);
    expect(sameColor(s.color, colors.TEXT_SECONDARY)).toBe(true);
  });
});

describe('WarningText', () => {
  it('shows the text without surrounding spaces, in red, beside the 15 by 15 icon', () => {
    const spaced = '  Low data  ';
    render(<WarningText>{spaced}</WarningText>);
    // `getByText` trims and collapses spaces before matching, so it would find untrimmed text too;
    // only the `textContent` check below proves the spaces are gone.
    const text = screen.getByText('Low data');
    expect(text.textContent).toBe('Low data');
    expect(sameColor(styleOf(text).color, colors.RED)).toBe(true);
    const icon = screen.getByTestId('icon_warning');
    expect([icon.getAttribute('width'), icon.getAttribute('height')]).toEqual(['15', '15']);
    const row = text.parentElement!;
    // `contains` is also true for the node itself, so the icon may be the first child or sit in a
    // wrapper there.
    expect(row.firstElementChild?.contains(icon)).toBe(true);
    expect(styleOf(row).flexDirection).toBe('row');
  });
});

describe('ScreenContainer', () => {
  it.each([
    [{}, colors.BACKGROUND_SEASHELL],
    [{ style: { backgroundColor: 'white' } }, 'white'],
  ])('with %j the background is %s', (props, fill) => {
    const { container } = render(<ScreenContainer {...props} />);
    const s = styleOf(container.firstElementChild!);
    expect(sameColor(s.backgroundColor, fill)).toBe(true);
  });

  it('draws the same with and without disableSafeArea', () => {
    // Each render gets its own container, so the two markups can be compared while both are
    // mounted.
    const a = render(<ScreenContainer disableSafeArea />).container.innerHTML;
    const b = render(<ScreenContainer disableSafeArea={false} />).container.innerHTML;
    expect(a).toBe(b);
  });
});

describe('Separator', () => {
  it.each([
    [undefined, '6px'],
    [{ height: 1 }, '1px'],
  ])('with style %j it is %s high', (seperatorStyle, height) => {
    const { container } = render(<Separator seperatorStyle={seperatorStyle} />);
    const s = styleOf(container.firstElementChild!);
    expect(s.height).toBe(height);
    expect(sameColor(s.backgroundColor, colors.GRAY_2)).toBe(true);
  });
});

describe('deviceMetrics', () => {
  // 374 and 375 pin the limit from both sides: a change from "below 375" to "up to 375" fails the
  // second row.
  it.each([
    [374, true],
    [375, false],
    [414, false],
  ])('a window %i wide is small: %s', (width, small) => {
    const m = measureDevice({ width, height: 800 }, 'samsung');
    expect(m.isSmallDevice).toBe(small);
    expect(m.window).toEqual({ width, height: 800 });
    expect(m.device.brand).toBe('samsung');
  });
});

describe('EmptyDataView', () => {
  it('shows the picture alone without a message', () => {
    const { container } = render(<EmptyDataView />);
    expect(screen.getByTestId('icon_no_data')).toBeTruthy();
    expect(container.textContent).toBe('');
  });

  it('shows the message under the 100 by 100 picture', () => {
    render(<EmptyDataView message="No add-ons" wrapStyle={{ paddingTop: 20 }} />);
    const message = screen.getByText('No add-ons');
    const icon = screen.getByTestId('icon_no_data');
    expect(icon.getAttribute('width')).toBe('100');
    // Accepts the picture either wrapped in the first child or placed directly before the message,
    // so a wrapper may come or go.
    expect(
      message.parentElement?.firstElementChild?.contains(icon) ||
        message.previousElementSibling === icon,
    ).toBe(true);
    expect(styleOf(message.parentElement!).paddingTop).toBe('20px');
  });
});

describe('placeholder', () => {
  it('reads the default text in the language in force at each call', () => {
    const english = render(placeholder());
    expect(english.container.textContent).toBe('No item found!');
    english.unmount();
    // The text has to be looked up inside `placeholder()`: a default read once at import would
    // still be English on the second call.
    setLanguage(2);
    expect(render(placeholder()).container.textContent).toBe('Tiada item dijumpai!');
  });

  it.each([
    ['Nothing here', 'Nothing here'],
    ['', ''],
  ])('with its own text %j shows %j', (text, shown) => {
    const { container } = render(placeholder(text));
    expect(container.textContent).toBe(shown);
    // Found by its `dir` attribute, because the empty case has no text to search for.
    expect(sameColor(styleOf(container.querySelector('[dir="auto"]')!).color, colors.GRAY)).toBe(
      true,
    );
  });
});
