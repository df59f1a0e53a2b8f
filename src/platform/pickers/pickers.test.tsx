import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { platformFakes } from '../fakes';
import {
  DateTimePickerModal,
  MaskedTextInput,
  applyMask,
  isMaskComplete,
  parseMaskedDate,
} from '.';
import type { DateTimePickerModalProps, MaskedTextInputHandle } from './types';
import { WebDateTimePicker } from './WebDateTimePicker';

describe('masks', () => {
  // A separator comes with the digit after it, so "150" shows "15/0" and "1a5-0 6" ends at "15/06"
  // with no slash behind it. Digits beyond the pattern are dropped from both forms:
  // "15/06/20001999" keeps its first eight. In the custom pattern the literal "+60" is shown but
  // left out of the raw text, and "plusDigits" keeps a "+" at the front only.
  it.each([
    ['date', undefined, '1', '1', '1'],
    ['date', undefined, '150', '15/0', '150'],
    ['date', undefined, '15062000', '15/06/2000', '15062000'],
    ['date', undefined, '15/06/20001999', '15/06/2000', '15062000'],
    ['date', undefined, '1a5-0 6', '15/06', '1506'],
    ['date', 'DD/MM/YYYY HH:mm', '150620001430', '15/06/2000 14:30', '150620001430'],
    ['date', 'DD/MM/YYYY HH:mm', '15/06/2000 1', '15/06/2000 1', '150620001'],
    ['plusDigits', undefined, '+60 12-345 6789', '+60123456789', '+60123456789'],
    ['plusDigits', undefined, '6+0abc1', '601', '601'],
    ['plusDigits', undefined, '', '', ''],
    ['custom', '+60 99-999 9999', '123456789', '+60 12-345 6789', '123456789'],
  ] as const)('%s %s: %j shows %j (typed %j)', (mask, format, typed, masked, raw) => {
    expect(applyMask(typed, mask, format)).toEqual({ masked, raw });
  });

  // Filling the pattern is not enough: the day must exist in that month and year, so 29 February
  // passes for 2024 and fails for 2023. The clock ends at 23:59, and the separators must be the
  // pattern's own.
  it.each([
    ['15/06/2000', 'DD/MM/YYYY', true],
    ['29/02/2024', 'DD/MM/YYYY', true],
    ['29/02/2023', 'DD/MM/YYYY', false],
    ['31/04/2024', 'DD/MM/YYYY', false],
    ['00/01/2024', 'DD/MM/YYYY', false],
    ['15/13/2024', 'DD/MM/YYYY', false],
    ['15/06/200', 'DD/MM/YYYY', false],
    ['15-06-2000', 'DD/MM/YYYY', false],
    ['15/06/2000 23:59', 'DD/MM/YYYY HH:mm', true],
    ['15/06/2000 24:00', 'DD/MM/YYYY HH:mm', false],
    ['15/06/2000 12:60', 'DD/MM/YYYY HH:mm', false],
  ])('%s against %s is a real date: %s', (text, format, ok) => {
    // Both functions must give the same answer, or a field could call itself complete while its
    // text cannot be read as a date.
    expect(parseMaskedDate(text, format) !== null).toBe(ok);
    expect(isMaskComplete(text, 'date', format)).toBe(ok);
  });

  it('reads the moment in local time', () => {
    // The day comes first in the text, and Date counts months from 0, so "05/01" is 5 January and
    // not 1 May.
    expect(parseMaskedDate('05/01/2025 08:07', 'DD/MM/YYYY HH:mm')).toEqual(
      new Date(2025, 0, 5, 8, 7),
    );
  });
});

