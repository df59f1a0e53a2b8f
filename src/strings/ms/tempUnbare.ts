import type { MalayStringTable } from '../types';

export const tempUnbare: MalayStringTable['tempUnbare'] = {
  barred:
    'Your line has been barred. You can temporarily unbar your line (valid for 3 days) by clicking the “Submit Request” button below. Kindly remit payment to avoid further interruption to your services.',
  terms: 'Terms & Conditions',
  oneTime_use: 'Temporary unbarring can be used once per billing cycle.',
  days3: 'The temporary unbar request is valid for 3 days.',
  minimum_payment: 'You are required to conduct payment to avoid service interruption.',
  submit: 'Submit Request',
};
