import { createElement, type ComponentProps, type ReactElement } from 'react';
import type { CardName, Cards } from './cardSlot';
import { DialogCardSlot } from './DialogCardSlot';

/** A card of the cards' module (./cardSlot.ts): drawn once the module is there. */
export function drawCard<K extends CardName>(
  name: K,
  props: ComponentProps<Cards[K]>,
  key?: string | number,
): ReactElement {
  return createElement(DialogCardSlot, { key, name, props });
}
