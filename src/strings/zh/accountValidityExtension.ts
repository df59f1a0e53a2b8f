import type { ChineseStringTable } from '../types';

export const accountValidityExtension: ChineseStringTable['accountValidityExtension'] = {
  title: 'Account Validity Extension',
  buyNow: 'Buy Now',
  responseError: 'We could not extend your account validity. Please try again later.',
};
