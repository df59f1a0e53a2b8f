import type { BiometryType } from '../../platform/biometrics';

/** The kind shown on the biometric step: "TouchId" for a plain yes, else the kind named. */
export function biometryLabel(kind: BiometryType): string {
  return kind === true ? 'TouchId' : kind;
}