describe('masked text input', () => {
  it('masks typed and pasted text, reports both forms, and says when it is complete', () => {
    const changed = vi.fn();
    const ref = createRef<MaskedTextInputHandle>();
    // The field is controlled: it stores the masked text it is handed and passes it back as the
    // value, so the assertions on the input see a full round trip through the owner.
    function Field() {
      const [v, setV] = useState('');
      return (
        <MaskedTextInput
          ref={ref}
          mask="date"
          value={v}
          placeholder="DD/MM/YYYY"
          onChangeText={(m, raw) => {
            setV(m);
            changed(m, raw);
          }}
        />
      );
    }
    render(<Field />);
    const input = screen.getByPlaceholderText('DD/MM/YYYY') as HTMLInputElement;
    // Ten is the length of "DD/MM/YYYY", separators included.
    expect(input.maxLength).toBe(10);
    expect(input.getAttribute('inputmode')).toBe('numeric');
    fireEvent.change(input, { target: { value: '3102' } });
    expect(input.value).toBe('31/02');
    expect(changed).toHaveBeenLastCalledWith('31/02', '3102');
    // The text fills the pattern, yet February has no 31st day, so the handle must answer false.
    fireEvent.change(input, { target: { value: '31/02/2024' } });
    expect(ref.current!.isValid()).toBe(false);
    fireEvent.change(input, { target: { value: '29022024' } });
    expect(input.value).toBe('29/02/2024');
    expect(ref.current!.isValid()).toBe(true);
  });

  it('keeps "+" and digits only, on its own without a value', () => {
    // With no value and no owner state, the field has to keep its own text. The starting text is
    // masked too, so the space in "+60 12" is gone at the first drawing.
    render(<MaskedTextInput mask="plusDigits" defaultValue="+60 12" placeholder="phone" />);
    const input = screen.getByPlaceholderText('phone') as HTMLInputElement;
    expect(input.value).toBe('+6012');
    fireEvent.change(input, { target: { value: '+6012x-3' } });
    expect(input.value).toBe('+60123');
    expect(input.getAttribute('inputmode')).toBe('tel');
  });
});

describe('date and time picker in the browser', () => {
  // The 45 seconds matter: the picker chooses whole minutes, so a confirmed 14:30:00 still lies
  // before this moment while 14:31 lies after it.
  const NOW = new Date(2025, 5, 15, 14, 30, 45);
  // Draws an open picker with date mode and NOW as defaults. The overrides are spread last and so
  // win over them; the two mocks are returned for the test to inspect.
  function open(over: Partial<DateTimePickerModalProps> = {}) {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    render(
      <WebDateTimePicker
        isVisible
        mode="date"
        date={NOW}
        onConfirm={onConfirm}
        onCancel={onCancel}
        title="Set a date"
        confirmText="Confirm"
        cancelText="Cancel"
        {...over}
      />,
    );
    return { onConfirm, onCancel };
  }
  // Works because no testID is passed, which leaves the part ids with the default
  // "date_time_picker" prefix.
  const field = (id: string) => screen.getByTestId(`date_time_picker_${id}`) as HTMLInputElement;

  it('offers days up to the latest and confirms the chosen day', async () => {
    const { onConfirm } = open({
      maximumDate: NOW,
      minimumDate: new Date(2000, 0, 1),
      locale: 'ms-MY',
    });
    // An empty async act flushes effects and resolved promises, so the fields are in place before
    // they are looked up.
    await act(async () => {});
    const day = field('date');
    expect(day.type).toBe('date');
    expect(day.max).toBe('2025-06-15');
    expect(day.min).toBe('2000-01-01');
    expect(day.value).toBe('2025-06-15');
    fireEvent.change(day, { target: { value: '2007-06-14' } });
    // Written out in the app's language, whatever order the browser's field shows.
    expect(screen.getByTestId('date_time_picker_summary').textContent).toMatch(/14 Jun 2007/);
    fireEvent.click(screen.getByLabelText('Confirm'));
    const picked = onConfirm.mock.calls[0]![0] as Date;
    // Compares the local day alone, with June as month 5; the time of day that comes with it is
    // left open here.
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2007, 5, 14]);
  });

  it('refuses a typed day after the latest, and cancels', async () => {
    const { onConfirm, onCancel } = open({ maximumDate: NOW });
    await act(async () => {});
    // A day being typed is not whole yet: the field stays, Confirm does nothing.
    fireEvent.change(field('date'), { target: { value: '' } });
    fireEvent.click(screen.getByLabelText('Confirm'));
    fireEvent.change(field('date'), { target: { value: '2025-06-16' } });
    expect(field('date').getAttribute('aria-invalid')).toBe('true');
    fireEvent.click(screen.getByLabelText('Confirm'));
    // Covers both presses above: the one on the emptied field and the one on 16 June, a day past
    // the latest.
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('date_time_picker_cancel'));
    expect(onCancel).toHaveBeenCalled();
  });

  it('offers a 24-hour clock whose hours and minutes past now are disabled', async () => {
    const { onConfirm } = open({ mode: 'time', maximumDate: NOW, date: NOW });
    await act(async () => {});
    // The helper types each part as an input, but the hour and minute parts are select elements,
    // hence the cast through unknown.
    const hours = field('hour') as unknown as HTMLSelectElement;
    expect(hours.options).toHaveLength(24);
    expect(hours.options[0]!.textContent).toBe('00');
    // The list starts at "00", so an option's index is its hour. Hour 14 stays open because its
    // minutes up to 30 are allowed; hour 15 lies wholly after 14:30:45.
    expect(hours.options[14]!.disabled).toBe(false);
    expect(hours.options[15]!.disabled).toBe(true);
    const minutes = field('minute') as unknown as HTMLSelectElement;
    // The minute limits belong to the chosen hour, here 14: 14:30 is not past the latest, 14:31
    // is.
    expect(minutes.options[30]!.disabled).toBe(false);
    expect(minutes.options[31]!.disabled).toBe(true);
    fireEvent.change(hours, { target: { value: '9' } });
    fireEvent.change(minutes, { target: { value: '5' } });
    fireEvent.click(screen.getByLabelText('Confirm'));
    // The day comes from the date passed in, the hour and minute from the lists, and the seconds
    // and milliseconds are zeroed, so NOW's 45 seconds do not carry over.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 5, 15, 9, 5, 0, 0));
  });

  it('keeps the choice when the owner draws again with a new moment', async () => {
    const onConfirm = vi.fn();
    // Shared by both drawings, so the date is the one prop that differs between them.
    const props = { isVisible: true, mode: 'date' as const, onConfirm, onCancel: () => {} };
    const { rerender } = render(<WebDateTimePicker {...props} date={new Date(2025, 0, 1)} />);
    await act(async () => {});
    fireEvent.change(field('date'), { target: { value: '2024-03-09' } });
    // An owner that passes a fresh "now" at each drawing does the same as this. Copying the new
    // prop into the picker's state would replace 9 March 2024 with 2 January 2025 and lose the
    // user's choice.
    rerender(<WebDateTimePicker {...props} date={new Date(2025, 0, 2)} />);
    await act(async () => {});
    expect(field('date').value).toBe('2024-03-09');
  });

  it('opens within the bounds when the given moment lies outside them', async () => {
    const { onConfirm } = open({ mode: 'datetime', date: new Date(2030, 0, 1), maximumDate: NOW });
    await act(async () => {});
    expect(field('date').value).toBe('2025-06-15');
    fireEvent.click(screen.getByLabelText('Confirm'));
    // A start in 2030 is pulled back to the latest moment, then cut to the whole minute, which
    // still lies within the bound.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 5, 15, 14, 30, 0, 0));
  });
});

