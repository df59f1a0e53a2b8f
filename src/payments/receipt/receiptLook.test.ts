/*
 * Pins down the pure functions behind the receipt as tables of input and expected output. One
 * table covers picture, texts and analytics step by status and request kind, one the marketing
 * trigger by amount, and the last two the printed time. The expected texts are literal, so a
 * change of wording in the string tables fails here as well. The date cases also switch the app's
 * language, which is shared state and is reset after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadAllLanguages, resetLanguageForTests, setLanguage } from '../../strings/strings';
import { receiptDate, receiptLook, topUpTrigger } from './receiptLook';

/**
 * Any type other than 'AutoDebit' counts as a payment, so the exact word does not matter here.
 */
const PAYMENT = 'Payment';
/**
 * Has to equal AUTO_DEBIT in receiptLook, or the auto-debit rows would be judged as payments.
 */
const AUTO = 'AutoDebit';

describe('what the receipt shows, by status and kind', () => {
  // Columns are status, payment type, request kind, then the expected picture, title, description
  // and step. Some rows guard edges: FAIL and FAILED are separate statuses with different texts
  // for a payment, an auto-debit update that succeeds carries the pending picture, and lower-case
  // 'success' matches no case and yields an empty look.
  it.each([
    ['SUCCESS', PAYMENT, undefined, 'success', 'Payment Successful', '', 'complete'],
    [
      'SUCCESS',
      AUTO,
      'SUBSCRIBE',
      'success',
      'Subscription Successful',
      'Thank you for subscribing to Auto Debit Service. Your card will be charged for monthly bill payment.',
      null,
    ],
    [
      'SUCCESS',
      AUTO,
      'UNSUBSCRIBE',
      'success',
      'Unsubscribe Request Submitted',
      'We have received your request to unsubscribe Auto Debit which will take up to 3 business days to process. You will be notified on the status via SMS.',
      null,
    ],
    [
      'SUCCESS',
      AUTO,
      'UPDATE',
      'pending',
      'Update successful',
      'Thank you for updating. Your card will be charged for monthly bill payment.',
      null,
    ],
    ['SUCCESS', AUTO, 'OTHER', 'success', '', '', null],
    [
      'PENDING',
      PAYMENT,
      undefined,
      'pending',
      'Payment Pending',
      'Bank is still processing your transaction. We will send sms to you once  we receive it from Bank.',
      'pending',
    ],
    [
      'PENDING',
      AUTO,
      'SUBSCRIBE',
      'pending',
      'Payment Pending',
      'Bank is still processing your transaction. We will send sms to you once  we receive it from Bank.',
      'pending',
    ],
    [
      'FAILED',
      PAYMENT,
      undefined,
      'failed',
      'Payment Failed',
      'Transaction rejected. Please check your status with the bank provider.',
      'failed',
    ],
    ['FAIL', PAYMENT, undefined, 'failed', '', '', null],
    [
      'FAIL',
      AUTO,
      'SUBSCRIBE',
      'failed',
      'Subscription Unsuccessful',
      'Your request to subscribe to Auto Debit Service is unsuccessful. Please try again.',
      null,
    ],
    [
      'FAIL',
      AUTO,
      'UNSUBSCRIBE',
      'failed',
      'Unsubscription Unsuccessful',
      'Unsubscription Unsuccessful',
      null,
    ],
    [
      'FAIL',
      AUTO,
      'UPDATE',
      'failed',
      'Update Unsuccessful',
      'Your request to update to Auto Debit Service is unsuccessful. Please try again.',
      null,
    ],
    [
      'FAIL',
      AUTO,
      undefined,
      'failed',
      'Transaction Failed',
      'Your request is unsuccessful. Please try again later.',
      null,
    ],
    [
      'TIMEOUT',
      PAYMENT,
      undefined,
      'pending',
      'Session Timeout',
      'We are unable to process your request as your session has timed out.',
      null,
    ],
    [
      'CANCEL',
      PAYMENT,
      undefined,
      'failed',
      'Payment Cancelled',
      'You cancelled this payment. No amount was charged.',
      null,
    ],
    ['CANCEL', AUTO, 'SUBSCRIBE', null, '', '', null],
    [null, PAYMENT, undefined, null, '', '', null],
    ['success', PAYMENT, undefined, null, '', '', null],
  ] as const)(
    '%s of %s (%s)',
    (status, paymentType, subscribeType, picture, title, description, step) => {
      // Comparing the whole object also catches a field that should be empty: a text without a key
      // comes back as '', while a missing picture or step is null.
      expect(receiptLook({ status, paymentType, subscribeType })).toEqual({
        picture,
        title,
        description,
        step,
      });
    },
  );
});

