import type { MalayStringTable } from '../types';

export const successError: MalayStringTable['successError'] = {
  TimeStamp: 'Time Stamp',
  Request_ID: 'Request ID',
};
