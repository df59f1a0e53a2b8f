/*
 * Checks the photo upload from the picked file to the stored name, against the fake file system
 * and HTTP. The upload cases write the photo and set the answer first, because uploadPhoto reads
 * the file before it sends the form. The two name helpers are checked directly, without a request.
 */
import { describe, expect, it } from 'vitest';
import { encryptData } from '../../core/crypto';
import { overrideConfigForTests } from '../../platform/config';
import { platformFakes } from '../../platform/fakes';
import { answer, withAccountTestSettings } from '../testing';
import { PhotoUploadError, photoFileName, storedFileName, uploadPhoto } from './supportUpload';

withAccountTestSettings();

const PHOTO = { path: '/documents/picked-images/photo-1.png', mime: 'image/png' };
const UPLOAD = 'storage/app-upload';

async function stored() {
  // The content is given as base64, so the file holds the plain text PNGDATA that the sent part is
  // later compared with.
  await platformFakes().files.writeFile(PHOTO.path, btoa('PNGDATA'), 'base64');
}

describe('the photo upload', () => {
  it.each([
    ['image/jpeg', 'Issue_001.jpeg'],
    ['image/png', 'Issue_001.png'],
  ])('a photo of type %s is named %s', (mime, name) => {
    expect(photoFileName(mime)).toBe(name);
  });

  it('sends one part named "image " with the file under its name, and reads the stored name', async () => {
    await stored();
    answer(UPLOAD, 200, { statusCode: 200, data: [{ filename: 'f-1-Issue_001.png' }] });
    await expect(uploadPhoto(PHOTO, 'Issue_001.png')).resolves.toBe('f-1-Issue_001.png');
    const [sent] = platformFakes().http.requests.filter((r) => r.url.includes(UPLOAD));
    const form = sent!.body as FormData;
    expect([...form.keys()]).toEqual(['image ']);
    const file = form.get('image ') as File;
    expect([file.name, file.type, await file.text()]).toEqual([
      'Issue_001.png',
      'image/png',
      'PNGDATA',
    ]);
  });

  it('in secure mode the answer is decrypted first', async () => {
    const restore = overrideConfigForTests({ SECURE_API: 'true' });
    try {
      await stored();
      const cipher = encryptData({ statusCode: 200, data: [{ filename: 'secret-Issue_001.png' }] });
      // The cipher text is the whole body. It is decrypted to the record first, and only then is
      // data[0].filename read.
      platformFakes().http.on(UPLOAD, { status: 200, text: String(cipher) });
      await expect(uploadPhoto(PHOTO, 'Issue_001.png')).resolves.toBe('secret-Issue_001.png');
    } finally {
      restore();
    }
  });

  // Both cases end in the same error: neither record has a first entry in data to take a name
  // from.
  it.each([
    ['a refused upload', 400, { statusCode: 400, message: 'Unknown part' }],
    ['an answer without a file', 200, { statusCode: 200, data: [] }],
  ])('%s rejects', async (_n, status, body) => {
    await stored();
    answer(UPLOAD, status, body);
    await expect(uploadPhoto(PHOTO, 'Issue_001.png')).rejects.toBeInstanceOf(PhotoUploadError);
  });

  it.each([
    [{ data: [{ filename: 'a' }] }, 'a'],
    [{ data: 'x' }, undefined],
    [null, undefined],
  ])('the stored name of %j is %s', (record, name) => {
    expect(storedFileName(record)).toBe(name);
  });
});
