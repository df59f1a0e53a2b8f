/**
 * The file store's rules over a map of entries, shared by the browser's store (whose entries
 * live in IndexedDB) and the in-memory stand-in.
 */
import { nameOf, normalisePath, parentOf, DOCUMENTS, DOWNLOADS } from './paths';
import { FileError, type FileEntry } from './types';

export interface StoredEntry {
  path: string;
  /** Null for a folder. */
  bytes: Uint8Array | null;
}

/** Where the entries are kept. Keys are normalised paths. */
export interface EntryStore {
  get(path: string): Promise<StoredEntry | undefined>;
  put(entries: StoredEntry[]): Promise<void>;
  /** The entries whose path begins with `prefix`. */
  under(prefix: string): Promise<StoredEntry[]>;
  remove(paths: string[]): Promise<void>;
}

const ROOTS = [DOCUMENTS, DOWNLOADS];

function entryOf(e: StoredEntry): FileEntry {
  const file = e.bytes !== null;
  return {
    name: nameOf(e.path),
    path: e.path,
    size: e.bytes?.length ?? 0,
    isFile: () => file,
    isDirectory: () => !file,
  };
}

export class FileRules {
  constructor(private readonly store: EntryStore) {}

  private async isFolder(path: string): Promise<boolean> {
    if (ROOTS.includes(path)) return true;
    const e = await this.store.get(path);
    return e !== undefined && e.bytes === null;
  }

  async exists(path: string): Promise<boolean> {
    const p = normalisePath(path);
    return ROOTS.includes(p) || (await this.store.get(p)) !== undefined;
  }

  async read(path: string): Promise<Uint8Array> {
    const p = normalisePath(path);
    const e = await this.store.get(p);
    if (!e) throw new FileError('ENOENT', `No such file: ${p}`);
    if (e.bytes === null) throw new FileError('EISDIR', `A folder, not a file: ${p}`);
    return e.bytes;
  }

  /** The folders from the root down to `path`, as entries to add where missing. */
  private async foldersTo(path: string): Promise<StoredEntry[]> {
    const missing: StoredEntry[] = [];
    for (let at = path; !ROOTS.includes(at) && at !== '/'; at = parentOf(at)) {
      const e = await this.store.get(at);
      if (e && e.bytes !== null) throw new FileError('EINVAL', `A file is in the way: ${at}`);
      if (!e) missing.push({ path: at, bytes: null });
    }
    return missing;
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    const p = normalisePath(path);
    if (ROOTS.includes(p) || (await this.isFolder(p))) {
      throw new FileError('EISDIR', `A folder, not a file: ${p}`);
    }
    const folders = await this.foldersTo(parentOf(p));
    await this.store.put([...folders, { path: p, bytes }]);
  }

  async mkdir(path: string): Promise<void> {
    const p = normalisePath(path);
    await this.store.put(await this.foldersTo(p));
  }

  async unlink(path: string): Promise<void> {
    const p = normalisePath(path);
    const e = await this.store.get(p);
    const inside = await this.store.under(`${p}/`);
    if (!e && !inside.length && !ROOTS.includes(p)) {
      throw new FileError('ENOENT', `Nothing to remove: ${p}`);
    }
    await this.store.remove([...(e ? [p] : []), ...inside.map((x) => x.path)]);
  }

  async readDir(path: string): Promise<FileEntry[]> {
    const p = normalisePath(path);
    if (!(await this.isFolder(p))) throw new FileError('ENOENT', `No such folder: ${p}`);
    const inside = await this.store.under(`${p}/`);
    return inside
      .filter((e) => !e.path.slice(p.length + 1).includes('/'))
      .map(entryOf)
      .sort((a, b) => a.name.localeCompare(b.name));
  }
}

/** Entries in a map: the unit tests' store. */
export class MapEntryStore implements EntryStore {
  readonly entries = new Map<string, StoredEntry>();

  async get(path: string) {
    return this.entries.get(path);
  }

  async put(entries: StoredEntry[]) {
    for (const e of entries) this.entries.set(e.path, e);
  }

  async under(prefix: string) {
    return [...this.entries.values()].filter((e) => e.path.startsWith(prefix));
  }

  async remove(paths: string[]) {
    for (const p of paths) this.entries.delete(p);
  }
}
