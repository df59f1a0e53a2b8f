/*
 * Renders FormInput into a test DOM and checks what a screen and its tests rely on: ids and spoken
 * names, colours, sizes, callbacks and the differences between view types. Most groups are tables,
 * with one row per prop combination and its expected result. Elements are found by the ids the
 * field derives from its props, and styles are read through `styleOf` and compared with
 * `sameColor`. The last group checks an effect of importing the module, so it renders nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { colors } from '../../core/theme';
import { setPlatformOsForTests } from '../../platform/os';
import { sameColor, styleOf } from '../testHelpers';
import { FormInput, type FormInputProps } from './FormInput';

/**
 * With the placeholder entry in front, these land at positions 1, 2 and 3 of the select.
 */
const PLANS = [
  { label: 'Basic', value: 'B' },
  { label: 'Premium', value: 'P' },
  { label: 'Ultra', value: 'U' },
];

/** The rounded box around the field's input. */
function boxOf(input: HTMLElement): HTMLElement {
  // The box is recognised by the default radius of 22, climbing from the input. A field rendered
  // with another `borderRadius` would end in the error below.
  let el: HTMLElement | null = input;
  while (el && styleOf(el).borderTopLeftRadius !== '22px') el = el.parentElement;
  if (!el) throw new Error('no box');
  return el;
}

describe('derived ids', () => {
  // The order of choice shows in the rows: an explicit `testID` wins, then a non-empty `text`,
  // then `hint`, then the bare prefix. The fourth row has an empty `text`, which counts as missing
  // for both the id and the name.
  it.each([
    [{}, 'textField_', null],
    [{ hint: 'Example: 0123456789' }, 'textField_Example: 0123456789', 'Example: 0123456789'],
    [{ text: 'Mobile number', hint: 'Example' }, 'textField_Mobile number', 'Mobile number'],
    [{ text: '', hint: 'Example' }, 'textField_Example', 'Example'],
    [{ text: 'Mobile', testID: 'login_textfield_mobile' }, 'login_textfield_mobile', 'Mobile'],
    [
      { testID: 'profile_alternateContact_', accessibilityLabel: 'Other number' },
      'profile_alternateContact_',
      'Other number',
    ],
  ])('a text input with %j is %s, read as %j', (props, id, name) => {
    render(<FormInput {...props} />);
    const input = screen.getByTestId(id);
    expect(input.tagName).toBe('INPUT');
    // Its heading names it where it has one; else its hint or the label it was given, never its id.
    const heading = input.getAttribute('aria-labelledby');
    // A heading is linked by id, so the name is the text of that element; otherwise it sits in
    // `aria-label`, which is null when the field has nothing to offer.
    const read = heading
      ? document.getElementById(heading)!.textContent
      : input.getAttribute('aria-label');
    expect(read).toBe(name);
  });

  // The id follows the same order as for text inputs, but `accessibilityLabel` reaches the inner
  // select only, so the wrapper keeps its id as label.
  it.each([
    [{}, 'picker_', null],
    [{ hint: 'Select' }, 'picker_Select', null],
    [{ text: 'ID type', hint: 'Select' }, 'picker_ID type', null],
    [
      { text: 'ID type', testID: 'profile_Picker_ID type', accessibilityLabel: 'id_type' },
      'profile_Picker_ID type',
      'id_type',
    ],
  ])('a picker with %j is wrapped as %s', (props, id, selectLabel) => {
    render(<FormInput viewType="Picker" {...props} />);
    // A given `testID` is put on both the wrapper and the select, so a query for one element would
    // throw. The wrapper is the outer element and comes first in document order.
    const wrappers = screen.getAllByTestId(id);
    expect(wrappers[0]!.getAttribute('aria-label')).toBe(id);
    const select = document.querySelector('select')!;
    // A derived id stays on the wrapper; the select carries a test id only when the caller gave
    // one.
    expect(select.getAttribute('data-testid')).toBe((props as FormInputProps).testID ?? null);
    expect(select.getAttribute('aria-label')).toBe(selectLabel);
  });

  // Missing and empty `text` both fall back to "_", which gives "button_" + "_" = "button__".
  it.each([
    [{ text: 'PIN' }, 'button_PIN'],
    [{}, 'button__'],
    [{ text: '' }, 'button__'],
    [{ text: 'PIN', buttonTestID: 'login_button_next' }, 'login_button_next'],
  ])('the right button of %j is %s, with or without isRightButton', (props, id) => {
    // The button stays in the tree at zero size when it is not wanted, so its id is found either
    // way. Unmounting between rounds keeps a second field with the same id off the page.
    for (const isRightButton of [true, false]) {
      const { unmount } = render(<FormInput {...props} isRightButton={isRightButton} />);
      expect(screen.getByTestId(id).getAttribute('aria-label')).toBe(id);
      unmount();
    }
  });

  // The line is rendered even for an empty error, and its id changes with the message.
  it.each([
    ['', 'error_'],
    ['Invalid number', 'error_Invalid number'],
  ])('the error line for %j is always there as %s', (error, id) => {
    render(<FormInput text="Mobile" error={error} />);
    const line = screen.getByTestId(id);
    expect(line.textContent).toBe(error);
    expect(sameColor(styleOf(line).color, 'red')).toBe(true);
    expect(styleOf(line).fontSize).toBe('12px');
  });
});

