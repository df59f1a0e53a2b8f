/**
 * Customer support: the issue kinds of each account type (with their subjects), the photo
 * upload of the storage service, the enquiry, the fault report's forms (with their prompts)
 * and the report, and the about-app pages (backend/fixtures/account/support.json and
 * faultForms.json). Texts come in the request's language.
 *
 * The upload is a multipart form with exactly one part, named "image " (the word and one
 * blank), holding a picture; a body over 10 MB, another part name, a second part or a part
 * that is not a picture is refused with HTTP 400 (413 for the size). The stored file is kept
 * for this run and its stored name answered; an enquiry may only name a file stored so.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { fixture } from '../fixtures';
import { accountOf, fixedAnswer, ok, record, reported, signedIn } from './account';
import type { SessionsFixture } from './account';
import { languageOf } from './otp';
import type { ApiResult, RouteModule } from './types';

type Texts = Record<'en' | 'ms' | 'zh', string>;

interface IssueFixture {
  id: number;
  name: Texts;
  subIssue: { id: number; name: Texts }[];
}

interface SupportFixture {
  issueTypes: Record<string, IssueFixture[]>;
  aboutPages: Record<string, string>;
  messages: Record<'received' | 'badRequest' | 'unknownAttachment' | 'unknownPage', Texts>;
}

const supportFixture = () => fixture<SupportFixture>('account/support');

interface FaultFormsFixture {
  forms: Record<string, string[]>;
  prompts: Record<string, Record<string, unknown>>;
  fields: Record<string, Record<string, unknown>>;
  messages: Record<'reported' | 'incomplete', Texts>;
}

const faultFixture = () => fixture<FaultFormsFixture>('account/faultForms');

const LANG_KEYS = ['en', 'ms', 'zh'];

/** A fixture value with its texts in the language: a record of the three languages is a text. */
export function inLanguage(value: unknown, lang: keyof Texts): unknown {
  if (Array.isArray(value)) return value.map((v) => inLanguage(v, lang));
  if (value === null || typeof value !== 'object') return value;
  const r = value as Record<string, unknown>;
  const keys = Object.keys(r);
  if (keys.length === 3 && LANG_KEYS.every((k) => typeof r[k] === 'string')) return r[lang];
  return Object.fromEntries(keys.map((k) => [k, inLanguage(r[k], lang)]));
}

export const UPLOAD_PART_NAME = 'image ';
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/** One stored upload. */
export interface StoredFile {
  name: string;
  originalName: string;
  type: string;
  bytes: Buffer;
  owner: string;
}

export interface FormPart {
  name: string;
  fileName?: string;
  type?: string;
  bytes: Buffer;
}

/** The parts of a multipart body, or null when it is not one. */
export function multipartParts(body: Buffer, contentType: string): FormPart[] | null {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const boundary = m?.[1] ?? m?.[2];
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let at = body.indexOf(delimiter);
  if (at < 0) return null;
  for (;;) {
    const start = at + delimiter.length;
    if (body.subarray(start, start + 2).toString('latin1') === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next < 0) return null;
    const chunk = body.subarray(start + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split < 0) return null;
    const head = chunk.subarray(0, split).toString('utf8');
    const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) return null;
    parts.push({
      name,
      fileName: /\bfilename="([^"]*)"/i.exec(disposition)?.[1],
      type: /content-type:\s*([^\r\n;]+)/i.exec(head)?.[1]?.trim(),
      bytes: chunk.subarray(split + 4),
    });
    at = next;
  }
  return parts;
}

function badUpload(status: number, message: string): ApiResult {
  return { status, body: { statusCode: status, status, message } };
}

/** The raw bytes of a multipart body (kept as Latin-1 text by the server's parser). */
function bodyBytes(req: FastifyRequest): Buffer {
  const b = req.body;
  return Buffer.isBuffer(b) ? b : Buffer.from(typeof b === 'string' ? b : '', 'latin1');
}

