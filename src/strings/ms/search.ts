import type { MalayStringTable } from '../types';

export const search: MalayStringTable['search'] = {
  btnClose: 'CLOSE',
  searchBarPlaceholder: 'Search by deal name or deal description',
  totalResult: 'results found',
  emptyPlaceholder: 'Search by Brand Name or\noffer name',
  searching: 'Searching...',
};
