/*
 * Builds form pages with sessionFormPage and parses them back with DOMParser, so the checks
 * compare what a browser would read from the markup rather than how it is spelled. A document made
 * by DOMParser runs no scripts, so the form's own submit call never fires here. Where the spelling
 * itself matters, as with the doctype, the script and the escapes, the raw text is checked
 * instead.
 */
import { describe, expect, it } from 'vitest';
import { FORM_NAME, sessionFormPage } from './formPage';

const ACTION = 'https://selfcare.velmora.example/session?a=1&b=2';

function parsed(data: unknown, url = ACTION) {
  const html = sessionFormPage({ url, method: 'POST', data });
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const form = doc.forms.namedItem(FORM_NAME)!;
  const inputs = [...form.querySelectorAll('input')];
  return { html, doc, form, fields: inputs.map((i) => [i.name, i.value, i.type]) };
}

describe('the self-submitting form of a posted session page', () => {
  it('holds one hidden field per key, in the record order, posting to the address', () => {
    const { html, form, fields } = parsed({ msisdn: '60123456789', type: 'pretopost', lang: 1 });
    expect(html.startsWith('<!DOCTYPE HTML PUBLIC "-//W3C//DTD HTML 4.01 Transitional//EN"')).toBe(
      true,
    );
    expect(form.getAttribute('method')).toBe('POST');
    expect(form.getAttribute('action')).toBe(ACTION);
    expect(form.getAttribute('enctype')).toBe('application/x-www-form-urlencoded');
    expect(fields).toEqual([
      ['msisdn', '60123456789', 'hidden'],
      ['type', 'pretopost', 'hidden'],
      ['lang', '1', 'hidden'],
    ]);
    expect(html).toMatch(
      /<script type="text\/javascript">document\.forms\["inform"\]\.submit\(\);<\/script>/,
    );
  });

  // Zero is dropped only as a number: the text "0" passes the strict comparisons and is sent as it
  // is. Blanks are not trimmed, and an object goes out as its JSON.
  it.each([
    ['absent', undefined, ''],
    ['null', null, ''],
    ['empty', '', ''],
    ['zero', 0, ''],
    ['false', false, ''],
    ['true', true, 'true'],
    ['a number', 42.5, '42.5'],
    ['a text of blanks', '  ', '  '],
    ['the text "0"', '0', '0'],
    ['a record', { a: 1 }, '{"a":1}'],
  ])('a field that is %s is sent as %j', (_case, value, sent) => {
    expect(parsed({ A: '1', B: value }).fields).toEqual([
      ['A', '1', 'hidden'],
      ['B', sent, 'hidden'],
    ]);
  });

  it('escapes names, values and the address: quotes and markup arrive as they were, and run nothing', () => {
    const note = `Tom's "best" plan & more <b>bold</b><script>window.ran=1</script>`;
    const name = `x" onfocus="alert(1)`;
    const url = `https://s.example/p?q="><img src=x onerror=alert(1)>&r='1'`;
    const { html, doc, form, fields } = parsed({ note, [name]: `'"'` }, url);
    expect(fields).toEqual([
      ['note', note, 'hidden'],
      [name, `'"'`, 'hidden'],
    ]);
    // getAttribute gives the decoded value, so equality shows that the quotes, angle brackets and
    // ampersand of the address all survive the round trip.
    expect(form.getAttribute('action')).toBe(url);
    // Only the submitting script; no element came from a value.
    expect(doc.querySelectorAll('script')).toHaveLength(1);
    expect(doc.querySelectorAll('img, b')).toHaveLength(0);
    expect(html).not.toContain('<b>');
    expect(html).toContain('Tom&#39;s &quot;best&quot; plan &amp; more &lt;b&gt;');
  });

  it('has no fields when the answer carries none, or no record', () => {
    // Object.entries on the list would yield fields named 0 and 1, so this expects a list to count
    // as no record.
    expect(parsed(undefined).fields).toEqual([]);
    expect(parsed(['a', 'b']).fields).toEqual([]);
    expect(parsed('a=1').fields).toEqual([]);
  });
});
