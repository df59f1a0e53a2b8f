/*
 * Draws the TextArea, Link and Button blocks, and the card pieces beside them, into a DOM and
 * checks their styles, test ids and what a press hands on. Each block gets its record through
 * `data`, so the cases feed full records, missing ones and ones of the wrong shape. Link and
 * Button presses end at a spy on `NavigationHelper.navigateTarget`, whereas the TextArea's links
 * run through to the platform fake, which lists the addresses opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HtmlView } from '../../core/html';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import { colors } from '../../core/theme';
import { platformFakes } from '../../platform/fakes';
import { sameColor, styleOf } from '../../ui/testHelpers';
import { CardShell } from '../cards/CardShell';
import { LinkTargetButton } from '../cards/LinkTargetButton';
import { Description, Title } from '../cards/TextBlocks';
import { ButtonComponent } from './ButtonComponent';
import { LinkComponent } from './LinkComponent';
import { TextAreaComponent } from './TextAreaComponent';

/**
 * The empty async `act` lets waiting promise callbacks, and the state updates they cause, finish
 * before the test goes on.
 */
const settle = () => act(async () => {});
const TARGET = { target: 'inapp', targetData: { targetValue: 'AboutApp', targetDataId: 'tnc' } };

// Without this the `navigateTarget` spy of one test would stay in place for the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Call it before the press: the replacement records the target and does nothing else, so no real
 * navigation runs.
 */
function spyTargets() {
  return vi.spyOn(NavigationHelper, 'navigateTarget').mockImplementation(() => undefined);
}

describe('TextArea', () => {
  it('styles paragraphs only: padded, white, justified, 15 in the text colour', () => {
    render(<TextAreaComponent data={{ text: '<p>Terms apply.</p>' }} />);
    const para = screen.getByText('Terms apply.');
    // The paragraph's box styles (padding, background) are looked for on the element around the
    // text, its text styles on the text's own element.
    const block = para.parentElement!;
    expect(styleOf(block).paddingTop).toBe('15px');
    expect(sameColor(styleOf(block).backgroundColor, 'white')).toBe(true);
    expect(para.style.textAlign).toBe('justify');
    expect(para.style.fontSize).toBe('15px');
    expect(sameColor(para.style.color, '#303035')).toBe(true);
    expect(para.style.fontFamily).toMatch(/DINRoundPro-Medium/);
  });

  it("draws a list without the HTML view's own list styling", () => {
    const html = '<ul><li>One\n  line</li></ul>';
    // Looked up anew at each call, because the second render makes new elements. The nearest
    // ancestor laid out as a row holds the list item, and that row's parent carries the margins.
    const listBox = () =>
      screen.getByText(/One/).closest('[style*="flex-direction: row"]')!.parentElement!;
    const { unmount } = render(<HtmlView html={html} />);
    // The view's defaults: no list margins, the server's line breaks kept.
    expect(styleOf(listBox()).marginTop).toBe('0px');
    expect(screen.getByText(/One/).textContent).toBe('One\n  line');
    // Both renders hold the same text, and `getByText` throws when it finds two matches, so the
    // first must go before the second is drawn.
    unmount();
    render(<TextAreaComponent data={{ text: html }} />);
    expect(styleOf(listBox()).marginTop).toBe('14px');
    // The line break and the two spaces after it shrink to one space here, where the bare view
    // above kept all three characters.
    expect(screen.getByText(/One/).textContent).toBe('One line');
    // The 15 padding belongs to the `p` style, so a list must not receive it.
    expect(styleOf(screen.getByText(/One/).parentElement!).paddingTop).not.toBe('15px');
  });

  // Web, phone and mail addresses are opened; the other schemes must leave the list empty. The
  // whole list is compared, so the fake has to start each case with nothing opened.
  it.each([
    ['https://www.velmora.example/terms', ['https://www.velmora.example/terms']],
    ['tel:0123456789', ['tel:0123456789']],
    ['mailto:care@velmora.example', ['mailto:care@velmora.example']],
    ['javascript:alert(1)', []],
    ['intent://scan#Intent;scheme=zxing;end', []],
    ['market://details?id=x', []],
    ['file:///etc/passwd', []],
  ])('a link to %s opens %j', async (href, opened) => {
    render(<TextAreaComponent data={{ text: `<p>See <a href="${href}">here</a></p>` }} />);
    fireEvent.click(screen.getByText('here'));
    // Gives an opening that finishes after the click time to be recorded, which matters for the
    // refused addresses too: a late one would otherwise go unnoticed.
    await settle();
    expect(platformFakes().linking.opened).toEqual(opened);
  });

  // All four end as the empty text: '' stays as it is, a missing field reads as '', and for no
  // record or a list `blockRecord` gives nothing to read from. The block then draws its empty
  // paragraph.
  it.each([
    ['an empty text', { text: '' }],
    ['no text', {}],
    ['no data record', undefined],
    ['a list instead of a record', [{ text: '<p>x</p>' }]],
  ])('%s still draws the padded white block', (_case, data) => {
    const { container } = render(<TextAreaComponent data={data} />);
    // With no text to search by, the block is found by its look. Both conditions are needed, since
    // the outer view is white as well but has no padding of its own.
    const padded = [...container.querySelectorAll('div')].filter(
      (d) => styleOf(d).paddingTop === '15px' && sameColor(styleOf(d).backgroundColor, 'white'),
    );
    expect(padded).toHaveLength(1);
  });
});

