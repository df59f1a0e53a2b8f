/*
 * Supplies the Chinese texts for licences. In licenceCount the braced names are slots: 3 and 10
 * give "3 / 10".
 */
import type { ChineseStringTable } from '../types';

export const oib: ChineseStringTable['oib'] = {
  licenses_Active: '已启用的许可证',
  tessaro: 'Tessaro',
  add_licence: '添加许可证',
  unsubscribe_License: '取消订阅许可证',
  current_subscriptions: '您目前没有任何订阅。',
  unsubscribe_License_button: '如果您想取消订阅任何许可证，请点击下方的“取消订阅许可证”按钮。',
  more_Info: '更多信息',
  licenceCount: '{active} / {limit}',
};
