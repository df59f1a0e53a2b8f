export const accountValidityExtension = {
  title: 'Account Validity Extension',
  buyNow: 'Buy Now',
  responseError: 'We could not extend your account validity. Please try again later.',
};
