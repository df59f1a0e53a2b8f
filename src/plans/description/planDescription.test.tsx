/*
 * Checks how the text of a plan description becomes rows and how those rows are drawn. The table
 * cases call the parser alone, while the other two render the list component and read the
 * resulting DOM.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { overrideConfigForTests } from '../../platform/config';
import { PlanDescriptionList } from './PlanDescriptionList';
import { descriptionRows, parseDescription } from './planDescription';

describe('the description rows', () => {
  // An empty text and an empty list both read as no rows, whereas unreadable input reads as
  // undefined, so the table keeps the two apart. In the mixed list the 1 is dropped because it is
  // not a record, and the row with id 2 stays.
  it.each<[unknown, unknown]>([
    ['', []],
    ['[]', []],
    [
      '[{"id":1,"type":1,"leftText":"a","rightText":"b"}]',
      [{ id: 1, type: 1, leftText: 'a', rightText: 'b' }],
    ],
    ['[1, {"id":2}]', [{ id: 2 }]],
    ['not json', undefined],
    ['{"id":1}', undefined],
    ['null', undefined],
    [42, undefined],
  ])('%j reads as %j', (text, rows) => {
    expect(parseDescription(text)).toEqual(rows);
  });

  it('a description that is not JSON draws nothing and is logged without its content', () => {
    const restore = overrideConfigForTests({ LOG_ENABLED: 'true' });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { container } = render(<PlanDescriptionList items={descriptionRows('{oops secret')} />);
    expect(container.textContent).toBe('');
    // Each console call is joined into one string, so the checks hold whichever argument carries
    // the text.
    const printed = warn.mock.calls.map((c) => c.map(String).join(' '));
    expect(printed.some((l) => l.includes('not JSON'))).toBe(true);
    expect(printed.some((l) => l.includes('secret'))).toBe(false);
    warn.mockRestore();
    restore();
  });

  it('type 1 (number or text) draws two columns with a separator; other types one block', async () => {
    render(
      <PlanDescriptionList
        items={[
          { id: 1, type: 1, leftText: '<b>Internet</b>', rightText: '10GB' },
          { id: 2, type: '1', leftText: 'Calls', rightText: '100 minutes' },
          { id: 3, type: 2, singleText: '<p>RM30 a month</p>' },
        ]}
      />,
    );
    // The test id is built from the raw left text, tags included.
    const row = await screen.findByTestId('list_<b>Internet</b>');
    // The accessible name is what a person reads, not markup.
    expect(row.getAttribute('aria-label')).toBe('Internet');
    expect(screen.getByTestId('list_Calls')).toBeTruthy();
    expect(await screen.findByText('RM30 a month')).toBeTruthy();
  });
});