describe('border and background', () => {
  // An error outranks the active state: the last row has both and is still red.
  it.each([
    ['', false, colors.TEXT_TERTIARY],
    ['', true, colors.PRIMARY],
    ['Wrong PIN', false, 'red'],
    ['Wrong PIN', true, 'red'],
  ])('error %j with isActive %s gives a %s border', (error, isActive, border) => {
    render(<FormInput text="PIN" error={error} isActive={isActive} />);
    const box = boxOf(screen.getByTestId('textField_PIN'));
    expect(sameColor(styleOf(box).borderTopColor, border)).toBe(true);
  });

  it.each([
    [true, '#FFFFFF', 'black'],
    [false, '#F2F2F2', 'grey'],
  ])('isEnable %s draws a %s box with %s text', (isEnable, fill, ink) => {
    render(<FormInput text="Name" value="Ali" isEnable={isEnable} />);
    const input = screen.getByTestId('textField_Name') as HTMLInputElement;
    expect(sameColor(styleOf(boxOf(input)).backgroundColor, fill)).toBe(true);
    expect(sameColor(styleOf(input).color, ink)).toBe(true);
    // A disabled text field stays an input and becomes read-only, rather than being replaced by
    // plain text.
    expect(input.readOnly).toBe(!isEnable);
  });

  it('takes its height, border width and radius from the props', () => {
    render(<FormInput text="Note" textInputHeight={120} borderWidth={0} />);
    const box = boxOf(screen.getByTestId('textField_Note'));
    expect(styleOf(box).borderTopWidth).toBe('0px');
    // The height is set on the row around the box; the box itself fills it with 100 %.
    expect(styleOf(box.parentElement!).height).toBe('120px');
  });

  // The remaining 20 % goes to the button's column.
  it('lets the box take the whole row without the right button and 80 % with it', () => {
    const { rerender } = render(<FormInput text="PIN" />);
    expect(styleOf(boxOf(screen.getByTestId('textField_PIN'))).width).toBe('100%');
    rerender(<FormInput text="PIN" isRightButton />);
    expect(styleOf(boxOf(screen.getByTestId('textField_PIN'))).width).toBe('80%');
  });
});

