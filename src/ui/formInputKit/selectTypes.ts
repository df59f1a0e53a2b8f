import type { PickerValue } from './types';

export interface SelectEntry {
  label: string;
  value: PickerValue | null;
  /** Colour of the entry in the open list. */
  color?: string;
}

/** Text look of the select; every key means the same on a phone and in CSS. */
export interface SelectLook {
  fontSize: number;
  fontFamily: string;
  lineHeight: number;
  color: string;
  width: number;
  marginLeft?: number;
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
}

export interface SelectControlProps {
  entries: readonly SelectEntry[];
  /** Position of the shown entry. */
  selectedIndex: number;
  enabled: boolean;
  /** The user chose the entry at `index`. */
  onChange: (index: number) => void;
  look: SelectLook;
  /** Font family of the entries in the open list (the iPhone's choice wheel). */
  itemFontFamily?: string;
  testID?: string;
  accessibilityLabel?: string;
}
