import { actionTypes, readAction, type AppAction } from '../actionTypes';
import type { OpenRecord } from './user';

/**
 * The login record. Before sign-in it is the empty record below (whose number field is
 * `msisd`); sign-in replaces it whole with its own record, which names the number `msisdn`.
 * Only `token` is read from the store: a non-empty token means signed in.
 */
export interface LoginData extends OpenRecord {
  token: string;
}

export interface RateCount extends OpenRecord {
  count: number;
  isIncrement: boolean;
}

export interface HomeState {
  loginData: LoginData;
  /** A second copy of the last basic details; absent until they arrive. */
  basicDetail?: unknown;
  serviceMessage?: unknown;
  rateCount: RateCount;
  refresh: boolean;
}

export function emptyLoginData(): LoginData {
  return {
    msisd: '',
    pin: '',
    deviceName: '',
    deviceId: '',
    fcmToken: '',
    deviceOs: '',
    signalStrength: '',
    connectionType: '',
    isBioAuth: false,
    token: '',
  };
}

export function initialHomeState(): HomeState {
  return {
    loginData: emptyLoginData(),
    rateCount: { count: 1, isIncrement: true },
    refresh: false,
  };
}

export function homeReducer(state: HomeState | undefined, action: AppAction): HomeState {
  const s = state ?? initialHomeState();
  const a = readAction(action);
  if (!a) return s;
  switch (a.type) {
    case actionTypes.LOGIN_DATA:
      return { ...s, loginData: a.payload };
    case actionTypes.BASIC_DETAIL:
      return { ...s, basicDetail: a.payload };
    case actionTypes.SERVICE_MESSAGE:
      return { ...s, serviceMessage: a.payload };
    case actionTypes.RATE_ALERT:
      return { ...s, rateCount: { ...a.payload } };
    case actionTypes.HOME_REFRESH:
      return { ...s, refresh: a.payload };
    case actionTypes.CLEAR_DATA:
      return initialHomeState();
    default:
      return s;
  }
}
