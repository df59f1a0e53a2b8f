/*
 * Supplies the Chinese texts for value-added services; rm5_service has the RM5 monthly charge
 * written into its text.
 */
import type { ChineseStringTable } from '../types';

export const vas: ChineseStringTable['vas'] = {
  title: '增值服务',
  unblock: '解除封锁',
  Voicemail: '语音信箱',
  CLIR_Service: '隐藏来电号码服务',
  Identification: '向您拨打的对象隐藏您的号码',
  voicemail_service: '无法接听时，让来电者给您留言。',
  rm5_service: '此服务每月收费RM5。',
  deactivate: '停用',
};
