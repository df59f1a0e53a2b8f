/*
 * Supplies the Chinese texts for lifting a number's bar for 3 days; barred quotes the submit
 * label, so change both together.
 */
import type { ChineseStringTable } from '../types';

export const tempUnbare: ChineseStringTable['tempUnbare'] = {
  barred:
    '您的号码已被封锁。您可以点击下方的“提交申请”按钮临时解除号码封锁（有效期 3 天）。请尽快付款，以免服务再次中断。',
  terms: '条款与条件',
  oneTime_use: '每个账单周期只能使用一次临时解除封锁。',
  days3: '临时解除封锁申请的有效期为 3 天。',
  minimum_payment: '您必须付款，以免服务中断。',
  submit: '提交申请',
};
