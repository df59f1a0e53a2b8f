/** The origin the app is served from: the browser's web view shows pages of this origin only. */
export function appOrigin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}
