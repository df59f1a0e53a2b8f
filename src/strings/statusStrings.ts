/**
 * Status texts kept beside the tables. The localised ones are taken once, the first time the
 * constants are read, in the language active then.
 */
import { VERIFICATION_SHORT_ADDRESS } from './contactDetails';
import { strings } from './strings';

/** Fixed English notices of the home screen, the same in every language. */
export const HOME_ALLERT = {
  CSR_LOW_BAL: 'Your credit is currently running low, please top up now.',
  CSR_0_BAL: 'Your account is currently inactive, please top up to enjoy uninterrupted service',
  CSR_1_BAL: 'Your account will be inactive soon, please top up to enjoy uninterrupted service.',
  AIR_UNPAID:
    'Your account is suspended due to unpaid amount, kindly proceed to make a bill payment.',
  AIR_PARTIAL_PROFILE:
    'Keep yourself updated with the latest rewards, offers and promotions! \nAll you need to do is complete your profile details now.\n\nNote: Velmora is currently performing prepaid data verification exercise, visit ' +
    VERIFICATION_SHORT_ADDRESS +
    ' to find out more.',
} as const;

interface Localised {
  SERVER_STATUS_ERROR: Readonly<Record<number, string>>;
  COVANA_STRINGS: {
    NO_ACTIVE_SUBSCRIPTION: string;
    TERMINATE_POLICY: string;
    TERMINATE_SUCCESS: string;
    COVANA_INSUFFICIENT_BALANCE: string;
  };
}

let localised: Localised | undefined;

function load(): Localised {
  localised ??= {
    SERVER_STATUS_ERROR: Object.freeze({ 500: strings.homeInitial.notAvailable }),
    COVANA_STRINGS: Object.freeze({
      NO_ACTIVE_SUBSCRIPTION: strings.covana.certificate.purchase_plan,
      TERMINATE_POLICY: strings.covana.certificate.terminate_request,
      TERMINATE_SUCCESS: strings.covana.certificate.request_submitted,
      COVANA_INSUFFICIENT_BALANCE: strings.covana.certificate.insufficient_credit,
    }),
  };
  return localised;
}

/**
 * For an error that carries an HTTP `response`, sets `response.data.error` to the status's
 * text (only 500 has one; other statuses get no text). Returns the same error; never throws.
 */
export function formatResStatusError<E>(error: E): E {
  try {
    const response = (error as { response?: { status?: unknown; data?: unknown } } | null)
      ?.response;
    if (response && typeof response === 'object') {
      if (!response.data || typeof response.data !== 'object') response.data = {};
      (response.data as { error?: string }).error =
        typeof response.status === 'number'
          ? load().SERVER_STATUS_ERROR[response.status]
          : undefined;
    }
  } catch {
    // A frozen or odd error object is returned as it came.
  }
  return error;
}

export const statusStrings = {
  get SERVER_STATUS_ERROR() {
    return load().SERVER_STATUS_ERROR;
  },
  get COVANA_STRINGS() {
    return load().COVANA_STRINGS;
  },
  HOME_ALLERT,
  formatResStatusError,
};
