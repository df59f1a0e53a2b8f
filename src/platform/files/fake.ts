import { MapEntryStore } from './memory';
import { StoredAppFiles } from './store';

type Op = 'exists' | 'readFile' | 'writeFile' | 'unlink' | 'mkdir' | 'readDir';

/** The unit tests' file store: in memory, with the same rules, and failures on demand. */
export class FakeAppFiles extends StoredAppFiles {
  readonly store: MapEntryStore;
  private readonly failures = new Map<Op, Error>();

  constructor(store = new MapEntryStore()) {
    super(store);
    this.store = store;
  }

  /** Every later call of `op` rejects with `error`. */
  failOn(op: Op, error = new Error(`${op} failed`)): void {
    this.failures.set(op, error);
  }

  /** The paths of the files held, sorted. */
  get files(): string[] {
    return [...this.store.entries.values()]
      .filter((e) => e.bytes !== null)
      .map((e) => e.path)
      .sort();
  }

  private check(op: Op): void {
    const e = this.failures.get(op);
    if (e) throw e;
  }

  override async exists(path: string) {
    this.check('exists');
    return super.exists(path);
  }
  override async readFile(path: string, encoding: 'base64') {
    this.check('readFile');
    return super.readFile(path, encoding);
  }
  override async writeFile(path: string, contents: string, encoding: 'base64') {
    this.check('writeFile');
    return super.writeFile(path, contents, encoding);
  }
  override async unlink(path: string) {
    this.check('unlink');
    return super.unlink(path);
  }
  override async mkdir(path: string) {
    this.check('mkdir');
    return super.mkdir(path);
  }
  override async readDir(path: string) {
    this.check('readDir');
    return super.readDir(path);
  }
}
