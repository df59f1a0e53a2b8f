import { IDBFactory } from 'fake-indexeddb';
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { FakeAppFiles } from './fake';
import { FileError, type AppFiles } from './types';
import { IndexedDbEntryStore, WebAppFiles } from './web';

const PDF = btoa('%PDF-1.4 bill'); // "JVBERi0xLjQgYmlsbA=="

const stores: [string, () => AppFiles][] = [
  [
    'the browser store (IndexedDB)',
    () => new WebAppFiles(new IndexedDbEntryStore(new IDBFactory())),
  ],
  ['the in-memory stand-in', () => new FakeAppFiles()],
];

describe.each(stores)('%s', (_name, make) => {
  it('writes Base64 as bytes and reads the same text back, making folders on the way', async () => {
    const f = make();
    const path = `${f.DownloadDirectoryPath}/60123456789/eBill_123.pdf`;
    expect(await f.exists(path)).toBe(false);
    await f.writeFile(path, PDF, 'base64');
    expect(await f.exists(path)).toBe(true);
    expect(await f.exists(`${f.DownloadDirectoryPath}/60123456789`)).toBe(true);
    expect(await f.readFile(path, 'base64')).toBe(PDF);
    const [entry] = await f.readDir(`${f.DownloadDirectoryPath}/60123456789`);
    expect(entry).toMatchObject({ name: 'eBill_123.pdf', size: 13 });
    expect(entry!.isFile()).toBe(true);
  });

  it('keeps a megabyte file whole', async () => {
    const f = make();
    const bytes = new Uint8Array(1024 * 1024).map((_, i) => (i * 31) % 256);
    let binary = '';
    for (const b of bytes) binary += String.fromCharCode(b);
    const big = btoa(binary);
    await f.writeFile('/documents/big.pdf', big, 'base64');
    expect(await f.readFile('/documents/big.pdf', 'base64')).toBe(big);
  });

  it('refuses to read what is not there, and text that is not Base64', async () => {
    const f = make();
    await expect(f.readFile('/documents/none.pdf', 'base64')).rejects.toMatchObject({
      code: 'ENOENT',
    });
    await expect(f.writeFile('/documents/x.pdf', 'not base64!', 'base64')).rejects.toMatchObject({
      code: 'EINVAL',
    });
    expect(await f.exists('/documents/x.pdf')).toBe(false);
  });

  it.each(['relative/path.pdf', '/etc/passwd', '/documents/../../etc/passwd', '/documentsx/a'])(
    'refuses the path %s',
    async (path) => {
      await expect(make().writeFile(path, PDF, 'base64')).rejects.toBeInstanceOf(FileError);
    },
  );

  it('removes a folder with everything in it, and only that', async () => {
    const f = make();
    await f.writeFile('/downloads/a/1.pdf', PDF, 'base64');
    await f.writeFile('/downloads/a/sub/2.pdf', PDF, 'base64');
    await f.writeFile('/downloads/ab.pdf', PDF, 'base64');
    await f.unlink('/downloads/a');
    expect(await f.exists('/downloads/a/sub/2.pdf')).toBe(false);
    expect(await f.exists('/downloads/ab.pdf')).toBe(true);
    expect((await f.readDir('/downloads')).map((e) => e.name)).toEqual(['ab.pdf']);
    await expect(f.unlink('/downloads/a')).rejects.toMatchObject({ code: 'ENOENT' });
  });
});

describe('the browser store', () => {
  it('keeps the files across instances', async () => {
    const factory = new IDBFactory();
    await new WebAppFiles(new IndexedDbEntryStore(factory)).writeFile(
      '/documents/k.pdf',
      PDF,
      'base64',
    );
    const again = new WebAppFiles(new IndexedDbEntryStore(factory));
    expect(await again.readFile('/documents/k.pdf', 'base64')).toBe(PDF);
  });
});

describe('the stand-in', () => {
  it('fails on demand and lists its files', async () => {
    const f = new FakeAppFiles();
    await f.writeFile('/documents/b.pdf', PDF, 'base64');
    f.failOn('readFile');
    await expect(f.readFile('/documents/b.pdf', 'base64')).rejects.toThrow('readFile failed');
    expect(f.files).toEqual(['/documents/b.pdf']);
  });
});
