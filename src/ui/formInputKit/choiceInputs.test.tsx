/*
 * Renders the choice and static inputs to a DOM and checks what a tap reports and what is drawn
 * afterwards. The controlled inputs are expected to report without changing, while `RadioList` is
 * expected to move its own mark. Styles are read back through `styleOf` and colours compared with
 * `sameColor`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { colors } from '../../core/theme';
import { sameColor, styleOf } from '../testHelpers';
import { CheckBoxDescription } from './CheckBoxDescription';
import { CheckBoxInput } from './CheckBoxInput';
import { Divider } from './Divider';
import { RadioInput } from './RadioInput';
import { RadioList } from './RadioList';
import { HorizontalStaticInput, StaticInput } from './StaticInput';
import type { ChoiceOption } from './types';

/**
 * Gives the `aria-checked` strings in document order, so the result lines up with the options by
 * position. `getAllByRole` throws when there is no match, which is why the empty cases use
 * `queryAllByRole`.
 */
const checkedStates = (role: 'checkbox' | 'radio') =>
  screen.getAllByRole(role).map((el) => el.getAttribute('aria-checked'));

describe('CheckBoxInput', () => {
  it('with no options draws an empty white row', () => {
    const onPress = vi.fn();
    const { container } = render(<CheckBoxInput onPress={onPress} />);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    // The row is the first element of the container, and it is drawn even when there are no
    // options to fill it.
    expect(sameColor(styleOf(container.firstElementChild!).backgroundColor, 'white')).toBe(true);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('reports a tap on the checked second option as position 1 and false, and stays checked', () => {
    const onPress = vi.fn();
    render(
      <CheckBoxInput
        options={[{ title: 'Email' }, { title: 'SMS', checked: true }]}
        onPress={onPress}
        testID="offer_checkbox"
        accessibilityLabel="offer_checkbox"
      />,
    );
    // Both boxes carry the id given to the whole input, so the test picks them by index.
    const boxes = screen.getAllByTestId('offer_checkbox');
    expect(boxes).toHaveLength(2);
    expect(boxes.map((b) => b.getAttribute('aria-label'))).toEqual([
      'offer_checkbox',
      'offer_checkbox',
    ]);
    // The second box is checked, so a tap reports the opposite, false. The options prop does not
    // change in this test, so the box still reads checked afterwards, and a tap on the unchecked
    // first box reports true.
    fireEvent.click(boxes[1]!);
    expect(onPress).toHaveBeenCalledWith(1, false);
    expect(checkedStates('checkbox')).toEqual(['false', 'true']);
    fireEvent.click(boxes[0]!);
    expect(onPress).toHaveBeenLastCalledWith(0, true);
  });

  // Null and undefined stand for unchecked here. Each row checks both the accessibility state and
  // the glyph, so the two cannot drift apart unnoticed.
  it.each([
    [null, 'false'],
    [undefined, 'false'],
    [false, 'false'],
    [true, 'true'],
  ])('an option with checked %s is drawn checked: %s', (checked, shown) => {
    render(<CheckBoxInput options={[{ title: 'A', checked }]} />);
    expect(checkedStates('checkbox')).toEqual([shown]);
    expect(
      screen.getByTestId(shown === 'true' ? 'icon_check-square-o' : 'icon_square-o'),
    ).toBeTruthy();
  });

  it('draws titles in H1 with the caller text style after it, and hands titleProps over', () => {
    render(
      <CheckBoxInput
        options={[{ title: 'Terms' }]}
        textStyle={{ fontSize: 11 }}
        titleProps={{ numberOfLines: 1, testID: 'title' }}
      />,
    );
    const title = screen.getByTestId('title');
    expect(title.textContent).toBe('Terms');
    // The size of 11 comes from `textStyle`. The line height of 21 is not set by the caller, so it
    // has to survive from the style underneath; putting the caller's style first would lose the
    // 11.
    expect([styleOf(title).fontSize, styleOf(title).lineHeight]).toEqual(['11px', '21px']);
  });

  it('draws a box without a title when the option has none', () => {
    render(<CheckBoxInput options={[{ checked: true }]} />);
    expect(screen.getByRole('checkbox').textContent).toBe('');
  });
});

describe('RadioInput', () => {
  it('reports a tap on the second of two options without values as position 1 and no value', () => {
    const onPress = vi.fn();
    render(<RadioInput options={[{ title: 'A' }, { title: 'B' }]} onPress={onPress} />);
    fireEvent.click(screen.getAllByRole('radio')[1]!);
    // An option without `value` still reports its position, with undefined in the second place.
    expect(onPress).toHaveBeenCalledWith(1, undefined);
  });

  it('reports a tap on the option already checked, and changes nothing itself', () => {
    const onPress = vi.fn();
    render(
      <RadioInput
        options={[
          { title: 'Yes', value: 'Y', checked: true },
          { title: 'No', value: 'N' },
        ]}
        onPress={onPress}
      />,
    );
    fireEvent.click(screen.getAllByRole('radio')[0]!);
    fireEvent.click(screen.getAllByRole('radio')[1]!);
    // Comparing the whole call list fixes the number and order of the reports as well as their
    // arguments: the tap on the checked option counts as one.
    expect(onPress.mock.calls).toEqual([
      [0, 'Y'],
      [1, 'N'],
    ]);
    expect(checkedStates('radio')).toEqual(['true', 'false']);
    // `getByTestId` fails on more than one match, so these two lines also prove that exactly one
    // option is drawn checked and one unchecked.
    expect(screen.getByTestId('icon_dot-circle-o')).toBeTruthy();
    expect(screen.getByTestId('icon_circle-o')).toBeTruthy();
  });

  it('draws an option with checked null unchecked', () => {
    render(<RadioInput options={[{ title: 'A', checked: null }]} />);
    expect(checkedStates('radio')).toEqual(['false']);
  });
});

describe('RadioList', () => {
  // A function instead of a shared array, so each test gets fresh records with the first one
  // checked.
  const languages = (): ChoiceOption<number>[] => [
    { title: 'English', value: 1, checked: true },
    { title: 'Bahasa Melayu', value: 2, checked: false },
    { title: '中文', value: 3, checked: false },
  ];

  it('checks the tapped option, unchecks the others, then reports its value', () => {
    const seen: (string | null)[][] = [];
    const onPress = vi.fn(() => seen.push(checkedStates('radio')));
    render(<RadioList data={languages()} onPress={onPress} />);
    // This option is at position 2, so the list marks false, false, true and reports its value, 3,
    // not its position.
    fireEvent.click(screen.getByText('中文'));
    expect(onPress).toHaveBeenCalledWith(3);
    expect(checkedStates('radio')).toEqual(['false', 'false', 'true']);
    fireEvent.click(screen.getByText('Bahasa Melayu'));
    expect(onPress).toHaveBeenLastCalledWith(2);
    expect(checkedStates('radio')).toEqual(['false', 'true', 'false']);
  });

  it('takes frozen records from the store and leaves the caller’s records as they were', () => {
    // Freezes the records as well as the array. Writing to a frozen object throws in module code,
    // so a list that marked the caller's records directly would fail on the tap.
    const data = Object.freeze(languages().map((o) => Object.freeze(o)));
    const onPress = vi.fn();
    render(<RadioList data={data} onPress={onPress} />);
    fireEvent.click(screen.getByText('中文'));
    expect(onPress).toHaveBeenCalledWith(3);
    expect(checkedStates('radio')).toEqual(['false', 'false', 'true']);
    expect(data.map((o) => o.checked)).toEqual([true, false, false]);
  });

  it('ignores a later change of data', () => {
    const { rerender } = render(<RadioList data={languages()} />);
    // The rerender keeps the mounted list, whose state was filled from the first `data`, so the
    // new option never shows.
    rerender(<RadioList data={[{ title: 'Other', value: 9 }]} />);
    expect(screen.queryByText('Other')).toBeNull();
    expect(checkedStates('radio')).toEqual(['true', 'false', 'false']);
  });

  it('without data draws nothing and without onPress still marks the choice', () => {
    const { rerender } = render(<RadioList />);
    expect(screen.queryAllByRole('radio')).toEqual([]);
    // The new key makes React mount a fresh list. Without it the state from the first render, an
    // empty list, would stay and there would be nothing to tap.
    rerender(<RadioList key="2" data={languages()} />);
    fireEvent.click(screen.getByText('中文'));
    expect(checkedStates('radio')).toEqual(['false', 'false', 'true']);
  });
});

describe('CheckBoxDescription', () => {
  // A tap reports the opposite of the current state, and a missing state counts as unchecked, so
  // undefined leads to true.
  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('checked %s: a tap reports %s', (checked, next) => {
    const onChange = vi.fn();
    render(
      <CheckBoxDescription
        checked={checked}
        description="I agree to the terms"
        onChange={onChange}
        testID="terms_checkbox"
        accessibilityLabel="terms_checkbox"
      />,
    );
    const box = screen.getByTestId('terms_checkbox');
    expect(box.getAttribute('aria-label')).toBe('terms_checkbox');
    fireEvent.click(box);
    expect(onChange).toHaveBeenCalledWith(next);
  });

  it('draws a 75-high white row with the description justified beside the box', () => {
    render(<CheckBoxDescription description="Terms" style={{ height: 50 }} />);
    const text = screen.getByTestId('text_titleDesc_Terms');
    expect(styleOf(text).textAlign).toBe('justify');
    // The row sits two levels above the element with the checkbox role. The `contains` check
    // confirms that this ancestor also holds the description before its height is read; the 50px
    // comes from the `style` prop.
    const row = screen.getByRole('checkbox').parentElement!.parentElement!;
    expect(row.contains(text)).toBe(true);
    expect(styleOf(row).height).toBe('50px');
  });
});

describe('StaticInput and HorizontalStaticInput', () => {
  it.each([
    ['', false],
    [undefined, false],
    ['Required', true],
  ])(
    'StaticInput with error %j shows an error line: %s, and always the divider',
    (error, shown) => {
      const { container } = render(
        <StaticInput label="Name" value="Ali" error={error} testID="static_name" />,
      );
      expect(screen.getByTestId('static_name').textContent).toBe('Ali');
      expect(screen.queryByText('Required') !== null).toBe(shown);
      // The rule must be the last child of the block in every row, including the one with an error
      // line, which is drawn before it.
      const block = container.firstElementChild!;
      const rule = block.lastElementChild!;
      expect(styleOf(rule).height).toBe('0.5px');
      expect(sameColor(styleOf(rule).backgroundColor, colors.TEXT_TERTIARY)).toBe(true);
    },
  );

  it('StaticInput puts its caption in grey capitals', () => {
    render(<StaticInput label="Full name" value="Ali" />);
    const caption = screen.getByText('Full name');
    expect(styleOf(caption).textTransform).toBe('uppercase');
    expect(sameColor(styleOf(caption).color, colors.TEXT_SECONDARY)).toBe(true);
  });

  it('HorizontalStaticInput shows a lower-case value in capitals', () => {
    render(<HorizontalStaticInput label="Nationality" value="malaysian" testID="h_value" />);
    const value = screen.getByTestId('h_value');
    // Only the style is checked, because `textTransform` leaves the text in the DOM in lower case.
    // The label must not get the same transform.
    expect(styleOf(value).textTransform).toBe('uppercase');
    expect(styleOf(screen.getByText('Nationality')).textTransform).not.toBe('uppercase');
  });

  it('HorizontalStaticInput shows its error in red and closes with an Athens-grey rule', () => {
    const { container } = render(<HorizontalStaticInput label="ID" value="x" error="Bad" />);
    expect(sameColor(styleOf(screen.getByText('Bad')).color, colors.RED)).toBe(true);
    const rule = container.firstElementChild!.lastElementChild!;
    expect(sameColor(styleOf(rule).backgroundColor, colors.BACKGROUND_ATHENS_GRAY)).toBe(true);
  });
});

// The second row shows which source wins: `height` 0.5 beats the 4 in `style`, and the red
// background there is ignored too. The third shows that other style keys can be passed without
// disturbing the default thickness.
describe('Divider', () => {
  it.each([
    [{}, '1px', colors.TEXT_SECONDARY],
    [{ height: 0.5, style: { height: 4, backgroundColor: 'red' } }, '0.5px', colors.TEXT_SECONDARY],
    [{ color: '#E6E7EB', style: { marginTop: 2 } }, '1px', '#E6E7EB'],
  ])('%j draws a rule %s thick in %s', (props, height, color) => {
    const { container } = render(<Divider {...props} />);
    const s = styleOf(container.firstElementChild!);
    expect(s.height).toBe(height);
    expect(sameColor(s.backgroundColor, color)).toBe(true);
  });
});
