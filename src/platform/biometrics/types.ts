/**
 * Biometric sign-in: face or fingerprint recognition by the phone's own prompt.
 *
 * `isSupported` answers with the sensor kind ("FaceID" for a face sensor, "TouchID" for a
 * fingerprint sensor, "Biometrics" for another one) or a plain `true` when the platform only
 * says yes; it rejects when the device has no usable biometrics. `authenticate` opens the
 * system prompt, whose texts the app does not set; it rejects with a `BiometricError`.
 */
export type BiometryType = 'FaceID' | 'TouchID' | 'Biometrics' | true;

export interface Biometrics {
  isSupported(): Promise<BiometryType>;
  authenticate(): Promise<true>;
}

/** The message and details of a prompt the user dismissed. */
export const BIOMETRIC_CANCEL = Object.freeze({
  message: 'Authentication canceled',
  details: 'Authentication was cancelled by the user',
});

/** The message and details of a face or finger that was not recognised. */
export const BIOMETRIC_FAILURE = Object.freeze({
  message: 'Authentication failed',
  details: 'The biometric was not recognised',
});

/** The message and details of a device without usable biometrics. */
export const BIOMETRIC_UNSUPPORTED = Object.freeze({
  message: 'Biometrics not supported',
  details: 'No biometric sensor is available or enrolled on this device',
});

/**
 * A refusal of the biometric service. A cancel by the user is recognised by "canceled" in the
 * message and "cancelled" in the details (the two spellings are the platform's).
 */
export class BiometricError extends Error {
  constructor(
    message: string,
    readonly details: string,
  ) {
    super(message);
    this.name = 'BiometricError';
  }

  static of(kind: { message: string; details: string }): BiometricError {
    return new BiometricError(kind.message, kind.details);
  }
}

/** True for the refusal of a prompt that the user dismissed. */
export function isBiometricCancel(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  const { message, details } = failure as { message?: unknown; details?: unknown };
  return (
    typeof message === 'string' &&
    typeof details === 'string' &&
    message.includes('canceled') &&
    details.includes('cancelled')
  );
}
