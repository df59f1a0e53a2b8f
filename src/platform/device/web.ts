import type { DeviceInfo } from './types';

const UNIQUE_ID_KEY = '@velmora:installationId';

function browserName(ua: string): { name: string; version: string } {
  const rules: [RegExp, string][] = [
    [/Edg\/([\d.]+)/, 'Edge'],
    [/Chrom(?:e|ium)\/([\d.]+)/, 'Chrome'],
    [/Firefox\/([\d.]+)/, 'Firefox'],
    [/Version\/([\d.]+).*Safari/, 'Safari'],
  ];
  for (const [re, name] of rules) {
    const m = re.exec(ua);
    if (m?.[1]) return { name, version: m[1] };
  }
  return { name: 'Browser', version: '0' };
}

/** The browser stands in for the phone: brand "web", model the browser's name. */
export class WebDeviceInfo implements DeviceInfo {
  private readonly browser = browserName(navigator.userAgent);

  getBrand(): string {
    return 'web';
  }

  getModel(): string {
    return this.browser.name;
  }

  getDeviceId(): string {
    return this.browser.name;
  }

  async getUniqueId(): Promise<string | null> {
    try {
      let id = window.localStorage.getItem(UNIQUE_ID_KEY);
      if (!id) {
        id = crypto.randomUUID();
        window.localStorage.setItem(UNIQUE_ID_KEY, id);
      }
      return id;
    } catch {
      return null;
    }
  }

  getSystemName(): string {
    return 'web';
  }

  getSystemVersion(): string {
    return this.browser.version;
  }

  getVersion(): string {
    return __APP_VERSION__;
  }

  getBuildNumber(): string {
    return __APP_VERSION__;
  }

  /** The browser acts as a current Android phone. */
  getApiLevel(): number {
    return 34;
  }

  /**
   * The browser cannot read the phone's lock settings. A platform authenticator that can
   * verify the user (Windows Hello, Touch ID, an Android screen lock…) exists only where a
   * screen lock or biometrics is set, so that is the answer; no answer counts as no lock.
   */
  async isPinOrFingerprintSet(): Promise<boolean> {
    try {
      const credential = typeof window === 'undefined' ? undefined : window.PublicKeyCredential;
      if (typeof credential?.isUserVerifyingPlatformAuthenticatorAvailable !== 'function') {
        return false;
      }
      return (await credential.isUserVerifyingPlatformAuthenticatorAvailable()) === true;
    } catch {
      return false;
    }
  }
}
