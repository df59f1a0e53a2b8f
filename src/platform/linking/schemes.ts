/** Schemes the platform will hand to the system at all. */
const OPENABLE = /^(https?:\/\/|tel:|mailto:)/i;

export function isOpenableUrl(url: unknown): url is string {
  return typeof url === 'string' && OPENABLE.test(url.trim());
}
