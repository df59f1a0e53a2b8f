/*
 * Supplies the Chinese texts for a first login: registering the number, entering the PIN,
 * completing the profile and verifying the OTP. Each step is a nested record of its own, so a
 * title key can recur without a clash.
 */
import { EXAMPLE_MOBILE_NUMBER } from '../contactDetails';
import type { ChineseStringTable } from '../types';

/**
 * otpContent, emailTo and otpExpiry are sentence pieces: the spaces at their ends part them from
 * the value set beside them. number_hint takes its number from contactDetails, so a change there
 * shows here too.
 */
export const firstTimeLogin: ChineseStringTable['firstTimeLogin'] = {
  title: '首次登录',
  newTitle: '首次登录',
  mobile: {
    title: '注册您的号码',
    welcomeToVelmora: '欢迎来到 Velmora',
    velmoraNumber: 'Velmora 号码',
    enterVelmoraNumber: '输入您的 Velmora 号码',
    number_hint: `例子：${EXAMPLE_MOBILE_NUMBER}`,
    newTitle: '欢迎来到 Velmora！',
    newWelcomeToVelmora: '输入您的 Velmora 号码即可开始',
    continue: '继续',
  },
  pin: {
    title: '输入 PIN 码',
    incorrectNumber: '号码不正确？',
    sixDigitPin: '6 位数 PIN 码',
    enterSixDigitPin: '输入 6 位数 PIN 码',
    pinText: '我们已通过短信将您的 PIN 码发送至',
  },
  profile: {
    title: '完善个人资料',
    helpUsServeYouBetter:
      '允许访问位置，让我们即使在您未使用应用时也能为您显示附近的相关优惠，并为您提供个性化广告。',
    enableTouchId: '启用 Touch ID，加强安全保障',
    enableLocation: '启用位置',
    skip: '跳过',
    locAccess: '位置访问',
    Security: '安全',
    acknowledge_verify:
      '请确认您已核对并确定您的注册资料（全名、证件类型和证件号码）准确无误。\n\n如果您的注册资料被发现不准确，您的账户可能会被暂停或终止。',
    enableFaceIdButton: '启用面容 ID',
    enableTouchIdButton: '启用触控 ID',
    enableBiometricsButton: '启用生物识别',
  },
  verifyOtp: {
    title: 'OTP 验证',
    numberVerification: '验证您的号码',
    otpContent: 'OTP 已通过短信发送至 ',
    emailTo: ' 并通过电邮发送至 ',
    otpVerification: 'OTP 验证',
    enterOTP: '输入 OTP',
    verify: '验证',
    resendOTP: '重新发送 OTP',
    otpExpiry: 'OTP 有效时间还剩 ',
    otpExpired: 'OTP 已过期',
  },
};
