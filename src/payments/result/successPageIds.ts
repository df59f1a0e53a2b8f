/** Test ids of the result page after a request or payment. */
export const SUCCESS_PAGE_IDS = Object.freeze({
  screen: 'route_SuccessPage',
  heading: 'result_heading',
  description: 'result_description',
  backToHome: 'backToHome',
});
