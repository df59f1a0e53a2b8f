/**
 * The operator's terms pages that the auto-debit gateway page links to. The public ones
 * (under the setting `TERMS_PAGE_PREFIX`) open in the browser; those of the staging sites
 * (under one of `STAGING_TERMS_PAGE_PREFIXES`, comma-separated) open through a back-end
 * session.
 *
 * User information ("user:password@") is taken off the prefixes and off the page's address
 * before they are compared, and off the address that is handed on: a staging site's
 * credentials are never kept in a setting (the build refuses them), never sent to the
 * back-end and never opened.
 */
import { configValue } from '../../platform/config';

export type TermsPage = { kind: 'public' | 'staging'; url: string };

/** The address without user information, in its normal form; nothing when it is not one. */
export function withoutUserInfo(url: string): string | undefined {
  let address: URL;
  try {
    address = new URL(url.trim());
  } catch {
    return undefined;
  }
  address.username = '';
  address.password = '';
  return address.href;
}

function prefixes(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((p) => (p.trim() ? withoutUserInfo(p) : undefined))
    .filter((p): p is string => !!p);
}

/** Whether the address is one of the operator's terms pages, and which, as it is handed on. */
export function termsPage(url: string): TermsPage | undefined {
  const address = withoutUserInfo(url);
  if (!address) return undefined;
  if (prefixes(configValue('TERMS_PAGE_PREFIX')).some((p) => address.startsWith(p))) {
    return { kind: 'public', url: address };
  }
  if (prefixes(configValue('STAGING_TERMS_PAGE_PREFIXES')).some((p) => address.startsWith(p))) {
    return { kind: 'staging', url: address };
  }
  return undefined;
}
