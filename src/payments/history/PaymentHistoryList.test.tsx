import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import history from '../../../backend/fixtures/payments/history.json';
import type { HistorySection } from '../../core/api';
import { PaymentHistoryList } from './PaymentHistoryList';

// Every payment row drawn reads its amount once.
const amounts = vi.hoisted(() => ({ read: 0 }));
vi.mock('./historyRows', async (actual) => {
  const rows = await actual<typeof import('./historyRows')>();
  return {
    ...rows,
    historyAmount: (amount: unknown) => {
      amounts.read++;
      return rows.historyAmount(amount);
    },
  };
});

describe('the history list', () => {
  it('draws its rows once: a redraw with the same months, or a new download handler, draws none again; the new handler is the one pressed', () => {
    const months = history.bills as HistorySection[];
    amounts.read = 0;
    const view = render(
      <PaymentHistoryList listData={months} isPostPaid onPressDownloadBill={() => undefined} />,
    );
    const rows = screen.getAllByTestId('history_row').length;
    expect(rows).toBeGreaterThan(0);
    expect(amounts.read).toBe(rows);

    const onPress = vi.fn();
    view.rerender(
      <PaymentHistoryList listData={months} isPostPaid onPressDownloadBill={onPress} />,
    );
    view.rerender(
      <PaymentHistoryList listData={months} isPostPaid onPressDownloadBill={onPress} />,
    );
    expect(amounts.read).toBe(rows);
    expect(screen.getAllByTestId('history_row')).toHaveLength(rows);
    fireEvent.click(screen.getByTestId('button_downLoadBill[March 2025]'));
    expect(onPress).toHaveBeenCalledWith(months[0]);
  });
});
