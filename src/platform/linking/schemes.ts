/** Schemes the platform will hand to the system at all (geo: and maps: open the map app). */
const OPENABLE = /^(https?:\/\/|tel:|mailto:|geo:|maps:)/i;

export function isOpenableUrl(url: unknown): url is string {
  return typeof url === 'string' && OPENABLE.test(url.trim());
}

/** What the stand-ins record when the app's page in the system settings is opened. */
export const APP_SETTINGS_URL = 'app-settings:';
