import { act } from 'react';
import type { ImageLoader, ImageSize } from './types';

type Step<A, R> = ((value: A) => R) | null | undefined;

/**
 * What a view does once its load has ended runs inside React's act where the test runs under
 * act, as an event the testing library fires does: the view's change after the load is part
 * of the test's step, not an update outside it.
 */
function inAct<A, R>(step: Step<A, R>): Step<A, R> {
  if (!step) return step;
  return (value: A) => {
    if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
      return step(value);
    }
    let out: R | undefined;
    act(() => {
      out = step(value);
    });
    return out as R;
  };
}

/** Every picture loads at once as 100 × 100, except those marked to fail; loads are recorded. */
export class FakeImageLoader implements ImageLoader {
  readonly loads: string[] = [];
  private readonly failing = new Set<string>();

  /** Loads of this address fail from now on. */
  fail(uri: string): void {
    this.failing.add(uri);
  }

  load(uri: string): Promise<ImageSize> {
    this.loads.push(uri);
    const result: Promise<ImageSize> = this.failing.has(uri)
      ? Promise.reject(new Error(`The picture could not be loaded: ${uri}`))
      : Promise.resolve({ width: 100, height: 100 });
    const then = result.then.bind(result);
    result.then = ((done, failed) => then(inAct(done), inAct(failed))) as typeof result.then;
    return result;
  }
}
