import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '../strings';
import {
  createPasswordTarget,
  readCreatePasswordTarget,
  readVerifyOtpParams,
  verifyOtpParamsOf,
} from './handOver';

afterEach(() => setLanguage(1));

describe('the hand-over to OTP verification', () => {
  const data = {
    msisdn: '60123456789',
    email: 'a@mail.example',
    resend_OTP: 240,
    OTP_validity_period: 300,
    message: 'sent',
  };

  it.each([true, false])('takes the answer’s four values unchanged (first login %s)', (first) => {
    expect(verifyOtpParamsOf(data, first)).toEqual({
      mobile: '60123456789',
      email: 'a@mail.example',
      resendLimit: 240,
      otpCounter: 300,
      firstTimeLogin: first,
    });
  });

  it.each([null, undefined, 'ok', [data]])('has nothing to hand over from %j', (d) => {
    expect(verifyOtpParamsOf(d, false)).toBeNull();
  });

  it.each([
    [{ data: { mobile: '6012' } }, { mobile: '6012' }],
    [{}, {}],
    [undefined, {}],
    [{ data: 'x' }, {}],
  ])('the OTP screen reads %j as %j', (params, read) => {
    expect(readVerifyOtpParams(params)).toEqual(read);
  });
});

describe('the hand-over to PIN creation', () => {
  it.each([
    [1, true, 'Create PIN'],
    [1, false, 'Reset PIN'],
    [2, true, 'Cipta PIN'],
    [3, false, '重设 PIN 码'],
  ] as const)('language %d, first login %s: the title is %s', (lang, first, title) => {
    setLanguage(lang);
    expect(createPasswordTarget('60123456789', first)).toEqual({
      mobile: '60123456789',
      title,
      firstLogin: first,
    });
  });

  it('reads a missing parameter as an empty record', () => {
    expect(readCreatePasswordTarget(undefined)).toEqual({});
    expect(readCreatePasswordTarget({ targetData: { mobile: '6012' } })).toEqual({
      mobile: '6012',
    });
  });
});