describe('Link', () => {
  it('draws its text as an underlined link, 16 high, that opens its target', () => {
    const open = spyTargets();
    render(<LinkComponent data={{ linkText: 'Read the terms', navigateTo: TARGET }} />);
    const link = screen.getByTestId('button_linkTarget_Read the terms');
    const text = styleOf(screen.getByText('Read the terms'));
    expect(text.fontSize).toBe('16px');
    // The underline may be reported under the long or the short property name, so either will do.
    expect(text.textDecorationLine || text.textDecoration).toMatch(/underline/);
    expect(sameColor(text.color, colors.PRIMARY)).toBe(true);
    expect(styleOf(link).paddingTop).toBe('10px');
    fireEvent.click(link);
    expect(open).toHaveBeenCalledWith(TARGET);
  });

  // In the last case `navigateTo` is a string, which `targetField` replaces with an empty target
  // just as it does a missing one.
  it.each([
    ['no record', undefined],
    ['a record without fields', {}],
    ['a target that is not a record', { linkText: '', navigateTo: 'AboutApp' }],
  ])('with %s it still draws, and a press hands an empty target on', (_case, data) => {
    const open = spyTargets();
    render(<LinkComponent data={data} />);
    fireEvent.click(screen.getByTestId('button_linkTarget_'));
    expect(open).toHaveBeenCalledWith({});
  });
});

describe('Button', () => {
  it('draws its title and its border in its colour, as a pill, and opens its target', () => {
    const open = spyTargets();
    render(
      <ButtonComponent data={{ btnText: 'Buy now', btnColor: '#E65F24', navigateTo: TARGET }} />,
    );
    const button = screen.getByTestId('button_Buy now');
    expect(sameColor(styleOf(button).borderTopColor, '#E65F24')).toBe(true);
    expect(sameColor(styleOf(screen.getByText('Buy now')).color, '#E65F24')).toBe(true);
    expect(styleOf(button).borderTopLeftRadius).toBe('500px');
    expect([styleOf(button).overflow, styleOf(button).overflowX]).toContain('hidden');
    expect(styleOf(button.parentElement!).paddingLeft).toBe('15px');
    fireEvent.click(button);
    expect(open).toHaveBeenCalledWith(TARGET);
  });

  it.each([
    ['no record', undefined],
    ['a record without a colour', { btnText: 'Go' }],
  ])('with %s it takes the primary colour', (_case, data) => {
    render(<ButtonComponent data={data} />);
    // Found by role, because the two cases have different titles and so different test ids.
    const button = screen.getAllByRole('button')[0]!;
    expect(sameColor(styleOf(button).borderTopColor, colors.PRIMARY)).toBe(true);
  });

  it('with an empty title it still draws the block and its button', () => {
    const open = spyTargets();
    render(<ButtonComponent data={{ btnText: '' }} />);
    fireEvent.click(screen.getByTestId('button_'));
    expect(open).toHaveBeenCalledWith({});
  });
});

describe('the card kit', () => {
  it('CardShell is a white rounded card; a style lays over it and other props reach its view', () => {
    render(
      <CardShell testID="shell" accessibilityLabel="card" style={{ backgroundColor: '#123456' }}>
        <Text>Inside</Text>
      </CardShell>,
    );
    const card = screen.getByTestId('shell');
    // The caller's colour wins because `style` comes last in the card's style array; the radius,
    // which the caller leaves unset, stays at 10.
    expect(sameColor(styleOf(card).backgroundColor, '#123456')).toBe(true);
    expect(styleOf(card).borderTopLeftRadius).toBe('10px');
    expect(card.getAttribute('aria-label')).toBe('card');
    expect(card.textContent).toBe('Inside');
  });

  it('Title and Description draw their text with the caller styles over their own', () => {
    render(
      <>
        <Title title="Roaming" textStyle={{ color: 'red' }} />
        <Description title="Stay connected abroad" />
      </>,
    );
    const title = styleOf(screen.getByText('Roaming'));
    // The caller gives only a colour, so the title's own size of 16 must survive.
    expect(title.fontSize).toBe('16px');
    expect(sameColor(title.color, 'red')).toBe(true);
    const d = styleOf(screen.getByText('Stay connected abroad'));
    expect(sameColor(d.color, colors.TEXT_SECONDARY)).toBe(true);
    expect(d.lineHeight).toBe('19px');
  });

  it('LinkTargetButton is named after its text', () => {
    const onPress = vi.fn();
    render(<LinkTargetButton text="Upgrade Plan" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('button_linkTarget_Upgrade Plan'));
    // The lookup by role and name must reach the same element as the test id, so the touchable
    // itself is the link and not the text inside it.
    expect(screen.getByRole('link', { name: 'Upgrade Plan' })).toBe(
      screen.getByTestId('button_linkTarget_Upgrade Plan'),
    );
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
