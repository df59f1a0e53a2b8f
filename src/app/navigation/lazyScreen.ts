/**
 * Route screens loaded on demand. A registry entry names the module of the feature's screen
 * and the export to show:
 *
 *   VerifyOtp: lazyScreen(() => import('../../auth/otp'), 'VerifyOtp'),
 *
 * The module is fetched the first time the route is shown (or earlier, by `preload`); until
 * it is there the route shows `ScreenLoading`. When it cannot be fetched the API client's
 * service-unavailable dialog offers "Try Again", which fetches it again; the route stays on
 * its placeholder meanwhile, never blank. Once loaded, the screen renders at once every time.
 */
import {
  createElement,
  useEffect,
  useState,
  type ComponentType,
  type FunctionComponent,
} from 'react';
import { loadModule, showChunkFailure } from '../../core/lazy';
import { ScreenLoading } from './ScreenLoading';

/** A screen whose module loads on demand; a component like any other. */
export interface LazyScreen<P> extends FunctionComponent<P> {
  /** Starts fetching the module without showing anything; resolves when it is there. */
  preload(): Promise<void>;
}

const lazyScreens = new WeakSet<object>();

/** Whether a registry entry loads on demand. */
export function isLazyScreen(entry: unknown): entry is LazyScreen<never> {
  return typeof entry === 'function' && lazyScreens.has(entry);
}

/** Any function or class component (`never` props: whatever they are, they fit here). */
type AnyComponent = ((props: never) => unknown) | (new (props: never) => unknown);

/** The props a component takes. */
type PropsOf<C> = C extends (props: infer P) => unknown
  ? P
  : C extends new (props: infer P) => unknown
    ? P
    : never;

/**
 * The lazy entry of the export `exportName` of the module that `load` imports. `load` must
 * be a plain `() => import('…')` with a fixed path, so that the build gives the module a
 * file of its own. The entry takes exactly the props of the exported screen.
 */
export function lazyScreen<M extends { [N in K]: AnyComponent }, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
): LazyScreen<PropsOf<M[K]>> {
  type P = PropsOf<M[K]> & object;
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  let attempts = 0;

  function fetchScreen(): Promise<ComponentType<P>> {
    if (loaded) return Promise.resolve(loaded);
    if (!pending) {
      const attempt = attempts++;
      pending = loadModule(load, attempt).then(
        (module) => {
          const screen = module[exportName] as unknown as ComponentType<P> | undefined;
          if (!screen) throw new Error(`The module has no screen "${exportName}"`);
          loaded = screen;
          return screen;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
    }
    return pending;
  }

  function Lazy(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Screen) return undefined;
      let mounted = true;
      const show = () => {
        fetchScreen().then(
          (screen) => {
            if (mounted) setScreen(() => screen);
          },
          (error: unknown) => {
            if (mounted) showChunkFailure(error, show);
          },
        );
      };
      show();
      return () => {
        mounted = false;
      };
    }, [Screen]);
    return Screen ? createElement(Screen, props) : createElement(ScreenLoading);
  }
  Lazy.displayName = `Lazy(${exportName})`;

  const entry = Object.assign(Lazy, { preload: () => fetchScreen().then(() => undefined) });
  lazyScreens.add(entry);
  return entry as unknown as LazyScreen<PropsOf<M[K]>>;
}
