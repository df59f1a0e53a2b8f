import type { EntryStore, StoredEntry } from './memory';
import { StoredAppFiles } from './store';
import { FileError } from './types';

const DB = 'velmora-files';
const STORE = 'entries';

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(new FileError('EIO', r.error?.message ?? 'The file store failed'));
  });
}

/**
 * Entries in the browser's IndexedDB, which holds megabytes where localStorage would not;
 * each is a path and its bytes (null for a folder).
 */
export class IndexedDbEntryStore implements EntryStore {
  private db: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly factory: IDBFactory = globalThis.indexedDB,
    private readonly name = DB,
  ) {}

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      if (!this.factory) {
        reject(new FileError('EIO', 'This browser keeps no files'));
        return;
      }
      const r = this.factory.open(this.name, 1);
      r.onupgradeneeded = () => r.result.createObjectStore(STORE, { keyPath: 'path' });
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(new FileError('EIO', r.error?.message ?? 'The file store failed'));
    }).catch((e: unknown) => {
      this.db = null;
      throw e;
    });
    return this.db;
  }

  private async run<T>(
    mode: IDBTransactionMode,
    work: (s: IDBObjectStore) => Promise<T>,
  ): Promise<T> {
    const db = await this.open();
    const tx = db.transaction(STORE, mode);
    const done = new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(new FileError('EIO', tx.error?.message ?? 'The file store failed'));
      tx.onabort = () => reject(new FileError('EIO', tx.error?.message ?? 'The file store failed'));
    });
    const result = await work(tx.objectStore(STORE));
    await done;
    return result;
  }

  get(path: string): Promise<StoredEntry | undefined> {
    return this.run('readonly', (s) => request(s.get(path) as IDBRequest<StoredEntry | undefined>));
  }

  put(entries: StoredEntry[]): Promise<void> {
    return this.run('readwrite', async (s) => {
      await Promise.all(entries.map((e) => request(s.put(e))));
    });
  }

  under(prefix: string): Promise<StoredEntry[]> {
    return this.run('readonly', (s) =>
      request(s.getAll(IDBKeyRange.bound(prefix, `${prefix}\uffff`)) as IDBRequest<StoredEntry[]>),
    );
  }

  remove(paths: string[]): Promise<void> {
    return this.run('readwrite', async (s) => {
      await Promise.all(paths.map((p) => request(s.delete(p))));
    });
  }
}

/** The app's files in the browser: kept in IndexedDB, under "/documents" and "/downloads". */
export class WebAppFiles extends StoredAppFiles {
  constructor(store: EntryStore = new IndexedDbEntryStore()) {
    super(store);
  }
}