describe('the top-up trigger', () => {
  // The amount is matched as exact text, so 'RM10' misses where 'RM10.00' hits. 'constructor' is a
  // name every plain object inherits; it must give undefined, which the own-property check in
  // topUpTrigger ensures.
  it.each([
    ['RM10.00', false, 'SUCCESS', 'app_topup10'],
    ['RM30.00', false, 'SUCCESS', 'app_topup30'],
    ['RM50.00', false, 'SUCCESS', 'app_topup50'],
    ['RM100.00', false, 'SUCCESS', 'app_topup100'],
    ['RM20.00', false, 'SUCCESS', undefined],
    ['RM10', false, 'SUCCESS', undefined],
    ['RM10.00', true, 'SUCCESS', undefined],
    ['RM10.00', false, 'PENDING', undefined],
    ['constructor', false, 'SUCCESS', undefined],
    [undefined, false, 'SUCCESS', undefined],
  ])('%s, postpaid %s, %s: %s', (amount, isPostpaid, status, trigger) => {
    expect(topUpTrigger({ amount, isPostpaid, status })).toBe(trigger);
  });
});

describe('the payment time on the receipt', () => {
  // The chosen language outlives a test, and each case below ends in Chinese, so it is put back
  // for whatever runs next.
  afterEach(() => resetLanguageForTests());

  // The expected texts hold only where local time is UTC+8. In the second case 17:30 on 31 August
  // plus 8 hours is 01:30 on 1 September, so the day and the month both move. The third checks
  // that ISO text with a zone is read as well as the gateway's plain form.
  it.each([
    // the gateway's UTC text, English, Malay, Chinese (the phone in Kuala Lumpur, UTC+8)
    [
      '2025-03-05 12:15:00',
      '05 March 2025, 08:15 pm',
      '05 Mac 2025, 08:15 pm',
      '2025年3月5日 20:15',
    ],
    [
      '2025-08-31 17:30:00',
      '01 September 2025, 01:30 am',
      '01 September 2025, 01:30 am',
      '2025年9月1日 01:30',
    ],
    [
      '2025-08-20T04:00:00.000Z',
      '20 August 2025, 12:00 pm',
      '20 Ogos 2025, 12:00 pm',
      '2025年8月20日 12:00',
    ],
  ])('%j reads %j, %j and %j', async (sent, en, ms, zh) => {
    await loadAllLanguages();
    // The numbers are the language ids that setLanguage takes: 1 for English, 2 for Malay, 3 for
    // Chinese.
    for (const [lang, text] of [
      [1, en],
      [2, ms],
      [3, zh],
    ] as const) {
      // Awaited before formatting, since receiptDate takes no language argument and depends on the
      // one currently set.
      await setLanguage(lang);
      expect(receiptDate(sent)).toBe(text);
    }
  });

  // These stop at different checks: undefined and 42 are not strings, the blank texts are empty
  // after trimming, and 'yesterday' reaches the date parser but is not valid.
  it.each([undefined, '', '   ', 'yesterday', 42])('%j reads "-"', (sent) => {
    expect(receiptDate(sent)).toBe('-');
  });
});
