import type { OnDemand } from '../../platform/onDemand';
import { showChunkFailure } from './chunkFailure';

/**
 * Runs `work` with a module loaded on demand: at once when it is there, else as soon as it
 * has arrived. A load that fails shows the service-unavailable dialog, whose "Try Again"
 * loads it again; the work is carried out once it is there, never dropped.
 */
export function withModule<M>(module: OnDemand<M>, work: (m: M) => void): void {
  const loaded = module.current();
  if (loaded) {
    work(loaded);
    return;
  }
  const attempt = () => {
    module.load().then(work, (e: unknown) => showChunkFailure(e, attempt));
  };
  attempt();
}
