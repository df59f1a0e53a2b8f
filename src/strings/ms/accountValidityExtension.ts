import type { MalayStringTable } from '../types';

export const accountValidityExtension: MalayStringTable['accountValidityExtension'] = {
  title: 'Account Validity Extension',
  buyNow: 'Buy Now',
  responseError: 'We could not extend your account validity. Please try again later.',
};
