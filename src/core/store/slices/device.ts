import { configValue } from '../../../platform/config';
import type { LanguageId } from '../../../strings';
import { actionTypes, readAction, type AppAction } from '../actionTypes';

/** A back-end environment: its base address and its name ("Stage 1" to "Stage 4"). */
export interface BaseUrl {
  url: string;
  value: string;
}

export interface DeviceState {
  language: LanguageId;
  baseUrl: BaseUrl;
}

export function initialDeviceState(): DeviceState {
  return { language: 1, baseUrl: { url: configValue('STAGE1') ?? '', value: 'Stage 1' } };
}

/** The user's device-level choices; they survive logout. */
export function deviceReducer(state: DeviceState | undefined, action: AppAction): DeviceState {
  const s = state ?? initialDeviceState();
  const a = readAction(action);
  if (!a) return s;
  switch (a.type) {
    case actionTypes.UPDATE_LANGUAGE:
      return { ...s, language: a.payload };
    case actionTypes.BASE_URL:
      return { ...s, baseUrl: a.payload };
    default:
      return s;
  }
}
