/*
 * Supplies the Chinese texts for choosing a location and for requesting GPS and location access;
 * the line break in nearBy puts it on two lines.
 */
import type { ChineseStringTable } from '../types';

export const location: ChineseStringTable['location'] = {
  Choose_Location: '选择位置',
  Search: '搜索',
  fetch_Location: '正在获取您的位置...',
  Confirm_Location: '确认位置',
  gpsPermission: '请开启 GPS，以显示附近的奖励。',
  turnOnLocation: '开启位置服务',
  grantLcationPermission: '允许访问位置',
  velmoraLocationInformation: 'Velmora 需要您的位置信息，以显示附近的奖励。',
  velmoraLocationPermission: '告诉我们您在哪里，我们将为您找到最近的奖励。',
  nearBy: '附近\n奖励',
};
