/**
 * The shared utilities of every screen. Each utility with a fallback catches its own
 * failures and gives that fallback ("N/A" for missing dates, "" or no value for other texts,
 * false for tests) instead of throwing.
 *
 * Only this folder's own helpers are here: links and session pages are `core/links`, the
 * position `core/device/location`, encryption `core/crypto` (re-exporting them from here tied
 * those folders into one import cycle).
 */
import * as dates from './dates';
import { showConfirmationDialog } from './dialogs';
import { getErrorMessage, getFormatterError, getFormatterErrorCode } from './errors';
import * as figures from './figures';
import { checkInternetAvailability, getNetInfo, showNoInternet } from './network';
import { normalize } from './normalize';
import * as text from './text';

export * from './creditAmount';
export * from './dates';
export * from './errors';
export * from './figures';
export * from './guards';
export * from './money';
export * from './text';
export { showConfirmationDialog } from './dialogs';
export { checkInternetAvailability, getNetInfo, showNoInternet } from './network';
export { normalize } from './normalize';
export { provideAccountState, type AccountStateReader } from './accountState';
export { provideDialogHost, type DialogHost } from './dialogHost';

/** Every utility under one name, for code that calls them as `CommonUtils.x`. */
export const CommonUtils = Object.freeze({
  getCurrentTime: dates.getCurrentTime,
  getFormattedDate: dates.getFormattedDate,
  getTimeDifference: dates.getTimeDifference,
  isCurrentTimeGreater: dates.isCurrentTimeGreater,
  getDate: dates.getDate,
  getDateStringFromDate: dates.getDateStringFromDate,
  getTimeStringFromDate: dates.getTimeStringFromDate,
  getMonthStringFromDate: dates.getMonthStringFromDate,
  secToDate: dates.secToDate,
  getDateDiff: dates.getDateDiff,
  getDifFromCurrentDate: dates.getDifFromCurrentDate,
  daysDiff: dates.daysDiff,
  getDaysDiff: dates.getDaysDiff,
  getDaysDiffWithSuffix: dates.getDaysDiffWithSuffix,
  relativeTimeFormat: dates.relativeTimeFormat,
  differenceFromNow: dates.differenceFromNow,
  getActiveUserTimeDifference: dates.getActiveUserTimeDifference,
  getActiveUserDaysDifference: dates.getActiveUserDaysDifference,
  getAge: dates.getAge,
  getAgeFromDOB: dates.getAgeFromDOB,
  nricHasValidDob: dates.nricHasValidDob,
  formatTimeString: dates.formatTimeString,
  reFormatCreditBalance: figures.reFormatCreditBalance,
  getAccountTypeStatus: figures.getAccountTypeStatus,
  getNric: figures.getNric,
  highSpeedInternetPercentage: figures.highSpeedInternetPercentage,
  getThreshold: figures.getThreshold,
  validateAlphabetSpecialCharacter: text.validateAlphabetSpecialCharacter,
  removeAlphabetSpecialChar: text.removeAlphabetSpecialChar,
  excerptString: text.excerptString,
  GetSortOrder: text.GetSortOrder,
  hasOwnProp: text.hasOwnProp,
  safeGet: text.safeGet,
  normalize,
  getFormatterError,
  getErrorMessage,
  getFormatterErrorCode,
  showConfirmationDialog,
  checkInternetAvailability,
  showNoInternet,
  getNetInfo,
});
