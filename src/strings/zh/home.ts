/*
 * Supplies the Chinese texts for the home screen's notices, connection messages and labels.
 */
import type { ChineseStringTable } from '../types';

/**
 * inactiveIn, a number, day or days, and inactiveTopUp read as one sentence: 5 gives "您的账户将在 5
 * 天后停用". day and days are equal because Chinese has no plural form.
 */
export const home: ChineseStringTable['home'] = {
  message: '您的网络连接似乎出现问题。请检查您的网络连接，然后再试一次。',
  ATTENTION: '注意',
  Information: '信息',
  unpaid_Amount: '由于逾期未付款，您的账户已被暂停。请尽快缴付您的账单。',
  Announcement: '公告',
  Warning: '警告',
  MyVelmora_app: 'MyVelmora 应用',
  rate_app: '喜欢 MyVelmora 吗？花一点时间为应用评分吧。',
  dont_ask: '不再询问',
  try: '再试一次',
  currently_unavailable:
    '抱歉，服务暂时无法使用。我们正在进行升级，以便为您提供更好的服务。请稍后再试。',
  internet_text_1: '您已使用',
  internet_text_2: '你的高速上网配额 % . 一旦超过配额，网速将会被约束.',
  no_Connection: '无网络连接',
  Home: '首页',
  About: '关于',
  Contact: '联系',
  Filter: '筛选',
  unknownNumber: '未知',
  failedTitle: '失败！',
  inactiveIn: '您的账户将在',
  inactiveTopUp: '后停用，请充值以继续享受不间断的服务。',
  day: '天',
  days: '天',
};
