/*
 * Supplies the Chinese texts for signing up to automatic bill payment by credit card, typed as one
 * group of the Chinese table.
 */
import type { ChineseStringTable } from '../types';

/**
 * autoDebitSignup quotes the button label held in lets_go, so the two texts have to change
 * together. The line breaks inside never_forgot and signup_debit are part of the text.
 */
export const AutoDebit: ChineseStringTable['AutoDebit'] = {
  title: '自动扣款',
  lets_go: '开始吧',
  never_forgot: '从此不再\n忘记缴付账单',
  signup_debit: '立即在线  \n  申请自动扣款！',
  Faq: '查看常见问题',
  T_c: '查看条款与条件',
  Step_1: '步骤 1',
  Step1_Description: '点击下方按钮申请自动扣款。',
  Step_2: '步骤 2',
  Step2_Description: '输入您的个人资料和信用卡信息。',
  Step_3: '步骤 3',
  Step3_Description: '申请成功后，您将收到确认通知。',
  autoDebitSignup: '已申请自动扣款？点击“开始吧”按钮，即可更新或更改您的自动扣款订阅。',
  autoSubscription: '自动扣款订阅',
  autoDebit_Verify: '注意：申请自动扣款服务时，您将被收取 RM1 预授权费用。',
  autoPayment:
    '使用自动扣款服务，每月账单将自动从您的信用卡中扣除。这是缴付 Velmora 账单最简便的方式。立即申请自动扣款！',
  Failed_load: '加载失败',
  loading_issue: '加载此页面时出现问题。请重新加载或再试一次。',
  autoDebitPayment: {
    title: '自动扣款 - 付款',
  },
};
