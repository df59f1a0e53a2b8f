/*
 * Tests the contact number field from its two text helpers up to the drawn component. The tables
 * pin which texts the filter accepts and which digits are taken from a written number; the
 * component tests then type, paste and delete in the field. The field shows what its `value` says,
 * so the typing tests go through `Harness`, which feeds each reported text back; tests of
 * attributes and styles render the component directly.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { colors } from '../../core/theme';
import { sameColor, styleOf } from '../testHelpers';
import { contactDigits, isAcceptedContactText } from './contactNumber';
import { ContactNumberInput } from './ContactNumberInput';

describe('typing filter', () => {
  it.each([
    ['', true],
    ['0', true],
    ['0123456789', true],
    ['+60123456789', true],
    ['60+12+', true],
    ['++', true],
    ['012 345', false],
    ['012-345', false],
    ['(012)', false],
    ['0123.', false],
    ['012a', false],
    ['٠١٢', false],
    ['+60 12-345 6789', false],
  ])('%j is accepted: %s', (text, accepted) => {
    // The filter judges characters, not the shape of a number: the empty text passes, so the field
    // can be cleared, and a "+" may stand anywhere, as in '60+12+'. Arabic-Indic digits are
    // refused.
    expect(isAcceptedContactText(text)).toBe(accepted);
  });
});

describe('contactDigits', () => {
  it.each([
    ['+60 12-345 6789', '60123456789'],
    ['(03) 1234 5678', '0312345678'],
    ['0123456789', '0123456789'],
    ['ext.', ''],
  ])('%j gives %j', (number, digits) => {
    // Where the filter refuses, this strips: '+60 12-345 6789' loses its "+", spaces and dash and
    // becomes '60123456789'. A text without digits gives the empty string.
    expect(contactDigits(number)).toBe(digits);
  });
});

/** A screen that keeps the number the way the credit-share screen does. */
function Harness({ onChange }: { onChange?: (t: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <ContactNumberInput
      value={value}
      onTextChange={(t) => {
        // Reached only for accepted text. A refused change leaves the state alone, so the field
        // falls back to the old `value`.
        onChange?.(t);
        setValue(t);
      }}
      onPress={() => {}}
      placeholder="Mobile number"
    />
  );
}

const field = () => screen.getByRole('textbox') as HTMLInputElement;

describe('ContactNumberInput', () => {
  it('accepts a number with a leading "+" and 11 digits at every keystroke', async () => {
    const onChange = vi.fn();
    render(<Harness onChange={onChange} />);
    await userEvent.type(field(), '+60123456789');
    expect(onChange.mock.calls.map(([t]) => t)).toEqual([
      '+',
      '+6',
      '+60',
      '+601',
      '+6012',
      '+60123',
      '+601234',
      '+6012345',
      '+60123456',
      '+601234567',
      '+6012345678',
      '+60123456789',
    ]);
    expect(field().value).toBe('+60123456789');
  });

  it.each([' ', '-', '(', ')', '.'])(
    'refuses %j typed after some digits and keeps the digits',
    async (ch) => {
      const onChange = vi.fn();
      render(<Harness onChange={onChange} />);
      await userEvent.type(field(), '012');
      // Forgets the calls made by typing '012', so the check below sees only the refused
      // character.
      onChange.mockClear();
      await userEvent.type(field(), ch);
      expect(onChange).not.toHaveBeenCalled();
      expect(field().value).toBe('012');
    },
  );

  it('reports the empty text when the last character is deleted', async () => {
    const onChange = vi.fn();
    render(<Harness onChange={onChange} />);
    await userEvent.type(field(), '7{Backspace}');
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(field().value).toBe('');
  });

  it('takes no fifteenth character', async () => {
    render(<Harness />);
    await userEvent.type(field(), '012345678901234');
    // Fifteen characters are typed and the last, '4', is dropped; the fourteen before it stay.
    expect(field().value).toBe('01234567890123');
    expect(field().getAttribute('maxlength')).toBe('14');
  });

  it('refuses a pasted number written with dashes as a whole', async () => {
    const onChange = vi.fn();
    render(<Harness onChange={onChange} />);
    await userEvent.type(field(), '01');
    onChange.mockClear();
    field().focus();
    await userEvent.paste('012-345-6789');
    // The paste would make '01012-345-6789', exactly 14 characters, so the length limit cuts
    // nothing and the dashes decide.
    expect(onChange).not.toHaveBeenCalled();
    expect(field().value).toBe('01');
  });

  it('shows the number the screen writes in, a picked number included', () => {
    const { rerender } = render(<ContactNumberInput value="" />);
    rerender(<ContactNumberInput value="60123456789" />);
    expect(field().value).toBe('60123456789');
  });

  it('declares a phone keypad and a telephone number', () => {
    render(<ContactNumberInput />);
    expect(field().getAttribute('type')).toBe('tel');
    expect(field().getAttribute('autocomplete')).toBe('tel');
  });

  it.each([
    [undefined, 'Browse'],
    ['Semak imbas', 'Semak imbas'],
  ])(
    'with browseText %j the button reads %j in capitals in the accent colour',
    (browseText, label) => {
      const onPress = vi.fn();
      render(<ContactNumberInput browseText={browseText} onPress={onPress} />);
      const button = screen.getByRole('button');
      const text = screen.getByText(label);
      expect(button.contains(text)).toBe(true);
      // The capitals come from the style alone; the text keeps its own case, so 'Browse' is found
      // as written.
      expect(styleOf(text).textTransform).toBe('uppercase');
      expect(sameColor(styleOf(text).color, colors.PRIMARY)).toBe(true);
      expect(screen.getByTestId('icon_identification')).toBeTruthy();
      fireEvent.click(button);
      expect(onPress).toHaveBeenCalledTimes(1);
      // The component calls `onPress` with no arguments, so the press event does not reach the
      // handler.
      expect(onPress.mock.calls[0]).toEqual([]);
    },
  );

  it('sets no test ids of its own and lays the caller styles over the frame and button', () => {
    const { container } = render(
      <ContactNumberInput
        stylesContainer={{ borderColor: 'red' }}
        buttonStyle={{ marginRight: 4 }}
      />,
    );
    // Icons carry ids of their own starting with 'icon_', so those are left out of the count.
    expect(container.querySelectorAll('[data-testid]:not([data-testid^="icon_"])')).toHaveLength(0);
    const frame = container.firstElementChild!;
    expect(sameColor(styleOf(frame).borderTopColor, 'red')).toBe(true);
    // The caller gave no height, so this shows that its style is added to the frame's own and does
    // not replace it.
    expect(styleOf(frame).height).toBe('50px');
    expect(styleOf(screen.getByRole('button')).marginRight).toBe('4px');
  });
});
