import { createSlot } from '../slot';
import type { AppFiles } from './types';
import { WebAppFiles } from './web';

export type { AppFiles, FileEntry } from './types';
export { FileError } from './types';
export { FakeAppFiles } from './fake';

const { api, slot } = createSlot<AppFiles>(() => new WebAppFiles());

/** The app's own files. */
export const appFiles = api;
export const appFilesSlot = slot;
