/**
 * The page that opens a back-end session page the back-end wants posted: a form of hidden
 * fields that submits itself to the session address as soon as the web view shows it.
 */
import { escapeHtml } from '../../platform/webView';
import { isRecord } from '../../core/utils/guards';

/** The name of the form, which the page's script submits. */
export const FORM_NAME = 'inform';

const DOCTYPE =
  '<!DOCTYPE HTML PUBLIC "-//W3C//DTD HTML 4.01 Transitional//EN" "http://www.w3.org/TR/html4/loose.dtd">';

/** A field's text: empty for a value that is absent, empty, zero or false. */
function fieldText(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) {
    return '';
  }
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return '';
    }
  }
  return String(value);
}

/**
 * The self-submitting form page: one hidden input per field of `data`, in the record's key
 * order. The address, the method, the names and the values are HTML-escaped, so a field
 * holding quotes or markup reaches the server as it was and never becomes part of the page.
 */
export function sessionFormPage(page: { url: string; method: string; data?: unknown }): string {
  const fields = isRecord(page.data) ? Object.entries(page.data) : [];
  const inputs = fields
    .map(
      ([name, value]) =>
        `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(fieldText(value))}">`,
    )
    .join('\n');
  return `${DOCTYPE}
<html>
<head>
<meta http-equiv="Content-Type" content="text/html; charset=utf-8">
</head>
<body>
<form name="${FORM_NAME}" method="${escapeHtml(page.method)}" action="${escapeHtml(page.url)}" enctype="application/x-www-form-urlencoded">
${inputs}
</form>
<script type="text/javascript">document.forms["${FORM_NAME}"].submit();</script>
</body>
</html>
`;
}
