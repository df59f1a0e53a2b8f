/*
 * Lets the user choose a moment through native date and select elements inside a modal, keeping
 * the choice in local state until it is confirmed. Opening copies the given date, clamped to the
 * bounds, into that state; edits change only the day text or the hour and minute. Each draw
 * rebuilds the chosen moment from those pieces, and that one value decides the summary, the
 * invalid marking and whether confirming is possible.
 */
import { createElement, useEffect, useRef, useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { clampDate, dayValue, fromDayValue, withinBounds } from './dates';
import type { DateTimePickerModalProps } from './types';
import { DATE_TIME_PICKER_ID, pickerPartId } from './pickerIds';

const pad = (n: number) => String(n).padStart(2, '0');
const HOURS = Array.from({ length: 24 }, (_, i) => i);
const MINUTES = Array.from({ length: 60 }, (_, i) => i);

/**
 * Plain CSS shared by the date input and both lists, which are DOM elements rather than React
 * Native views. Each one spreads it and adds its own accent colours.
 */
const fieldStyle = {
  font: 'inherit',
  fontSize: 16,
  padding: '10px 12px',
  border: '1px solid #C7C7CC',
  borderRadius: 6,
  background: '#FFFFFF',
  color: '#222222',
  minHeight: 44,
  boxSizing: 'border-box',
} as const;

/**
 * The browser's date and time picker in a modal card: the browser's own date field (its
 * calendar opens from it, and it is typed into by keyboard) bounded by the earliest and latest
 * day, and a 24-hour clock of two lists, hours and minutes, whose entries past the bounds are
 * disabled. Confirm hands the chosen moment back; it is refused while the choice lies outside
 * the bounds. Escape and the backdrop cancel.
 */
export function WebDateTimePicker({
  isVisible,
  mode,
  date,
  maximumDate,
  minimumDate,
  onConfirm,
  onCancel,
  title,
  confirmText = 'OK',
  cancelText = 'Cancel',
  hourLabel = 'HH',
  minuteLabel = 'mm',
  locale,
  accentColor = '#2D3192',
  testID = DATE_TIME_PICKER_ID,
}: DateTimePickerModalProps) {
  // The day as the date field holds it ("" while a typed day is incomplete), and the time.
  const [opened, setOpened] = useState<Date | null>(null);
  const [dayText, setDayText] = useState('');
  const [time, setTimeOfDay] = useState({ h: 0, m: 0 });
  // The control that receives focus on opening: the date input when a day is shown, otherwise the
  // hour list.
  const first = useRef<HTMLInputElement | HTMLSelectElement | null>(null);
  // The values it opens with are read when it opens: callers often pass a new `new Date()`
  // on every draw, which must not undo what the user has chosen meanwhile.
  const given = useRef({ date, minimumDate, maximumDate });
  // Written on every draw, before effects run, so the opening effect reads the props of the very
  // draw that made the picker visible.
  given.current = { date, minimumDate, maximumDate };
  useEffect(() => {
    if (!isVisible) {
      // Clearing this on closing removes the fields and makes the chosen moment null, so the next
      // opening starts from the props and not from an abandoned choice.
      setOpened(null);
      return;
    }
    const g = given.current;
    // A missing date means now. Clamping makes the starting choice one that can be confirmed when
    // the bounds are in order: with a maximum of 10 May and a date of 15 May, it opens on 10 May.
    const start = clampDate(
      g.date ? new Date(g.date.getTime()) : new Date(),
      g.minimumDate,
      g.maximumDate,
    );
    setOpened(start);
    setDayText(dayValue(start));
    setTimeOfDay({ h: start.getHours(), m: start.getMinutes() });
  }, [isVisible]);
  useEffect(() => {
    if (!opened) return;
    // The fields are drawn only once `opened` is set, so focusing waits for that state and not for
    // `isVisible`. The timer is cancelled if the picker closes or unmounts first.
    const t = setTimeout(() => first.current?.focus(), 0);
    return () => clearTimeout(t);
  }, [opened]);

  const showDay = mode !== 'time';
  const showTime = mode !== 'date';
  /** The moment chosen, or null while the typed day is not a whole day. */
  const chosenAt = (h: number, m: number): Date | null => {
    if (!opened) return null;
    // With a day field, the date comes entirely from its text; an incomplete day gives null, which
    // blocks confirming.
    if (showDay) return fromDayValue(dayText, h, m);
    // In time mode the day is the one it opened with. The copy matters because `setHours` changes
    // a Date in place and `opened` is state.
    const d = new Date(opened.getTime());
    d.setHours(h, m, 0, 0);
    return d;
  };
  const current = chosenAt(time.h, time.m);
  // Compared by calendar day in date mode and by whole minute otherwise, so a bound of 10:30:45
  // still admits 10:30.
  const ok = current !== null && withinBounds(current, mode, minimumDate, maximumDate);

  const setDay = (e: ChangeEvent<HTMLInputElement>) => setDayText(e.target.value);
  const setTime = (part: 'h' | 'm') => (e: ChangeEvent<HTMLSelectElement>) => {
    const n = Number(e.target.value);
    // The updater form keeps the other half of the time, so changing the hour leaves the minute
    // alone even if that choice is now out of bounds; `ok` then turns false until it is corrected.
    setTimeOfDay((t) => (part === 'h' ? { ...t, h: n } : { ...t, m: n }));
  };
  // Hours and minutes past a bound on the chosen day cannot be picked.
  const outOfBounds = (h: number, m: number) => {
    // While the typed day is incomplete there is nothing to compare, so no entry is disabled;
    // confirming is already blocked by the null moment.
    const d = chosenAt(h, m);
    return d !== null && !withinBounds(d, 'datetime', minimumDate, maximumDate);
  };
  // An hour is disabled only if all 60 of its minutes are out. With a minimum of 10:30 on the
  // chosen day, hour 9 is disabled but hour 10 stays open, with minutes 00 to 29 disabled in the
  // other list.
  const hourOut = (h: number) => MINUTES.every((m) => outOfBounds(h, m));

  const confirm = () => {
    if (!current || !ok) return;
    const d = new Date(current.getTime());
    // Opened at 3 May 14:20:35 in date mode, choosing 7 May returns 7 May 14:20:35 with zero
    // milliseconds. Modes with a clock return the chosen minute with zero seconds.
    if (!showTime && opened) {
      // A day keeps the time of day it opened with.
      d.setHours(opened.getHours(), opened.getMinutes(), opened.getSeconds(), 0);
    } else d.setSeconds(0, 0);
    onConfirm(d);
  };

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
          accessibilityLabel={cancelText}
        />
        <View style={styles.card} role="dialog" aria-label={title} testID={testID}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {opened ? (
            <View style={styles.fields}>
              {showDay
                ? createElement('input', {
                    type: 'date',
                    // React passes null when the input is removed, so the ref does not keep
                    // pointing at a field that is gone.
                    ref: (el: HTMLInputElement | null) => {
                      if (showDay) first.current = el;
                    },
                    value: dayText,
                    min: minimumDate ? dayValue(minimumDate) : undefined,
                    max: maximumDate ? dayValue(maximumDate) : undefined,
                    required: true,
                    onChange: setDay,
                    'aria-label': title,
                    'aria-invalid': !ok,
                    'data-testid': pickerPartId(testID, 'date'),
                    style: {
                      ...fieldStyle,
                      borderColor: ok ? '#C7C7CC' : '#E53935',
                      accentColor,
                      outlineColor: accentColor,
                    },
                  })
                : null}
              {showTime ? (
                <View style={styles.clock}>
                  {createElement(
                    'select',
                    {
                      // When both fields are shown this leaves the ref alone; otherwise the hour
                      // list would replace the date input as the focus target.
                      ref: (el: HTMLSelectElement | null) => {
                        if (!showDay) first.current = el;
                      },
                      value: String(time.h),
                      onChange: setTime('h'),
                      'aria-label': hourLabel,
                      'data-testid': pickerPartId(testID, 'hour'),
                      style: { ...fieldStyle, outlineColor: accentColor },
                    },
                    HOURS.map((h) =>
                      createElement(
                        'option',
                        { key: h, value: String(h), disabled: hourOut(h) },
                        pad(h),
                      ),
                    ),
                  )}
                  <Text style={styles.colon}>:</Text>
                  {createElement(
                    'select',
                    {
                      value: String(time.m),
                      onChange: setTime('m'),
                      'aria-label': minuteLabel,
                      'data-testid': pickerPartId(testID, 'minute'),
                      style: { ...fieldStyle, outlineColor: accentColor },
                    },
                    MINUTES.map((m) =>
                      createElement(
                        'option',
                        { key: m, value: String(m), disabled: outOfBounds(time.h, m) },
                        pad(m),
                      ),
                    ),
                  )}
                </View>
              ) : null}
            </View>
          ) : null}
          {current ? (
            <Text style={styles.summary} testID={pickerPartId(testID, 'summary')}>
              {spelledOut(current, mode, locale)}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <Pressable
              role="button"
              onPress={onCancel}
              style={styles.button}
              testID={pickerPartId(testID, 'cancel')}
              accessibilityLabel={cancelText}
            >
              <Text style={styles.cancel}>{cancelText}</Text>
            </Pressable>
            <Pressable
              role="button"
              onPress={confirm}
              disabled={!ok}
              aria-disabled={!ok}
              style={[styles.button, !ok && styles.off]}
              testID={pickerPartId(testID, 'confirm')}
              accessibilityLabel={confirmText}
            >
              <Text style={[styles.confirm, { color: accentColor }]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The moment in words of the language, with a 24-hour time. */
function spelledOut(d: Date, mode: DateTimePickerModalProps['mode'], locale?: string): string {
  const day: Intl.DateTimeFormatOptions = {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  };
  // The h23 cycle counts hours from 00 to 23, so five past midnight reads 00:05, even in languages
  // that normally use a 12-hour clock.
  const time: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' };
  const options = mode === 'date' ? day : mode === 'time' ? time : { ...day, ...time };
  // A malformed language tag such as "en_US" makes the constructor throw a RangeError; the text
  // then falls back to the browser's default language instead of breaking the draw.
  try {
    return new Intl.DateTimeFormat(locale, options).format(d);
  } catch {
    return new Intl.DateTimeFormat(undefined, options).format(d);
  }
}

/**
 * The card fills the layer inside its 24 of padding per side, up to 340: a 360-wide screen gives
 * 312, an 800-wide one gives 340.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 340,
  },
  title: { fontSize: 17, fontWeight: '600', color: '#222222', marginBottom: 16 },
  fields: { gap: 12 },
  clock: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  colon: { fontSize: 18, color: '#222222' },
  summary: { marginTop: 10, fontSize: 14, color: '#555555' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12, gap: 4 },
  button: { paddingVertical: 12, paddingHorizontal: 14, minWidth: 64, alignItems: 'center' },
  off: { opacity: 0.4 },
  cancel: { fontSize: 15, color: '#666666', fontWeight: '500' },
  confirm: { fontSize: 15, fontWeight: '600' },
});