describe('the picker stand-in', () => {
  it('answers the open picker with a date held to its bounds, or a cancel', () => {
    const { dateTimePickers } = platformFakes();
    const latest = new Date(2007, 5, 15);
    // A small owner that closes the picker on either answer, as a real screen would, and shows the
    // picked day as text.
    function Screen() {
      const [open, setOpen] = useState(true);
      const [picked, setPicked] = useState('none');
      return (
        <>
          <DateTimePickerModal
            isVisible={open}
            mode="date"
            maximumDate={latest}
            onConfirm={(d) => {
              setOpen(false);
              setPicked(d.toDateString());
            }}
            onCancel={() => setOpen(false)}
          />
          <Text>{picked}</Text>
        </>
      );
    }
    render(<Screen />);
    expect(dateTimePickers.open?.maximumDate).toBe(latest);
    // A date in 2020 lies past the latest, so the screen must receive 15 June 2007. The act
    // wrapper is needed because the answer sets the screen's state.
    act(() => dateTimePickers.confirm(new Date(2020, 0, 1)));
    expect(screen.getByText(latest.toDateString())).toBeTruthy();
    expect(dateTimePickers.open).toBeNull();
    // The screen has hidden the picker by now, and answering one that is not open throws, so a
    // test cannot pass by answering a picker that was never shown.
    expect(() => dateTimePickers.cancel()).toThrow(/No date or time picker/);
    // The drawings after the answer do not count as further openings.
    expect(dateTimePickers.opened).toHaveLength(1);
  });
});
