export const quick_Access = {
  no_Data: 'No Data Found. Retry again.',
};
