import { DOCUMENTS, DOWNLOADS, fromBase64, toBase64 } from './paths';
import { FileRules, type EntryStore } from './memory';
import type { AppFiles, FileEntry } from './types';

/** An `AppFiles` over any entry store. */
export class StoredAppFiles implements AppFiles {
  readonly DocumentDirectoryPath = DOCUMENTS;
  readonly DownloadDirectoryPath = DOWNLOADS;
  protected readonly rules: FileRules;

  constructor(store: EntryStore) {
    this.rules = new FileRules(store);
  }

  exists(path: string): Promise<boolean> {
    return this.rules.exists(path);
  }

  async readFile(path: string, _encoding: 'base64'): Promise<string> {
    return toBase64(await this.rules.read(path));
  }

  async writeFile(path: string, contents: string, _encoding: 'base64'): Promise<void> {
    await this.rules.write(path, fromBase64(contents));
  }

  unlink(path: string): Promise<void> {
    return this.rules.unlink(path);
  }

  mkdir(path: string): Promise<void> {
    return this.rules.mkdir(path);
  }

  readDir(path: string): Promise<FileEntry[]> {
    return this.rules.readDir(path);
  }
}
