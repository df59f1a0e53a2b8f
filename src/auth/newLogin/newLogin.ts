import { buildInfo, configValue } from '../../platform/config';

/** The number as typed looks complete: 9 to 12 characters, before the non-digits are removed. */
export function numberLooksComplete(typed: string): boolean {
  return typed.length > 8 && typed.length < 13;
}

/**
 * The development sign-in: with `AUTO_LOGIN` "1" the form is filled from `LOGIN_MOBILE_NUMBER`
 * and `LOGIN_PIN` and submitted. Release builds never do this (nor can they be built with
 * those settings).
 */
export function developmentSignIn(
  developmentBuild: boolean = buildInfo.developmentBuild,
): { mobile: string; pin: string } | null {
  if (!developmentBuild) return null;
  if (configValue('AUTO_LOGIN')?.trim() !== '1') return null;
  return { mobile: configValue('LOGIN_MOBILE_NUMBER') ?? '', pin: configValue('LOGIN_PIN') ?? '' };
}
