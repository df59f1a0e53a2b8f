import {
  BIOMETRIC_CANCEL,
  BIOMETRIC_FAILURE,
  BIOMETRIC_UNSUPPORTED,
  BiometricError,
  type Biometrics,
  type BiometryType,
} from './types';

const PROMPT_TIMEOUT_MS = 60_000;

/** Web Authentication needs a domain name: a page on an IP address cannot use it. */
function onIpAddress(): boolean {
  const host = typeof location === 'undefined' ? '' : location.hostname;
  return /^\d{1,3}(\.\d{1,3}){3}$/.test(host) || host.includes(':') || host.startsWith('[');
}

function credentialsApi(): CredentialsContainer | undefined {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return undefined;
  if (typeof window.PublicKeyCredential === 'undefined' || onIpAddress()) return undefined;
  return navigator.credentials;
}

function randomBytes(n: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(new ArrayBuffer(n));
  crypto.getRandomValues(bytes);
  return bytes;
}

/**
 * In the browser the device's own user check (fingerprint, face or screen lock behind a
 * platform authenticator) is reached through Web Authentication. A prompt asks the platform
 * authenticator to verify the user for a throw-away credential; nothing is sent anywhere
 * and the app keeps nothing of it. Pages on a bare IP address cannot use Web Authentication,
 * so there the support check refuses.
 */
export class WebBiometrics implements Biometrics {
  async isSupported(): Promise<BiometryType> {
    const api = credentialsApi();
    let available = false;
    try {
      available =
        api !== undefined &&
        (await window.PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable());
    } catch {
      available = false;
    }
    if (!available) throw BiometricError.of(BIOMETRIC_UNSUPPORTED);
    return 'Biometrics';
  }

  async authenticate(): Promise<true> {
    const api = credentialsApi();
    if (!api) throw BiometricError.of(BIOMETRIC_UNSUPPORTED);
    try {
      await api.create({
        publicKey: {
          challenge: randomBytes(32),
          rp: { name: 'MyVelmora' },
          user: { id: randomBytes(16), name: 'MyVelmora', displayName: 'MyVelmora' },
          pubKeyCredParams: [
            { type: 'public-key', alg: -7 },
            { type: 'public-key', alg: -257 },
          ],
          authenticatorSelection: {
            authenticatorAttachment: 'platform',
            userVerification: 'required',
            residentKey: 'discouraged',
          },
          timeout: PROMPT_TIMEOUT_MS,
          attestation: 'none',
        },
      });
      return true;
    } catch (e) {
      const name = (e as { name?: unknown } | null)?.name;
      // The browser reports a dismissed prompt and a time-out alike.
      if (name === 'NotAllowedError' || name === 'AbortError') {
        throw BiometricError.of(BIOMETRIC_CANCEL);
      }
      if (name === 'NotSupportedError' || name === 'SecurityError') {
        throw BiometricError.of(BIOMETRIC_UNSUPPORTED);
      }
      throw BiometricError.of(BIOMETRIC_FAILURE);
    }
  }
}
