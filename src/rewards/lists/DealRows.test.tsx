/*
 * Guards the memoised rows of DealRows by counting draws. The wrapRow callback runs whenever a row
 * is drawn, so it serves as the counter, and each redraw is compared with the keys expected to be
 * new.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { withScreenTestSettings } from '../../testing/screenHelpers';
import { appendRows, rowsOf, withUpdatedRow, type DealRow } from '../deals/dealPage';
import { DealRows } from './DealRows';
import { manyDeals } from './testing';

withScreenTestSettings();

describe('the rows of a deal list', () => {
  it('are drawn once: a redraw of the list, a page appended or a deal updated draws only the new rows', () => {
    const drawn: string[] = [];
    const wrapRow = (row: DealRow, cell: ReactElement) => {
      drawn.push(row.key);
      return cell;
    };
    // These props are shared by every render on purpose: a new onPressDeal or wrapRow would defeat
    // the memo and redraw all the rows.
    const props = {
      testID: 'deals',
      loadingMoreID: 'deals_more',
      onPressDeal: () => undefined,
      onEndReached: () => undefined,
      empty: null,
      wrapRow,
    };
    const records = manyDeals(6);
    const first = rowsOf(records.slice(0, 3));
    const view = render(<DealRows {...props} rows={first} loadingMore={false} />);
    expect(drawn).toEqual(first.map((r) => r.key));

    const redraws: [string, DealRow[], boolean, string[]][] = [];
    const more = appendRows(first, records.slice(3));
    // The updated row gets a new key even though its entity is the same, and that key is what
    // makes it draw again.
    const updated = withUpdatedRow(more, more[1]!.entity);
    redraws.push(
      ['the loading line shown', first, true, []],
      ['a page appended', more, false, more.slice(3).map((r) => r.key)],
      ['a deal updated', updated, false, [updated[1]!.key]],
    );
    for (const [what, rows, loadingMore, expected] of redraws) {
      drawn.length = 0;
      view.rerender(<DealRows {...props} rows={rows} loadingMore={loadingMore} />);
      expect(drawn, what).toEqual(expected);
    }
  });
});
