/** The English table: the reference shape of every table and the fallback of the others. */
import { copyTable } from '../copyTable';
import type { StringTable } from '../types';
import { accountValidityExtension } from './accountValidityExtension';
import { addons } from './addons';
import { AutoDebit } from './AutoDebit';
import { banners } from './banners';
import { covana } from './covana';
import { creditTopUp } from './creditTopUp';
import { customerSupport } from './customerSupport';
import { dgs } from './dgs';
import { ekyc } from './ekyc';
import { errors } from './errors';
import { firstTimeLogin } from './firstTimeLogin';
import { hCards } from './hCards';
import { home } from './home';
import { homeInitial } from './homeInitial';
import { location } from './location';
import { login } from './login';
import { logout } from './logout';
import { menu } from './menu';
import { modal } from './modal';
import { myAccount } from './myAccount';
import { notifications } from './notifications';
import { offer_details } from './offer_details';
import { oib } from './oib';
import { payBill } from './payBill';
import { paymentHistory_list } from './paymentHistory_list';
import { paymentMethod } from './paymentMethod';
import { paymentSuccess } from './paymentSuccess';
import { profile } from './profile';
import { quick_Access } from './quick_Access';
import { rewardsMyVouchers } from './rewardsMyVouchers';
import { rewardsScreen } from './rewardsScreen';
import { roaming } from './roaming';
import { romingListPage } from './romingListPage';
import { sample } from './sample';
import { search } from './search';
import { settings } from './settings';
import { successError } from './successError';
import { tempUnbare } from './tempUnbare';
import { topUpHistory } from './topUpHistory';
import { tutorial } from './tutorial';
import { unClean } from './unClean';
import { update } from './update';
import { usageDetails } from './usageDetails';
import { usagePopUp } from './usagePopUp';
import { validatePin } from './validatePin';
import { vas } from './vas';
import { whatsAroundMe } from './whatsAroundMe';

/** The groups in table order; its type is the shape that `StringTable` is derived from. */
export const englishShape = {
  langType: '1',
  homeInitial,
  vas,
  tutorial,
  addons,
  home,
  rewardsScreen,
  rewardsMyVouchers,
  usageDetails,
  whatsAroundMe,
  offer_details,
  search,
  AutoDebit,
  creditTopUp,
  customerSupport,
  dgs,
  firstTimeLogin,
  login,
  accountValidityExtension,
  paymentHistory_list,
  covana,
  myAccount,
  notifications,
  paymentMethod,
  paymentSuccess,
  profile,
  menu,
  payBill,
  roaming,
  settings,
  topUpHistory,
  hCards,
  modal,
  logout,
  banners,
  oib,
  location,
  quick_Access,
  romingListPage,
  sample,
  tempUnbare,
  successError,
  validatePin,
  usagePopUp,
  unClean,
  errors,
  update,
  ekyc,
};

/**
 * The table itself, not a copy, for the texts module: English has nothing to complete, so the
 * module only freezes it in place. Anyone else takes a copy.
 */
export function englishTableItself(): StringTable {
  return englishShape;
}

/** A new English table. */
export function englishStringTable(): StringTable {
  return copyTable(englishShape);
}
