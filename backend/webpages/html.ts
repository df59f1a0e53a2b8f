/** Small helpers for the stand-in's HTML pages. Every value from a request is escaped. */

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Null and undefined give an empty text. The replacement is a single pass, so the ampersands it
 * inserts are not escaped again: `a<b&c` becomes `a&lt;b&amp;c`. Each character in the pattern
 * needs an entry in ESCAPES, or "undefined" would land in the page.
 */
export function esc(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (c) => ESCAPES[c]!);
}

/** Hidden inputs for the fields, in their order. */
export function hiddenFields(fields: Record<string, string>): string {
  // Empty values still get an input, so a carried field arrives as an empty text on the next page.
  return Object.entries(fields)
    .map(([k, v]) => `<input type="hidden" name="${esc(k)}" value="${esc(v)}">`)
    .join('\n');
}

const STYLE = `
  body { font-family: system-ui, sans-serif; margin: 0; padding: 16px; color: #222; background: #f6f7fb; }
  h1 { font-size: 20px; margin: 0 0 12px; }
  .card { background: #fff; border-radius: 10px; padding: 16px; margin-bottom: 12px; box-shadow: 0 1px 3px rgba(0,0,0,.12); }
  label { display: block; font-size: 13px; color: #555; margin-top: 8px; }
  input[type=text], input[type=password] { width: 100%; box-sizing: border-box; padding: 8px; font-size: 15px; }
  button { font-size: 15px; padding: 10px 16px; margin: 12px 8px 0 0; border-radius: 6px; border: 0; }
  .primary { background: #2d3192; color: #fff; }
  .secondary { background: #ddd; color: #222; }
  table { border-collapse: collapse; width: 100%; }
  td, th { text-align: left; border-bottom: 1px solid #eee; padding: 6px 4px; font-size: 14px; }
  a { color: #2d3192; display: inline-block; margin: 6px 12px 6px 0; }
`;

/** A whole HTML document with the stand-in's look. */
export function page(title: string, body: string): string {
  // Only the title is escaped here. The body goes in as markup, so callers must pass request
  // values through esc or hiddenFields before building it.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(title)}</title>
<style>${STYLE}</style>
</head>
<body>
${body}
</body>
</html>
`;
}
