/** The global drop-down lists (nationality, gender, identity types, …) in the `com` slice. */
import { ApiServices } from '../api';
import { dropdownActions as storeDropdownActions, loadDropdownList } from '../store';
import type { ServiceAnswer } from '../store';

export const dropdownActions = Object.freeze({
  ...storeDropdownActions,
  /** Loads and stores the lists; a reported failure or a rejection changes nothing. */
  getDropdownList: () =>
    loadDropdownList(() => ApiServices.getGlobalDropdownList() as Promise<ServiceAnswer>),
});
