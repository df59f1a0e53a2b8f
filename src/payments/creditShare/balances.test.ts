/*
 * Checks how a stored credit wallet turns into the figures the screens show. Each wallet case
 * starts from one complete, loaded wallet and overrides just the field it is about. Where the
 * shown text matters, the result of readBalances goes on into balanceText, so the path from stored
 * value to text is covered. A missing CreditShare wallet counts as 0, while an unreadable main
 * balance leaves no result at all.
 */
import { describe, expect, it } from 'vitest';
import { balanceText, readBalances, validityText } from './balances';

/**
 * The overrides are spread last, so a key given there replaces the default whole: a new wallet
 * list is not merged with this one, and an explicit undefined removes it.
 */
const wallet = (over: Record<string, unknown> = {}) => ({
  loading: false,
  creditBalance: 12.34,
  supervisionExpiryDate: '20250430235959',
  wallet: [
    { daKey: 'WALLET_BONUS', balance: 250 },
    { daKey: 'WALLET_CREDIT_SHARE', balance: 150 },
  ],
  ...over,
});

describe('the credit-share balances', () => {
  it('reads the main balance in ringgit and the CreditShare wallet in sen', () => {
    expect(readBalances(wallet())).toEqual({
      creditSen: 1234,
      creditShareSen: 150,
      validity: '30 April 2025',
    });
    expect(balanceText(150)).toBe('RM1.50');
  });

  it.each([
    ['no wallet list', { wallet: undefined }],
    ['no CreditShare wallet', { wallet: [{ daKey: 'WALLET_BONUS', balance: 250 }] }],
    ['a CreditShare balance of 0', { wallet: [{ daKey: 'WALLET_CREDIT_SHARE', balance: 0 }] }],
    ['a negative one', { wallet: [{ daKey: 'WALLET_CREDIT_SHARE', balance: -20 }] }],
    ['an unreadable one', { wallet: [{ daKey: 'WALLET_CREDIT_SHARE', balance: 'x' }] }],
  ])('%s gives a CreditShare balance of RM0.00', (_case, over) => {
    const read = readBalances(wallet(over));
    expect(read?.creditShareSen).toBe(0);
    expect(balanceText(read!.creditShareSen)).toBe('RM0.00');
  });

  it('takes the first CreditShare wallet', () => {
    // Different balances tell the first match (300) from the last (900) or a sum (1200).
    const two = [
      { daKey: 'WALLET_CREDIT_SHARE', balance: 300 },
      { daKey: 'WALLET_CREDIT_SHARE', balance: 900 },
    ];
    expect(readBalances(wallet({ wallet: two }))?.creditShareSen).toBe(300);
  });

  it.each([
    ['no wallet yet', undefined],
    ['a wallet without a balance (not loaded)', { loading: true }],
    ['a balance that is not a number', wallet({ creditBalance: 'n/a' })],
  ])('%s gives no balances', (_case, w) => {
    expect(readBalances(w as never)).toBeUndefined();
  });

  // Fourteen digits are parsed strictly, so month 13 in "20251305000000" gives N/A instead of
  // rolling into the next year.
  it.each([
    ['20250305235959', '5 March 2025'],
    ['2025-03-05T10:00:00+08:00', '5 March 2025'],
    ['', ''],
    [undefined, ''],
    ['20251305000000', 'N/A'],
    ['soon', 'N/A'],
  ])('the validity end %j shows as %j', (value, shown) => {
    expect(validityText(value)).toBe(shown);
  });

  it('a negative main balance shows with the minus before the mark', () => {
    // Unlike the CreditShare balance, the main one is not raised to 0: -3.5 ringgit stays -350
    // sen.
    expect(balanceText(readBalances(wallet({ creditBalance: -3.5 }))!.creditSen)).toBe('-RM3.50');
  });
});
