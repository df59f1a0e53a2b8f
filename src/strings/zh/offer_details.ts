/*
 * Supplies the Chinese texts for one offer and its voucher. part_outlet starts with a measure
 * word, so a count has to stand before it.
 */
import type { ChineseStringTable } from '../types';

export const offer_details: ChineseStringTable['offer_details'] = {
  Merchant_Name: '商家名称',
  Title: '标题',
  code_expired: '优惠码已过期',
  terms: '我已阅读条款与条件，并希望继续',
  Participating_Outlets: '查看参与门店',
  use_voucher: '您确定要使用此优惠券吗？',
  promocode: '优惠码已复制',
  opted: '您已参与',
  saved_vouchers: '此优惠已成功保存至“我的优惠券”',
  used_voucher: '您已使用此优惠券',
  grab_deal: '领取此优惠',
  redeem_deal: '兑换优惠',
  redeem_conform: '此优惠将被兑换。请确认',
  part_outlet: '间参与门店',
};