describe('the round right button', () => {
  // `isActive` decides both colour and response: when false the button is disabled, so the click
  // leaves `onClick` uncalled.
  it.each([
    [false, colors.TEXT_TERTIARY, 0],
    [true, colors.PRIMARY, 1],
  ])('with isActive %s it is %s and a tap calls onClick %i time(s)', (isActive, fill, calls) => {
    const onClick = vi.fn();
    render(<FormInput text="PIN" isRightButton isActive={isActive} onClick={onClick} />);
    const button = screen.getByTestId('button_PIN');
    // The colour and diameter are on the button's first child, not on the touchable that carries
    // the id.
    const circle = button.firstElementChild!;
    expect(sameColor(styleOf(circle).backgroundColor, fill)).toBe(true);
    expect(styleOf(circle).width).toBe('50px');
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(calls);
  });

  it('is present with zero size without isRightButton', () => {
    // `isActive` is set to show that the size depends on `isRightButton` alone.
    render(<FormInput text="PIN" isActive />);
    const circle = screen.getByTestId('button_PIN').firstElementChild!;
    expect([styleOf(circle).width, styleOf(circle).height]).toEqual(['0px', '0px']);
  });
});

describe('heading', () => {
  it('shows the heading with a red 15-point asterisk in the heading style', () => {
    // The heading style reaches the asterisk too, but its own red and size 15 come later and win
    // over the blue and 18 given here.
    render(<FormInput text="Email" isAsterisk headingStyle={{ fontSize: 18, color: 'blue' }} />);
    expect(styleOf(screen.getByText('Email')).fontSize).toBe('18px');
    const star = screen.getByText('*');
    expect(styleOf(star).fontSize).toBe('15px');
    expect(sameColor(styleOf(star).color, 'red')).toBe(true);
  });

  it('draws no heading text when text is null, and no asterisk unless asked', () => {
    const { container } = render(<FormInput hint="Type here" />);
    // Empty text content covers the heading, the asterisk and the error line at once. The hint
    // does not appear in it because it is a placeholder attribute.
    expect(container.textContent).toBe('');
  });
});

describe('text input', () => {
  // Only the e-mail keyboard turns capitals off; no keyboard type at all behaves like the default
  // one.
  it.each([
    ['email-address', 'none'],
    ['default', 'sentences'],
    ['number-pad', 'sentences'],
    [undefined, 'sentences'],
  ] as const)('keyboard %s capitalises: %s', (keyboardType, capitals) => {
    render(<FormInput text="F" keyboardType={keyboardType} />);
    expect(screen.getByTestId('textField_F').getAttribute('autocapitalize')).toBe(capitals);
  });

  // Masking follows `showText` alone, so the first row is a password input without any eye.
  // `isSecure` adds only the eye, and "icon_eye" is the picture shown while the entry is masked.
  it.each([
    [{ showText: true }, 'password', null],
    [{ showText: false }, 'text', null],
    [{ isSecure: true, showText: true }, 'password', 'icon_eye'],
    [{ isSecure: true, showText: false }, 'text', 'icon_eye-active'],
  ])('%j gives an input of type %s and the eye %s', (props, type, eye) => {
    render(<FormInput text="PIN" {...props} />);
    // A missing `type` attribute is read as "text", the HTML default.
    expect(screen.getByTestId('textField_PIN').getAttribute('type') ?? 'text').toBe(type);
    const icons = ['icon_eye', 'icon_eye-active'].filter((id) => screen.queryByTestId(id));
    expect(icons).toEqual(eye ? [eye] : []);
  });

  it('a tap on the eye asks the screen to flip the mask', () => {
    const onClickSecure = vi.fn();
    render(<FormInput text="PIN" isSecure showText onClickSecure={onClickSecure} />);
    // The click lands on the icon and bubbles to the touchable around it.
    fireEvent.click(screen.getByTestId('icon_eye'));
    expect(onClickSecure).toHaveBeenCalledTimes(1);
  });

  // A null limit must leave the attribute out altogether.
  it.each([
    [null, null],
    [6, '6'],
  ])('maxLength %s sets the limit %s', (maxLength, attr) => {
    render(<FormInput text="PIN" maxLength={maxLength} />);
    expect(screen.getByTestId('textField_PIN').getAttribute('maxlength')).toBe(attr);
  });

  // `defaultValue` counts only when `value` is missing, as the third row shows with both given.
  it.each([
    [{ value: '0123' }, '0123'],
    [{ defaultValue: '99' }, '99'],
    [{ value: '0123', defaultValue: '99' }, '0123'],
    [{}, ''],
  ])('%j shows %j', (props, shown) => {
    render(<FormInput text="N" {...props} />);
    expect((screen.getByTestId('textField_N') as HTMLInputElement).value).toBe(shown);
  });

  it('reports the whole new text and the return key, and hands over its handle', () => {
    const onTextChange = vi.fn();
    const onSubmitEditing = vi.fn();
    const parRef = vi.fn();
    render(
      <FormInput
        text="N"
        value="01"
        onTextChange={onTextChange}
        onSubmitEditing={onSubmitEditing}
        parRef={parRef}
      />,
    );
    const input = screen.getByTestId('textField_N');
    // The event carries the complete new text, so the callback receives "012" and not just the
    // added "2".
    fireEvent.change(input, { target: { value: '012' } });
    expect(onTextChange).toHaveBeenCalledWith('012');
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    // `parRef` is used as a callback ref, so it receives the mounted input, through which a screen
    // can move the focus.
    expect(parRef).toHaveBeenCalledWith(expect.objectContaining({ focus: expect.any(Function) }));
  });

  it('with multiline draws a text area', () => {
    render(<FormInput text="Remarks" multiline textInputHeight={120} />);
    expect(screen.getByTestId('textField_Remarks').tagName).toBe('TEXTAREA');
  });
});

