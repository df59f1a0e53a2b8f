/*
 * Supplies the Chinese labels for a timestamp and a request number.
 */
import type { ChineseStringTable } from '../types';

export const successError: ChineseStringTable['successError'] = {
  TimeStamp: '时间戳',
  Request_ID: '申请编号',
};
