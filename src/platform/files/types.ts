/** A file or folder of the app's file store. */
export interface FileEntry {
  name: string;
  path: string;
  /** Bytes of a file; 0 for a folder. */
  size: number;
  isFile(): boolean;
  isDirectory(): boolean;
}

/**
 * The app's own files (downloaded bills and invoices): folders, and files written and read as
 * Base64 text. Paths are absolute and begin with one of the two folders below.
 */
export interface AppFiles {
  /** The app's document folder. */
  readonly DocumentDirectoryPath: string;
  /** The downloads folder. */
  readonly DownloadDirectoryPath: string;
  /** Whether a file or folder is there. */
  exists(path: string): Promise<boolean>;
  /** The file's bytes as Base64 text; rejects when there is no such file. */
  readFile(path: string, encoding: 'base64'): Promise<string>;
  /** Writes the bytes of Base64 text, replacing the file; makes missing folders on the way. */
  writeFile(path: string, contents: string, encoding: 'base64'): Promise<void>;
  /** Removes a file, or a folder with everything in it; rejects when nothing is there. */
  unlink(path: string): Promise<void>;
  mkdir(path: string): Promise<void>;
  /** What a folder holds directly, by name. */
  readDir(path: string): Promise<FileEntry[]>;
}

export class FileError extends Error {
  constructor(
    readonly code: 'ENOENT' | 'EINVAL' | 'EISDIR' | 'EIO',
    message: string,
  ) {
    super(message);
    this.name = 'FileError';
  }
}
