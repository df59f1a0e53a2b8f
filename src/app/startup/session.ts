/** True when the login record holds a session token. */
export function isSignedIn(loginData: { token?: unknown } | null | undefined): boolean {
  return typeof loginData?.token === 'string' && loginData.token !== '';
}