describe('picker', () => {
  // Renders a picker with common props and returns its native select and the selection spy. The
  // overrides are spread last, so a row can replace any default, including the list.
  const pick = (props: FormInputProps = {}) => {
    const onPickerSelected = vi.fn();
    render(
      <FormInput
        viewType="Picker"
        text="Plan"
        hint="Select a plan"
        pickerList={PLANS}
        onPickerSelected={onPickerSelected}
        {...props}
      />,
    );
    return { select: document.querySelector('select')!, onPickerSelected };
  };

  it('lists the red placeholder entry first, then the list in order', () => {
    const { select } = pick();
    const options = [...select.querySelectorAll('option')];
    expect(options.map((o) => o.textContent)).toEqual([
      'Select a plan',
      'Basic',
      'Premium',
      'Ultra',
    ]);
    expect(sameColor(options[0]!.style.color, 'red')).toBe(true);
  });

  // Option values are the positions as strings. Position 3 is the third plan, "U", because 0 is
  // the placeholder, which reports null. The field starts at "P", position 2, so each row moves to
  // a different entry.
  it.each([
    [3, 'U'],
    [1, 'B'],
    [0, null],
  ])('choosing position %i reports value %j at that position', (position, value) => {
    const { select, onPickerSelected } = pick({ defaultValue: 'P' });
    fireEvent.change(select, { target: { value: String(position) } });
    expect(onPickerSelected).toHaveBeenCalledWith(value, position);
  });

  // The picker reads its selection from `defaultValue` and ignores `value`. A value that is not in
  // the list falls back to the placeholder at position 0.
  it.each([
    [{ defaultValue: 'P' }, 'Premium'],
    [{ value: 'P' }, 'Select a plan'],
    [{ defaultValue: 'nope' }, 'Select a plan'],
    [{}, 'Select a plan'],
  ])('%j selects %s', (props, label) => {
    const { select } = pick(props);
    expect(select.selectedOptions[0]?.textContent).toBe(label);
  });

  it('is disabled and grey when the field is not enabled', () => {
    const { select } = pick({ isEnable: false });
    expect(select.disabled).toBe(true);
    expect(sameColor(select.style.color, 'grey')).toBe(true);
  });

  it.each([
    ['android', '9px', '30px'],
    ['ios', '2px', '10px'],
  ] as const)('on %s the select text sits %s from the left with %s at the end', (os, left, end) => {
    // The platform has to be set before rendering, since the select's look is chosen during
    // render.
    setPlatformOsForTests(os);
    const { select } = pick();
    expect(select.style.marginLeft).toBe(left);
    expect(select.style.paddingRight).toBe(end);
    expect([select.style.fontSize, select.style.lineHeight]).toEqual(['14px', '18px']);
  });

  // An unknown name such as "calendar" is accepted and simply draws no icon.
  it.each([
    ['dropdown', true],
    ['calendar', false],
    [null, false],
  ])('rightIcon %j draws the triangle: %s', (rightIcon, drawn) => {
    pick({ rightIcon });
    expect(screen.queryByTestId('icon_dropdown') !== null).toBe(drawn);
  });
});

