/**
 * How the stand-in reads request bodies and queries and writes answers.
 *
 * Plain mode: bodies are JSON text, the query is the query.
 * Secure mode (the app built with SECURE_API "true"): a request body is the Base64 cipher text
 * of its JSON text, the query travels as `request` = the URI-encoded cipher text of the query
 * text, and every answer is the Base64 cipher text of its JSON text. The cipher is OpenSSL's
 * salted passphrase format (AES-256-CBC, EVP_BytesToKey with MD5, "Salted__" + salt + data),
 * made here with Node's own crypto so that it checks the app's implementation independently.
 */
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { readDevelopmentSettings } from '../scripts/buildConfig';
import { applyFault, splitUrl, type Fault, type LoggedRequest } from './control';

export interface EnvelopeOptions {
  secure: boolean;
  /** The passphrase of the envelope; by default the one the development builds use. */
  passphrase?: string;
}

const MAGIC = Buffer.from('Salted__', 'latin1');
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * The passphrase a development build encrypts with: the production one when `API_ENCRPT` is
 * "PRODUCTION", the non-production one otherwise; the environment wins over the settings file.
 */
export function developmentPassphrase(
  env: Record<string, string | undefined> = process.env,
): string {
  const dev = readDevelopmentSettings();
  const pick = (k: string) => env[k] ?? dev[k] ?? '';
  return pick('API_ENCRPT').trim() === 'PRODUCTION'
    ? pick('PASSPHRASE_PRODUCTION')
    : pick('PASSPHRASE_STAGE');
}

function keyAndIv(passphrase: Buffer, salt: Buffer): { key: Buffer; iv: Buffer } {
  const blocks: Buffer[] = [];
  let previous = Buffer.alloc(0);
  let total = 0;
  while (total < 48) {
    previous = createHash('md5')
      .update(Buffer.concat([previous, passphrase, salt]))
      .digest();
    blocks.push(previous);
    total += previous.length;
  }
  const all = Buffer.concat(blocks);
  return { key: all.subarray(0, 32), iv: all.subarray(32, 48) };
}

/** The Base64 cipher text of a text. */
export function sealText(plain: string, passphrase: string): string {
  const salt = randomBytes(8);
  const { key, iv } = keyAndIv(Buffer.from(passphrase, 'utf8'), salt);
  const c = createCipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([MAGIC, salt, c.update(plain, 'utf8'), c.final()]).toString('base64');
}

/** The plain text of a Base64 cipher text; throws when it is not one under the passphrase. */
export function openText(cipher: string, passphrase: string): string {
  const text = cipher.trim();
  if (!BASE64.test(text)) throw new Error('not Base64');
  const bytes = Buffer.from(text, 'base64');
  if (bytes.length < 32 || !bytes.subarray(0, 8).equals(MAGIC)) {
    throw new Error('not a salted cipher text');
  }
  const { key, iv } = keyAndIv(Buffer.from(passphrase, 'utf8'), bytes.subarray(8, 16));
  const d = createDecipheriv('aes-256-cbc', key, iv);
  const plain = Buffer.concat([d.update(bytes.subarray(16)), d.final()]);
  return new TextDecoder('utf-8', { fatal: true }).decode(plain);
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export class Envelope {
  readonly passphrase: string;
  private secureMode: boolean;

  constructor(options: EnvelopeOptions) {
    this.secureMode = options.secure;
    this.passphrase = options.passphrase ?? developmentPassphrase();
  }

  get secure(): boolean {
    return this.secureMode;
  }

  /** Switches between plain and secure mode (the app's build decides which one it speaks). */
  setSecure(on: boolean): void {
    this.secureMode = on;
  }

  get options(): Required<EnvelopeOptions> {
    return { secure: this.secureMode, passphrase: this.passphrase };
  }

  /** The cipher text of a value's JSON text (a text is encrypted as itself). */
  encrypt(value: unknown): string {
    return sealText(typeof value === 'string' ? value : JSON.stringify(value), this.passphrase);
  }

  /** The plain text of a cipher text, or undefined when it does not decrypt. */
  decrypt(cipher: string): string | undefined {
    try {
      return openText(cipher, this.passphrase);
    } catch {
      return undefined;
    }
  }

  /** The body text as a value: decrypted first in secure mode; undefined when it does not read. */
  decodeBody(raw: string): unknown {
    if (!raw) return undefined;
    const text = this.secureMode ? this.decrypt(raw) : raw;
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  }

  /**
   * The query text as the app built it. In secure mode a `request` parameter holds it
   * encrypted; a query without one is taken as it came, and one that does not decrypt is empty.
   */
  decodeQuery(rawQuery: string): string {
    if (!this.secureMode) return rawQuery;
    const cipher = new URLSearchParams(rawQuery).get('request');
    if (cipher === null) return rawQuery;
    return this.decrypt(cipher) ?? '';
  }

  /** The request body as a value (undefined when there is none or it does not read). */
  readBody(req: FastifyRequest): unknown {
    return this.decodeBody(typeof req.body === 'string' ? req.body : '');
  }

  /** The query parameters, decrypted in secure mode. */
  readQuery(req: FastifyRequest): URLSearchParams {
    return new URLSearchParams(this.decodeQuery(splitUrl(req.url)[1]));
  }

  /** What a logged request carried, as the app meant it: the query text and the body value. */
  decoded(entry: Pick<LoggedRequest, 'query' | 'body'>): { query: string; body: unknown } {
    return { query: this.decodeQuery(entry.query), body: this.decodeBody(entry.body) };
  }

  async send(reply: FastifyReply, status: number, record: unknown): Promise<void> {
    if (this.secureMode) {
      await reply.code(status).type('text/plain').send(this.encrypt(record));
    } else {
      await reply.code(status).type('application/json').send(JSON.stringify(record));
    }
  }

  /**
   * Applies a fault as the mode asks: in secure mode an answer record goes out encrypted and a
   * malformed answer is a cipher text whose plain text is not JSON. A text body always goes
   * out as it is, so tests can send any text. True when the answer has been given.
   */
  async applyFault(f: Fault, reply: FastifyReply): Promise<boolean> {
    if (!this.secureMode || f.drop) return applyFault(f, reply);
    if (f.delayMs) await sleep(f.delayMs);
    if (f.malformed) {
      await reply.code(200).type('text/plain').send(this.encrypt('{"statusCode":200,"data":'));
      return true;
    }
    if (f.status !== undefined || f.body !== undefined) {
      const code = f.status ?? 200;
      if (typeof f.body === 'string') await reply.code(code).type('text/plain').send(f.body);
      else await this.send(reply, code, f.body ?? {});
      return true;
    }
    return false;
  }
}
