/*
 * Draws the entries as options of a native `select`, taking the same props as the phone variant.
 * Indexes serve as option values, and the caller keeps the selection.
 */
import type { CSSProperties } from 'react';
import type { SelectControlProps } from './selectTypes';

/** The browser's own select element, without its arrow. */
export function SelectControl({
  entries,
  selectedIndex,
  enabled,
  onChange,
  look,
  itemFontFamily,
  testID,
  accessibilityLabel,
}: SelectControlProps) {
  // React reads a bare number in `lineHeight` as a multiple of the font size, so 21 must become
  // "21px".
  const style: CSSProperties = {
    ...look,
    lineHeight: `${look.lineHeight}px`,
    height: '100%',
    boxSizing: 'border-box',
    // The field draws its own drop-down triangle.
    appearance: 'none',
    WebkitAppearance: 'none',
    border: 'none',
    outline: 'none',
    backgroundColor: 'transparent',
    cursor: enabled ? 'pointer' : 'default',
  };
  // DOM values are strings: index 2 goes out as "2" and `Number` turns it back.
  return (
    <select
      data-testid={testID}
      aria-label={accessibilityLabel}
      value={String(selectedIndex)}
      disabled={!enabled}
      onChange={(e) => onChange(Number(e.currentTarget.value))}
      style={style}
    >
      {entries.map((entry, index) => (
        <option
          key={index}
          value={String(index)}
          style={{ color: entry.color ?? 'black', fontFamily: itemFontFamily }}
        >
          {entry.label}
        </option>
      ))}
    </select>
  );
}
