/*
 * Supplies the Chinese texts for saved vouchers, their codes and the reasons a deal cannot be
 * used.
 */
import type { ChineseStringTable } from '../types';

/**
 * A number of minutes belongs between redeemText1 and redeemText2: 30 reads as "兑换后 30 分钟内".
 */
export const rewardsMyVouchers: ChineseStringTable['rewardsMyVouchers'] = {
  title: '我的优惠券',
  no_vouchers: '您没有任何已保存的优惠券。',
  no_special_offers: '暂无特别优惠',
  invali_response: '收到的回应无效。请再试一次。',
  not_activated: '此优惠尚未启用！',
  thisDeal: '此优惠',
  noDeals: '此优惠不存在',
  FULLY_REDEEMED: '此优惠已兑换完毕',
  FULLY_GRABBED: '此优惠已被领完',
  promoCode: '优惠码',
  useVoucher: '使用优惠券',
  showBarCodr: '显示条形码',
  showQR: '显示二维码',
  usedByMerchant: '须由商家操作',
  copyCode: '点击复制优惠码',
  views: '浏览次数',
  visitWebsite: '访问网站',
  redeem: '兑换',
  redeemText1: '注意：您必须在兑换后 ',
  redeemText2: ' 分钟内使用兑换码，逾时将会失效',
};
