import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { platformFakes } from '../../platform/fakes';
import type { VerifyOtpParams } from '../../core/navigation/params';
import {
  answer,
  bodiesSent,
  dialogButton,
  renderSignInScreen,
  withSignInTestSettings,
  topDialogText,
} from '../testing';
import { VerifyOtpScreen } from './VerifyOtpScreen';

withSignInTestSettings();
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-03-01T10:00:00+08:00'));
});

const MSISDN = '60123456789';
const PARAMS: VerifyOtpParams = {
  mobile: MSISDN,
  email: 'aisyah@mail.example',
  resendLimit: 240,
  otpCounter: 300,
  firstTimeLogin: false,
};

const refusal = (code: string, message: string) => ({
  statusCode: 400,
  status: 400,
  message,
  data: code,
  errorObject: { brismaErrorCode: code },
});
const verified = { statusCode: 200, message: 'Verified', data: { msisdn: MSISDN } };
const resent = {
  statusCode: 200,
  message: 'Sent',
  data: {
    msisdn: MSISDN,
    resend_OTP: 240,
    OTP_validity_period: 300,
    message: 'A new OTP is on its way.',
  },
};

const field = () => screen.getByTestId('verifyOtp_testfield_mobile') as HTMLInputElement;
const expiry = () => screen.getByTestId('verifyOtp_text_expiry').textContent;
const resendLink = () => screen.getByTestId('verifyOtp_button_resendOTP');
const resendOpen = () => resendLink().getAttribute('aria-disabled') !== 'true';
const seconds = (n: number) => act(() => vi.advanceTimersByTimeAsync(n * 1000));
const type = (text: string) =>
  act(async () => void fireEvent.change(field(), { target: { value: text } }));
const tapResend = () => act(async () => void fireEvent.click(resendLink()));

function open(params: VerifyOtpParams = {}) {
  return renderSignInScreen(VerifyOtpScreen, { data: { ...PARAMS, ...params } });
}

