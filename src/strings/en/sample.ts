export const sample = {
  details_Page: 'Details Page',
};
