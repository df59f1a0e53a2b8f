/*
 * Supplies the Chinese labels, explanations and input errors for paying a bill.
 */
import type { ChineseStringTable } from '../types';

/**
 * pay_more and pay_less spell out the limits, above RM1 and below RM30,000, so a changed limit
 * needs its text changed as well.
 */
export const payBill: ChineseStringTable['payBill'] = {
  title: '账单付款',
  billHistory: '账单记录',
  billAccountNumber: '账单账号：',
  totalAmountDue: '应付总额',
  RM: 'RM',
  paymentDueDate: '付款截止日期：',
  unBilledAmount: '未出账金额',
  creditLimit: '信用额度',
  totalAmounttoPay: '付款总额 (RM)',
  understandingYourFirstBill: '了解您的首份账单',
  payNow: '立即付款',
  pay_more: '付款金额必须大于 RM1',
  pay_less: '付款金额必须少于 RM30,000',
  paymentError: '无法处理您的付款。请再试一次。',
  accountNumberInfo: '账单账号是用于识别您账单账户的号码。',
  totalAmountDueInfo: '应付总额是主号码及成员号码的应付金额总和。',
  unBilledAmountInfo: '未出账金额是尚未计入您月结账单的费用总额',
  totalAmountToPayInfo: '付款总额让您输入希望支付的金额。',
  validAmount: '请输入有效的金额。',
};