describe('the countdown', () => {
  it('300 s with a threshold of 240: the resend opens at 03:59, expiry at 00:00', async () => {
    open();
    expect(expiry()).toBe('OTP expires in 05:00');
    expect(resendOpen()).toBe(false);
    await seconds(60);
    expect(expiry()).toBe('OTP expires in 04:00');
    expect(resendOpen()).toBe(false);
    // A tap on the grey link does nothing.
    await tapResend();
    expect(bodiesSent('resendOtp')).toHaveLength(0);
    await seconds(1);
    expect(expiry()).toBe('OTP expires in 03:59');
    expect(resendOpen()).toBe(true);
    await seconds(239);
    expect(expiry()).toBe('OTP expires in 00:00');
    await seconds(1);
    expect(expiry()).toBe('OTP Expired');
    expect(resendOpen()).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows an hour and more without its hours', () => {
    open({ otpCounter: 3661, resendLimit: 0 });
    expect(expiry()).toBe('OTP expires in 01:01');
  });

  it('stops when the screen closes', async () => {
    const { view } = open();
    await seconds(2);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('names the e-mail address only when there is one', () => {
    open({ email: '' });
    expect(screen.getByTestId('verifyOtp_text_sentTo').textContent).toBe(
      `An OTP has been sent via SMS to ${MSISDN}`,
    );
  });

  it('names both when the OTP went by SMS and e-mail', () => {
    open();
    expect(screen.getByTestId('verifyOtp_text_sentTo').textContent).toBe(
      `An OTP has been sent via SMS to ${MSISDN} and email to aisyah@mail.example`,
    );
  });
});

describe('verifying', () => {
  it.each([
    [false, 'Reset PIN'],
    [true, 'Create PIN'],
  ])(
    'six pasted digits verify at once and hand over to PIN creation (first login %s)',
    async (firstTimeLogin, title) => {
      answer('verifyOtp', 200, verified);
      const { navigation } = open({ firstTimeLogin });
      await type('4 8 2 9 1 3');
      expect(bodiesSent('verifyOtp')).toEqual([{ otpPin: '482913', msisdn: MSISDN }]);
      expect(navigation.navigate).not.toHaveBeenCalled();
      await act(() => vi.advanceTimersByTimeAsync(250));
      expect(navigation.navigate).toHaveBeenCalledWith('CreatePassword', {
        targetData: { mobile: MSISDN, title, firstLogin: firstTimeLogin },
      });
      // Coming back: an empty field, the spent OTP expired and a resend open.
      expect(field().value).toBe('');
      expect(expiry()).toBe('OTP Expired');
      expect(resendOpen()).toBe(true);
    },
  );

  it('shows its progress dialog while the answer is awaited', async () => {
    let release!: () => void;
    platformFakes().http.on(
      'verifyOtp',
      () =>
        new Promise((r) => {
          release = () => r({ status: 200, text: JSON.stringify(verified) });
        }),
    );
    open();
    await type('482913');
    expect(topDialogText()).toContain('Verifying Otp...');
    await act(async () => release());
    expect(topDialogText()).toBe('');
  });

  it('a letter typed leaves the field as it was', async () => {
    open();
    await type('48');
    await type('48x');
    expect(field().value).toBe('48');
  });

  it('a wrong OTP shows the back-end message and keeps the digits and the countdown', async () => {
    answer('verifyOtp', 400, refusal('ERR10001', 'The OTP you entered is invalid.'));
    const { navigation } = open();
    await type('000000');
    expect(topDialogText()).toContain('The OTP you entered is invalid.');
    expect(field().value).toBe('000000');
    expect(expiry()).toBe('OTP expires in 05:00');
    await act(async () => void fireEvent.click(dialogButton('OK')));
    // The button verifies again.
    await act(async () => void fireEvent.click(screen.getByTestId('verifyOtp_button_login')));
    expect(bodiesSent('verifyOtp')).toHaveLength(2);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('an answer reporting an error is shown and goes nowhere', async () => {
    answer('verifyOtp', 200, { statusCode: 200, error: 'Try again later', data: null });
    const { navigation } = open();
    await type('482913');
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(topDialogText()).toContain('Try again later');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('an answer that cannot be read shows the generic error and hands nothing over', async () => {
    answer('verifyOtp', 200, { statusCode: 200, data: 'verified' });
    const { navigation } = open();
    await type('482913');
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(topDialogText()).toContain('temporarily unavailable');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('the expiry code expires the OTP at once; the next tick opens the resend', async () => {
    answer('verifyOtp', 400, refusal('ERR10009', 'Your OTP has expired.'));
    open();
    await seconds(10);
    await type('482913');
    expect(expiry()).toBe('OTP Expired');
    expect(topDialogText()).toContain('Your OTP has expired.');
    expect(resendOpen()).toBe(false);
    await seconds(1);
    expect(resendOpen()).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('resending', () => {
  it('sends number and e-mail, shows the answer’s message and counts afresh', async () => {
    answer('resendOtp', 200, resent);
    open();
    await seconds(100);
    await tapResend();
    expect(bodiesSent('resendOtp')).toEqual([{ msisdn: MSISDN, email: 'aisyah@mail.example' }]);
    expect(topDialogText()).toContain('A new OTP is on its way.');
    expect(expiry()).toBe('OTP expires in 05:00');
    expect(resendOpen()).toBe(false);
    await seconds(1);
    expect(expiry()).toBe('OTP expires in 04:59');
  });

  it('the lock code closes the resend for good, even after a later expiry', async () => {
    answer(
      'resendOtp',
      400,
      refusal('ERR10003', 'You have reached the maximum number of OTP requests.'),
    );
    open();
    await seconds(70);
    await tapResend();
    expect(topDialogText()).toContain('maximum number of OTP requests');
    expect(expiry()).toBe('OTP Expired');
    expect(resendOpen()).toBe(false);
    await seconds(5);
    expect(resendOpen()).toBe(false);
    expect(vi.getTimerCount()).toBe(0);

    await act(async () => void fireEvent.click(dialogButton('OK')));
    answer('verifyOtp', 400, refusal('ERR10009', 'Your OTP has expired.'));
    await type('482913');
    await seconds(2);
    expect(resendOpen()).toBe(false);
  });

  it('a refusal with another code leaves the countdown running', async () => {
    answer('resendOtp', 400, refusal('ERR10001', 'Please try again.'));
    open();
    await seconds(70);
    await tapResend();
    expect(topDialogText()).toContain('Please try again.');
    expect(expiry()).toBe('OTP expires in 03:50');
    expect(resendOpen()).toBe(true);
  });

  it('an acceptance without the new OTP’s times shows the generic error and keeps counting', async () => {
    answer('resendOtp', 200, { statusCode: 200, message: 'ok' });
    open();
    await seconds(70);
    await tapResend();
    expect(topDialogText()).toContain('temporarily unavailable');
    await seconds(1);
    expect(expiry()).toBe('OTP expires in 03:49');
  });
});