export const supportRoutes: RouteModule = (api) => {
  const PAGE = 'app-page-mgt';
  const files = new Map<string, StoredFile>();
  api.onReset(() => files.clear());

  api.route(
    'GET',
    PAGE,
    '/v1/support/issueTypeList',
    signedIn((_a, { query, req }) => {
      const lang = languageOf(req);
      const list = supportFixture().issueTypes[query.get('accountType') ?? ''];
      if (!list) return reported('No issue types for this account type.');
      return ok(
        list.map((i) => ({
          id: i.id,
          name: i.name[lang],
          subIssue: i.subIssue.map((s) => ({ id: s.id, name: s.name[lang] })),
        })),
      );
    }),
  );

  api.route('POST', 'cms-gcp-storage-mgt', '/storage/app-upload', ({ req }) => {
    const found = accountOf(req);
    if (!found) return fixedAnswer(fixture<SessionsFixture>('accounts/sessions').expiredAnswer);
    const bytes = bodyBytes(req);
    if (bytes.length > MAX_UPLOAD_BYTES) return badUpload(413, 'The upload is larger than 10 MB.');
    const parts = multipartParts(bytes, String(req.headers['content-type'] ?? ''));
    if (!parts || parts.length !== 1) return badUpload(400, 'Exactly one part is expected.');
    const [part] = parts as [FormPart];
    if (part.name !== UPLOAD_PART_NAME) return badUpload(400, `Unknown part "${part.name}".`);
    if (!part.type?.startsWith('image/') || part.bytes.length === 0) {
      return badUpload(400, 'The part is not a picture.');
    }
    const name = `${randomUUID()}-${part.fileName ?? 'upload'}`;
    files.set(name, {
      name,
      originalName: part.fileName ?? '',
      type: part.type,
      bytes: Buffer.from(part.bytes),
      owner: found.name,
    });
    return ok([{ filename: name }], 'Uploaded');
  });

  api.route(
    'POST',
    PAGE,
    '/v1/support/request',
    signedIn((_a, { body, req }) => {
      const { messages } = supportFixture();
      const lang = languageOf(req);
      const b = record(body);
      const given = (k: string) => typeof b[k] === 'string' && (b[k] as string).trim() !== '';
      if (
        !(given('issueId') || typeof b.issueId === 'number') ||
        !given('email') ||
        !given('feedback')
      ) {
        return reported(messages.badRequest[lang]);
      }
      if (b.attachment !== undefined && !files.has(String(b.attachment))) {
        return reported(messages.unknownAttachment[lang]);
      }
      return ok(null, messages.received[lang]);
    }),
  );

  api.route(
    'GET',
    PAGE,
    '/v1/support/sub-issue-form',
    signedIn((_a, { query, req }) => {
      const f = faultFixture();
      const key = `${query.get('issueId') ?? ''}/${query.get('subIssueId') ?? ''}`;
      const names = f.forms[key] ?? f.forms.default ?? [];
      const lang = languageOf(req);
      return ok({
        prompt: f.prompts[key] ? inLanguage(f.prompts[key], lang) : null,
        fields: names.map((n) => ({
          value: '',
          isVisible: true,
          ...(inLanguage(f.fields[n], lang) as object),
        })),
      });
    }),
  );

  api.route(
    'POST',
    PAGE,
    '/v1/support/report-fault-v2',
    signedIn((_a, { body, req }) => {
      const { messages } = faultFixture();
      const b = record(body);
      const lang = languageOf(req);
      if (
        b.issueId === undefined ||
        b.subIssueId === undefined ||
        typeof b.issueDetails !== 'object'
      ) {
        return reported(messages.incomplete[lang]);
      }
      const attachments = Array.isArray(b.attachments) ? b.attachments : [];
      if (attachments.some((x) => !files.has(String(record(x).url)))) {
        return reported(supportFixture().messages.unknownAttachment[lang]);
      }
      return ok(null, messages.reported[lang]);
    }),
  );

  api.route(
    'GET',
    PAGE,
    '/v1/user/about-app/:id',
    signedIn((_a, { req }) => {
      const id = (req.params as { id?: string }).id ?? '';
      const page = supportFixture().aboutPages[id];
      if (page === undefined)
        return reported(supportFixture().messages.unknownPage[languageOf(req)]);
      return ok({ htmlContent: page });
    }),
  );
};
