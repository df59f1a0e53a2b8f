import { createElement } from 'react';
import { FakePicker } from './FakePicker';
import { clampDate } from './dates';
import type { DateTimePickerModalProps } from './types';

/**
 * The unit tests' picker: it draws nothing and remembers the pickers shown; tests answer the
 * one open with `confirm(date)` (held within its bounds, as the real one is) or `cancel()`.
 */
export class FakeDateTimePickers {
  /** @internal The pickers shown now, by mount. */
  readonly shown = new Map<number, DateTimePickerModalProps>();
  private nextId = 1;
  /** Every picker opened, its props when it opened, oldest first. */
  readonly opened: DateTimePickerModalProps[] = [];

  /** The props of the picker shown now (the newest), or null. */
  get open(): DateTimePickerModalProps | null {
    const all = [...this.shown.values()];
    return all[all.length - 1] ?? null;
  }

  confirm(date: Date): void {
    const p = this.need();
    p.onConfirm(clampDate(new Date(date.getTime()), p.minimumDate, p.maximumDate));
  }

  cancel(): void {
    this.need().onCancel();
  }

  private need(): DateTimePickerModalProps {
    const p = this.open;
    if (!p) throw new Error('No date or time picker is shown');
    return p;
  }

  /** @internal */
  take(): number {
    return this.nextId++;
  }

  readonly Component = (props: DateTimePickerModalProps) =>
    createElement(FakePicker, { ...props, owner: this });
}
