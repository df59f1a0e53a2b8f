import { FileError } from './types';

export const DOCUMENTS = '/documents';
export const DOWNLOADS = '/downloads';

/**
 * The path in its one spelling: "/" separated, without empty, "." or ".." parts. A path that
 * leaves the two folders is refused.
 */
export function normalisePath(path: string): string {
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw new FileError('EINVAL', `Not an absolute path: ${String(path)}`);
  }
  const parts: string[] = [];
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') {
      if (!parts.length) throw new FileError('EINVAL', `Outside the app's folders: ${path}`);
      parts.pop();
    } else parts.push(part);
  }
  const clean = `/${parts.join('/')}`;
  if (![DOCUMENTS, DOWNLOADS].some((root) => clean === root || clean.startsWith(`${root}/`))) {
    throw new FileError('EINVAL', `Outside the app's folders: ${path}`);
  }
  return clean;
}

export function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/')) || '/';
}

export function nameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** The bytes of Base64 text (blanks and line breaks ignored); anything else is refused. */
export function fromBase64(text: string): Uint8Array {
  const clean = String(text).replace(/\s+/g, '');
  if (clean.length % 4 === 1 || !BASE64.test(clean)) {
    throw new FileError('EINVAL', 'The contents are not Base64 text');
  }
  const binary = atob(clean);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}
