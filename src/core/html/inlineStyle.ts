/**
 * The few inline CSS properties of server HTML that carry over to native text. A font family
 * set inline is never taken: the app's font stays.
 */
import type { TextStyle } from 'react-native';

/**
 * Checks the shape only: a hash with 3 to 8 hex digits, an rgb or hsl call, or a single word of 3
 * to 30 letters, which is not looked up as a colour name.
 */
const COLOUR = /^(#[0-9a-f]{3,8}|(rgb|hsl)a?\([\d\s.,%/-]+\)|[a-z]{3,30})$/i;
const LENGTH = /^(\d+(?:\.\d+)?)(px|pt|em|rem)?$/i;

/**
 * Turns a CSS length into a plain number: at a font size of 14, "12pt" gives 16 and "1.5em" gives
 * 21. A bare number counts as px; percentages, negative values and keywords give undefined.
 */
function length(value: string, fontSize: number): number | undefined {
  const m = LENGTH.exec(value);
  if (!m) return undefined;
  const n = Number(m[1]);
  switch ((m[2] ?? 'px').toLowerCase()) {
    case 'pt':
      return n * (4 / 3);
    case 'em':
    case 'rem':
      return n * fontSize;
    default:
      return n;
  }
}

const WEIGHTS = new Set(['100', '200', '300', '400', '500', '600', '700', '800', '900']);

/**
 * Later declarations of a property win when their value is accepted; a rejected value leaves the
 * earlier one in place.
 */
export function inlineTextStyle(css: string | null, fontSize: number): TextStyle {
  const out: TextStyle = {};
  if (!css) return out;
  for (const decl of css.split(';')) {
    // Only the first colon separates, so further colons stay in the value.
    const i = decl.indexOf(':');
    if (i < 0) continue;
    const prop = decl.slice(0, i).trim().toLowerCase();
    const value = decl
      .slice(i + 1)
      .replace(/!important/i, '')
      .trim();
    if (!value) continue;
    switch (prop) {
      case 'color':
        if (COLOUR.test(value)) out.color = value;
        break;
      case 'background-color':
        if (COLOUR.test(value)) out.backgroundColor = value;
        break;
      case 'font-size': {
        const n = length(value, fontSize);
        // A size of zero is dropped and the inherited size stays.
        if (n !== undefined && n > 0) out.fontSize = n;
        break;
      }
      case 'font-weight': {
        const v = value.toLowerCase();
        if (v === 'bold' || v === 'normal') out.fontWeight = v;
        else if (WEIGHTS.has(v)) out.fontWeight = v as TextStyle['fontWeight'];
        break;
      }
      case 'font-style': {
        const v = value.toLowerCase();
        if (v === 'italic' || v === 'normal') out.fontStyle = v;
        break;
      }
      case 'text-align': {
        const v = value.toLowerCase();
        if (v === 'left' || v === 'right' || v === 'center' || v === 'justify') out.textAlign = v;
        break;
      }
      case 'text-decoration':
      case 'text-decoration-line': {
        const v = value.toLowerCase();
        // Searching inside the value lets the shorthand work too: "underline dotted red" still
        // gives an underline.
        const u = v.includes('underline');
        const s = v.includes('line-through');
        if (u && s) out.textDecorationLine = 'underline line-through';
        else if (u) out.textDecorationLine = 'underline';
        else if (s) out.textDecorationLine = 'line-through';
        else if (v === 'none') out.textDecorationLine = 'none';
        break;
      }
      // font-family and everything else: ignored.
    }
  }
  return out;
}
