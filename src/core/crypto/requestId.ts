/**
 * Ids a client gives its requests so that the back-end can tell a resent request from a new
 * one: random UUIDs (version 4), from the platform's random source, which also works where
 * `crypto.randomUUID` is missing (a page served from a bare IP address).
 */
const hex = (b: number) => b.toString(16).padStart(2, '0');

export function randomRequestId(): string {
  const b = new Uint8Array(16);
  globalThis.crypto.getRandomValues(b);
  b[6] = ((b[6] ?? 0) & 0x0f) | 0x40; // version 4
  b[8] = ((b[8] ?? 0) & 0x3f) | 0x80; // RFC 4122 variant
  const h = Array.from(b, hex).join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}
