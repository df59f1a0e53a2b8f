/**
 * The bodies of a credit request and a credit transfer. The amount is checked here, before
 * anything is sent: only a whole number of ringgit from an offered option's label goes out.
 */
import { randomRequestId } from '../../core/crypto';
import { creditAmountOfLabel } from '../../core/utils';
import type { AmountOption } from './amounts';

/** How the subscriber confirms a transfer: 1 biometrics, 2 an OTP by SMS and e-mail, 3 the app PIN. */
export type VerificationMethod = 1 | 2 | 3;

export interface CreditRequestPayload {
  phone_number_destination: string;
  /** Whole ringgit as text ("10"). */
  amount: string;
  channel: 'stringchannel';
  timestamp: string;
}

export interface CreditTransferPayload extends CreditRequestPayload {
  validationType: VerificationMethod;
  /**
   * New for every transfer: the back-end refuses a second transfer with the same id, so a
   * request the browser sends again after a dropped connection moves no credit twice.
   */
  client_request_id: string;
}

/** The amount of an option is not one that can be sent. */
export class InvalidAmountError extends Error {
  constructor() {
    super('The chosen amount cannot be sent');
    this.name = 'InvalidAmountError';
  }
}

/** UTC to the second: "2025-04-03T08:05:09Z". */
export function utcTimestamp(at: Date): string {
  return at.toISOString().replace(/\.\d{3}Z$/, 'Z');
}

function amountOf(option: AmountOption | undefined): string {
  const amount = creditAmountOfLabel(option?.label);
  if (amount === undefined) throw new InvalidAmountError();
  return amount;
}

export function requestPayload(
  phoneNumber: string,
  option: AmountOption | undefined,
  at: Date = new Date(),
): CreditRequestPayload {
  return {
    phone_number_destination: phoneNumber,
    amount: amountOf(option),
    channel: 'stringchannel',
    timestamp: utcTimestamp(at),
  };
}

export function transferPayload(
  phoneNumber: string,
  option: AmountOption | undefined,
  method: VerificationMethod,
  at: Date = new Date(),
): CreditTransferPayload {
  return {
    ...requestPayload(phoneNumber, option, at),
    validationType: method,
    client_request_id: randomRequestId(),
  };
}
