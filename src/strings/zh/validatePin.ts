/*
 * Supplies the Chinese prompts and errors for PIN and OTP entry; the six-digit length is written
 * into enter6 and sixDigitPin.
 */
import type { ChineseStringTable } from '../types';

export const validatePin: ChineseStringTable['validatePin'] = {
  Resend_limit: '您已达到重新发送 OTP 的次数上限。请稍后再试。',
  didOtp: '没有收到 OTP？',
  otp: 'OTP',
  incorrect_PIN: 'PIN 码错误。请再试一次。',
  enter6: '请输入您的 6 位数 PIN 码',
  enterPin: '输入 PIN 码',
  Suspension_success: '您的暂停服务申请已成功提交。',
  request_proceed: '请输入您的 PIN 码以继续您的申请。',
  sixDigitPin: '输入您的 6 位数 PIN 码',
};
