/**
 * The operator's short-link service: a short link redirects to a landing address whose `_data`
 * parameter holds the encrypted payload. Payloads are made here with Node's own crypto, so
 * that they check the app's decoding independently.
 *
 *   GET /app-links/<code>          302 to /app-links/<code>/open?_data=<hex>
 *   GET /app-links/<code>/open     the landing page (the app reads only its address)
 *
 * Codes come from fixtures/links/shortLinks.json: a `payload` record, or for broken links a
 * ready `data` value, an `inner` text under a sound outer layer, or a `text` that is not JSON.
 */
import { createCipheriv, pbkdf2Sync, randomBytes } from 'node:crypto';
import { readDevelopmentSettings } from '../../scripts/buildConfig';
import { sealText } from '../envelope';
import { fixture } from '../fixtures';
import type { RouteModule } from './types';

export const SHORT_LINK_PREFIX = 'app-links';

interface ShortLinkFixture {
  payload?: unknown;
  data?: string;
  inner?: string;
  text?: string;
}

/** The passphrase of the link payloads: the environment's, else the development setting. */
export function linkPassphrase(env: Record<string, string | undefined> = process.env): string {
  return env.CRYPTO_PASSWORD ?? readDevelopmentSettings().CRYPTO_PASSWORD ?? '';
}

/** Inner layer: hex salt, hex IV, Base64 AES-256-CBC under PBKDF2-HMAC-SHA1 (100 rounds). */
export function innerLayer(plain: string, passphrase: string): string {
  const salt = randomBytes(16);
  const iv = randomBytes(16);
  const key = pbkdf2Sync(passphrase, salt, 100, 32, 'sha1');
  const c = createCipheriv('aes-256-cbc', key, iv);
  const body = Buffer.concat([c.update(plain, 'utf8'), c.final()]);
  return salt.toString('hex') + iv.toString('hex') + body.toString('base64');
}

/** Outer layer: OpenSSL's salted format of the inner text, as lower-case hex. */
export function outerLayer(inner: string, passphrase: string): string {
  return Buffer.from(sealText(inner, passphrase), 'base64').toString('hex');
}

/** The `_data` value of a payload record. */
export function linkData(payload: unknown, passphrase = linkPassphrase()): string {
  return outerLayer(innerLayer(JSON.stringify(payload), passphrase), passphrase);
}

function dataOf(link: ShortLinkFixture, passphrase: string): string | undefined {
  if (link.data !== undefined) return link.data;
  if (link.inner !== undefined) return outerLayer(link.inner, passphrase);
  if (link.text !== undefined) return outerLayer(innerLayer(link.text, passphrase), passphrase);
  if (link.payload !== undefined) return linkData(link.payload, passphrase);
  return undefined;
}

const CODE = /^[\w-]+$/;

export const linkRoutes: RouteModule = (api) => {
  api.route('GET', SHORT_LINK_PREFIX, '/:code', ({ req, reply }) => {
    const { code } = req.params as { code: string };
    const links = fixture<Record<string, ShortLinkFixture>>('links/shortLinks');
    const link = CODE.test(code) ? links[code] : undefined;
    const data = link ? dataOf(link, linkPassphrase()) : undefined;
    if (data === undefined) {
      void reply.code(404).type('text/html').send('<p>This link has expired.</p>');
      return;
    }
    void reply.redirect(`/${SHORT_LINK_PREFIX}/${code}/open?_data=${data}`, 302);
  });

  api.route('GET', SHORT_LINK_PREFIX, '/:code/open', ({ reply }) => {
    void reply.type('text/html').send('<p>Opening MyVelmora…</p>');
  });
};
