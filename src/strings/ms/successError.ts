/*
 * Holds the Malay labels for a timestamp and request ID.
 */
import type { MalayStringTable } from '../types';

export const successError: MalayStringTable['successError'] = {
  TimeStamp: 'Cap Masa',
  Request_ID: 'ID Permohonan',
};
