/*
 * Words the greeting: the PIN text without biometrics, Face ID for 'FaceID', and Touch ID
 * otherwise, even for an undefined kind.
 */
import type { BiometryType } from '../../platform/biometrics';
import { strings } from '../../strings';

/** The sentence before the stored number. */
export function greetingSentence(bioOffered: boolean, kind: BiometryType | undefined): string {
  const t = strings.login.alreadyLoggedIn;
  if (!bioOffered) return t.your_pin;
  return `${t.Use} ${kind === 'FaceID' ? t.FaceID : t.TouchID}`;
}
