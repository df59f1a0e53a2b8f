/** What the account screens read of the application state. */
import type { AppState } from '../core/store';

export const selectProfile = (s: AppState) => s.user.profile;
export const selectBasicDetail = (s: AppState) => s.user.basicDetail;
export const selectDropdown = (s: AppState) => s.com.dropdown;
export const selectDeviceLanguage = (s: AppState) => s.Device.language;
/** The place the location picker handed back to the fault report. */
export const selectFaultLocation = (s: AppState) => s.user.faultReportingLocation;
