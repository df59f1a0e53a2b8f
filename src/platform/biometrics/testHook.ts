/**
 * Builds with test hooks only: end-to-end tests choose what the biometric sensor reports and
 * what its prompt does through `window.__velmoraTest.biometrics`.
 */
import { registerTestHook } from '../testHookRegistry';
import { biometricsSlot } from './index';
import { ScriptedBiometrics, type BiometricOutcome } from './fake';
import type { BiometryType } from './types';

export function installBiometricsTestHook(): void {
  const sensor = new ScriptedBiometrics();
  biometricsSlot.install(sensor);
  registerTestHook('biometrics', {
    /** The kind the support check reports; null makes it refuse. */
    setSupported: (kind: BiometryType | null) => {
      sensor.supported = kind;
    },
    /** What every later prompt does: "success", "cancel" or "failure". */
    setOutcome: (outcome: BiometricOutcome) => {
      sensor.outcome = outcome;
    },
    prompts: () => sensor.prompts,
    calls: () => [...sensor.calls],
  });
}
