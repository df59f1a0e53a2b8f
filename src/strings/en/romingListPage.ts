export const romingListPage = {
  Roaming_IDD: 'Roaming & IDD',
};