describe('date and read-only fields', () => {
  // Only an enabled date field responds. The "Text" view has no touchable at all, so its count
  // stays 0 even when enabled.
  it.each([
    ['DatePicker', true, 1],
    ['DatePicker', false, 0],
    ['Text', true, 0],
    ['Text', false, 0],
  ])(
    'a %s field with isEnable %s calls onPressDatePicker %i time(s) on a tap',
    (viewType, isEnable, calls) => {
      const onPressDatePicker = vi.fn();
      render(
        <FormInput
          viewType={viewType}
          text="Date of birth"
          value="01/02/1990"
          isEnable={isEnable}
          onPressDatePicker={onPressDatePicker}
        />,
      );
      const line = screen.getByText('01/02/1990');
      expect(sameColor(styleOf(line).color, isEnable ? 'black' : 'grey')).toBe(true);
      fireEvent.click(line);
      expect(onPressDatePicker).toHaveBeenCalledTimes(calls);
      // Both views show the value as plain text, so there is no editable element to type into.
      expect(screen.queryByRole('textbox')).toBeNull();
    },
  );

  // Unlike the text input, these views have no placeholder, so an empty date field stays blank.
  it('shows the value only, not the hint', () => {
    render(<FormInput viewType="DatePicker" text="Date" hint="DD/MM/YYYY" />);
    expect(screen.queryByText('DD/MM/YYYY')).toBeNull();
  });
});

// This view returns before the box, the error line and the ids are built. The error and `testID`
// passed below are there to prove that they are ignored.
describe('checkbox view', () => {
  it.each([
    [true, false],
    [false, true],
  ])(
    'checked %s: draws only the box titled by text, and a tap reports position 0 and %s',
    (isChecked, next) => {
      const onChangeCheckBoxValue = vi.fn();
      const { container } = render(
        <FormInput
          viewType="CheckBox"
          text="Receive offers"
          error="Must not show"
          isChecked={isChecked}
          onChangeCheckBoxValue={onChangeCheckBoxValue}
          testID="unused"
        />,
      );
      expect(container.textContent).toBe('Receive offers');
      expect(screen.queryByTestId('unused')).toBeNull();
      // The prefix selector would catch an error line with any message, the empty one included.
      expect(container.querySelector('[data-testid^="error_"]')).toBeNull();
      const box = screen.getByRole('checkbox');
      expect(box.getAttribute('aria-checked')).toBe(String(isChecked));
      // The 13-point size comes from the style FormInput passes, which overrides the checkbox
      // row's own heading font.
      expect(styleOf(screen.getByText('Receive offers')).fontSize).toBe('13px');
      fireEvent.click(box);
      expect(onChangeCheckBoxValue).toHaveBeenCalledWith(0, next);
    },
  );
});

describe('when the kit loads', () => {
  // The style element is added when FormInput is imported at the top, so no render is needed.
  it('gives every text field of the page the accent as caret and selection colour', () => {
    const css = document.getElementById('velmora-text-selection')?.textContent ?? '';
    expect(css).toContain(`caret-color: ${colors.PRIMARY}`);
    expect(css).toContain('::selection');
  });
});
