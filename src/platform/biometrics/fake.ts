import {
  BIOMETRIC_CANCEL,
  BIOMETRIC_FAILURE,
  BIOMETRIC_UNSUPPORTED,
  BiometricError,
  type Biometrics,
  type BiometryType,
} from './types';

/** What the next prompt does. */
export type BiometricOutcome = 'success' | 'cancel' | 'failure';

/**
 * A scriptable sensor: the unit tests' stand-in and the end-to-end build's. It starts
 * unsupported; `supported` names the kind it reports, `outcome` what every prompt does.
 */
export class ScriptedBiometrics implements Biometrics {
  /** The kind reported by the support check; null: the check refuses. */
  supported: BiometryType | null = null;
  outcome: BiometricOutcome = 'success';
  /** Every call, oldest first. */
  readonly calls: ('isSupported' | 'authenticate')[] = [];

  get prompts(): number {
    return this.calls.filter((c) => c === 'authenticate').length;
  }

  async isSupported(): Promise<BiometryType> {
    this.calls.push('isSupported');
    if (this.supported === null) throw BiometricError.of(BIOMETRIC_UNSUPPORTED);
    return this.supported;
  }

  async authenticate(): Promise<true> {
    this.calls.push('authenticate');
    if (this.supported === null) throw BiometricError.of(BIOMETRIC_UNSUPPORTED);
    if (this.outcome === 'cancel') throw BiometricError.of(BIOMETRIC_CANCEL);
    if (this.outcome === 'failure') throw BiometricError.of(BIOMETRIC_FAILURE);
    return true;
  }
}

export { ScriptedBiometrics as FakeBiometrics };
