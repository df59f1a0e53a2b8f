import type { MalayStringTable } from '../types';

export const vas: MalayStringTable['vas'] = {
  title: 'Value Added Services',
  unblock: 'Unblock',
  Voicemail: 'Voicemail',
  CLIR_Service: 'CLIR Service',
  Identification: 'Hide your number from the people you call',
  voicemail_service: 'Let callers leave you a message when you cannot answer.',
  rm5_service: 'RM5 will be charged monthly for this service.',
  deactivate: 'Deactivate',
};
