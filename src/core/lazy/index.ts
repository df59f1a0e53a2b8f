/** Modules loaded on demand: a retry that fetches again, and the dialog that offers it. */
export { failedModuleUrl, freshUrl, loadModule } from './loadModule';
export { showChunkFailure } from './chunkFailure';
export { withModule } from './withModule';
