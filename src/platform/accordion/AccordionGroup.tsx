import { useState } from 'react';
import { Accordion, type AccordionProps } from './Accordion';

export interface AccordionGroupProps<T> extends Omit<
  AccordionProps<T>,
  'activeSections' | 'onChange' | 'expandMultiple'
> {
  /** The section open at first (none unless given). */
  initialOpen?: number | null;
  /** Called with the open section after a header tap (null: all closed). */
  onChange?: (open: number | null) => void;
}

/**
 * Sections of which at most one is open: opening one closes the one open before, and a tap
 * on the open one's header closes it. The group keeps which one is open itself.
 */
export function AccordionGroup<T>({
  initialOpen = null,
  onChange,
  ...rest
}: AccordionGroupProps<T>) {
  const [open, setOpen] = useState<number | null>(() =>
    initialOpen != null && initialOpen >= 0 && initialOpen < rest.sections.length
      ? initialOpen
      : null,
  );
  const shown = open != null && open < rest.sections.length ? open : null;
  return (
    <Accordion
      {...rest}
      activeSections={shown == null ? [] : [shown]}
      expandMultiple={false}
      onChange={(active) => {
        const next = active.length ? active[active.length - 1]! : null;
        setOpen(next);
        onChange?.(next);
      }}
    />
  );
}
