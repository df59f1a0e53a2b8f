import type { OnDemand } from '../../platform/onDemand';
import { LogTracker } from '../log';
import { ModalManager, type ModalDescriptor } from '../overlays';
import { showChunkFailure } from './chunkFailure';

/** The work waiting for a module, and whether a load of it is under way. */
interface Waiting {
  works: ((m: never) => void)[];
  loading: boolean;
  /** The failure dialog of the last load, while it may be up. */
  dialog?: ModalDescriptor;
}

const waiting = new Map<OnDemand<unknown>, Waiting>();

/**
 * Runs `work` with a module loaded on demand: at once when it is there, else as soon as it
 * has arrived, after the work that was waiting for it before. A load that fails shows the
 * service-unavailable dialog, whose "Try Again" loads it again; waiting work is carried out
 * once the module is there, never dropped. A later call also tries the load again (and a
 * load that succeeds takes the dialog away).
 */
export function withModule<M>(module: OnDemand<M>, work: (m: M) => void): void {
  const loaded = module.current();
  if (loaded) {
    work(loaded);
    return;
  }
  let entry = waiting.get(module);
  if (!entry) {
    entry = { works: [], loading: false };
    waiting.set(module, entry);
  }
  entry.works.push(work);
  if (entry.loading) return;
  const queue = entry;
  const attempt = () => {
    queue.loading = true;
    module.load().then(
      (m) => {
        waiting.delete(module);
        if (queue.dialog) ModalManager.hide(queue.dialog);
        for (const w of queue.works) {
          try {
            (w as (m: M) => void)(m);
          } catch (e) {
            LogTracker.warn('Work waiting for a module failed', e);
          }
        }
      },
      (e: unknown) => {
        queue.loading = false;
        queue.dialog = showChunkFailure(e, () => {
          if (!queue.loading && waiting.get(module) === queue) attempt();
        });
      },
    );
  };
  attempt();
}
