import type { ChineseStringTable } from '../types';

export const successError: ChineseStringTable['successError'] = {
  TimeStamp: 'Time Stamp',
  Request_ID: 'Request ID',
};
