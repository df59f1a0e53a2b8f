// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fixture } from '../fixtures';
import { createBackend, type Backend } from '../server';
import type { SessionsFixture } from './account';
import { multipartParts } from './support';

/**
 * Looks up a session by its account key and returns the token that goes into the `authorization`
 * header as it is. An account name missing from the fixture throws here, before a request is sent.
 */
const token = (name: string) =>
  fixture<SessionsFixture>('accounts/sessions').accounts.find((a) => a.account === name)!.token;

const BOUNDARY = 'xYzBoundary';
/**
 * Joins buffers rather than strings, because bytes such as 0x89 and 0xff would not survive a trip
 * through UTF-8 text. Each part is a delimiter line, its headers, a blank line, the content and a
 * line break; `multipartParts` cuts exactly those two bytes off before the next delimiter.
 */
function multipart(parts: { name: string; file?: string; type?: string; bytes: Buffer }[]): Buffer {
  const chunks: Buffer[] = [];
  for (const p of parts) {
    const file = p.file ? `; filename="${p.file}"` : '';
    const type = p.type ? `\r\nContent-Type: ${p.type}` : '';
    chunks.push(
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${p.name}"${file}${type}\r\n\r\n`,
      ),
    );
    chunks.push(p.bytes, Buffer.from('\r\n'));
  }
  // The two trailing dashes end the parser's loop. Without them it finds no further delimiter and
  // returns null for the whole body.
  chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(chunks);
}

/**
 * Holds bytes that are not valid UTF-8 and a line break inside the content, so a parser that
 * decoded or trimmed the content would fail the comparison.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0xff, 0x00]);

describe('support of the stand-in', () => {
  let b: Backend;
  beforeAll(async () => {
    b = await createBackend({ forTests: true });
  });
  // The tests share one backend, so the reset drops the uploads an earlier test stored.
  beforeEach(() => b.control.reset());
  afterAll(() => b.app.close());

  const upload = (body: Buffer, who = 'prepaid') =>
    b.app
      .inject({
        method: 'POST',
        url: '/cms-gcp-storage-mgt/storage/app-upload',
        headers: {
          authorization: token(who),
          'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
        },
        payload: body,
      })
      .then((r) => ({ status: r.statusCode, json: r.json() as { data?: { filename: string }[] } }));
  // Returns only the parsed answer, since these tests tell a refusal by its `error` field. The
  // cast merely satisfies the type of `inject`; an undefined body sends no payload.
  const json = (method: string, url: string, body?: unknown) =>
    b.app
      .inject({
        method: method as 'GET',
        url,
        headers: {
          authorization: token('prepaid'),
          'content-type': 'application/json',
          'lang-id': '1',
        },
        payload: body === undefined ? undefined : JSON.stringify(body),
      })
      .then((r) => r.json() as { data?: unknown; error?: unknown; message?: unknown });

  it('reads the parts of a multipart body byte for byte', () => {
    const [part] = multipartParts(
      multipart([{ name: 'image ', file: 'a.png', type: 'image/png', bytes: PNG }]),
      `multipart/form-data; boundary=${BOUNDARY}`,
    )!;
    expect([part!.name, part!.fileName, part!.type, [...part!.bytes]]).toEqual([
      'image ',
      'a.png',
      'image/png',
      [...PNG],
    ]);
  });

  it('stores one picture in the part "image " and answers its name, which an enquiry may then name', async () => {
    const r = await upload(
      multipart([{ name: 'image ', file: 'Issue_001.png', type: 'image/png', bytes: PNG }]),
    );
    expect(r.status).toBe(200);
    const name = r.json.data![0]!.filename;
    // A random UUID precedes the original file name, so only the ending can be compared.
    expect(name).toMatch(/-Issue_001\.png$/);
    const sent = await json('POST', '/app-page-mgt/v1/support/request', {
      issueId: 1,
      email: 'a@b.co',
      feedback: 'x',
      attachment: name,
    });
    expect(sent.error).toBeUndefined();
    // Repeats the accepted enquiry with only the attachment changed, so the refusal can come only
    // from a name that no upload stored.
    const stray = await json('POST', '/app-page-mgt/v1/support/request', {
      issueId: 1,
      email: 'a@b.co',
      feedback: 'x',
      attachment: 'nope',
    });
    expect(stray.error).toBeTruthy();
  });

  // The checks run in the order size, number of parts, part name, type. The size counts the whole
  // body, headers included, and is tested before parsing, so 10,485,761 content bytes give 413 and
  // not 400.
  it.each([
    ['another part name', [{ name: 'image', file: 'a.png', type: 'image/png', bytes: PNG }], 400],
    [
      'a part that is not a picture',
      [{ name: 'image ', file: 'a.txt', type: 'text/plain', bytes: PNG }],
      400,
    ],
    [
      'two parts',
      [
        { name: 'image ', file: 'a.png', type: 'image/png', bytes: PNG },
        { name: 'image ', file: 'b.png', type: 'image/png', bytes: PNG },
      ],
      400,
    ],
    [
      'a body over 10 MB',
      [
        {
          name: 'image ',
          file: 'a.png',
          type: 'image/png',
          bytes: Buffer.alloc(10 * 1024 * 1024 + 1),
        },
      ],
      413,
    ],
  ])('refuses %s', async (_n, parts, status) => {
    expect((await upload(multipart(parts))).status).toBe(status);
  });

  it('lists issue kinds by account type, and serves the about pages', async () => {
    const issues = (
      await json('GET', '/app-page-mgt/v1/support/issueTypeList?accountType=postpaid')
    ).data as { name: string }[];
    expect(issues.map((i) => i.name)).toContain('Billing');
    const page = (await json('GET', '/app-page-mgt/v1/user/about-app/1')).data as {
      htmlContent: string;
    };
    expect(page.htmlContent).toContain('mailto:');
    // No about page has the key 77, so the route reports an error instead of answering empty
    // content.
    expect((await json('GET', '/app-page-mgt/v1/user/about-app/77')).error).toBeTruthy();
  });
});
