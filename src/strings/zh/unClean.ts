/*
 * Supplies a Chinese notice as HTML, so it needs an HTML view; the help link's address comes from
 * contactDetails.
 */
import type { ChineseStringTable } from '../types';
import { VERIFICATION_HELP_URL } from '../contactDetails';

export const unClean: ChineseStringTable['unClean'] = {
  text: `<p>您好！</p><br/><p>千万别错过最新的奖励、优惠和促销活动！</p><br/><p>您只需立即完善个人资料即可。</p><br/><p>注意：Velmora 目前正在进行预付注册资料核实工作。请浏览<a href="${VERIFICATION_HELP_URL}">我们的帮助页面</a>以了解更多详情。</p>`,
};
