/**
 * Builds with test hooks only: end-to-end tests and benchmarks fire back-end calls from the
 * page through `window.__velmoraTest.api`, switch the envelope, and load with the try-again
 * convention of the screens.
 */
import { registerTestHook } from '../../platform/testHookRegistry';
import { overrideConfigForTests } from '../../platform/config';
import { getFormatterError } from '../utils/errors';
import { isObject } from '../utils/guards';
import { apiRequest } from './apiRequest';
import { HomeDataServices } from './homeDataServices';
import { ApiServices, getSessionUrl } from './services';
import { SubscriptionServices } from './subscriptionServices';
import { TryAgainPopup } from './TryAgainPopup';
import type { ApiRequestRecord } from './types';
import { uploadImage } from './upload';

type Operation = (...args: never[]) => Promise<unknown>;

const catalogue: Record<string, Operation> = {
  ...(ApiServices as unknown as Record<string, Operation>),
  ...(HomeDataServices as unknown as Record<string, Operation>),
  ...(SubscriptionServices as unknown as Record<string, Operation>),
  getSessionUrl: getSessionUrl as Operation,
};

/** How a call ended, as a value the test can receive. */
export interface CallOutcome {
  outcome: 'resolved' | 'rejected';
  value: unknown;
}

function plain(value: unknown): unknown {
  if (value instanceof Error) return { error: value.name, message: value.message };
  try {
    return value === undefined ? null : JSON.parse(JSON.stringify(value));
  } catch {
    return String(value);
  }
}

async function outcomeOf(p: Promise<unknown>): Promise<CallOutcome> {
  try {
    return { outcome: 'resolved', value: plain(await p) };
  } catch (e) {
    return { outcome: 'rejected', value: plain(e) };
  }
}

function operation(name: string): Operation {
  const op = catalogue[name];
  if (typeof op !== 'function') throw new Error(`No service operation ${name}`);
  return op;
}

const run = (name: string, args: unknown[]) => operation(name)(...(args as never[]));

function isBusy(rejection: unknown): boolean {
  if (!isObject(rejection)) return false;
  const { status, statusCode } = rejection;
  return status === TryAgainPopup.statusCode || statusCode === TryAgainPopup.statusCode;
}

export function installApiTestHook(): void {
  /** Every end of a `load`, oldest first. */
  const loads: CallOutcome[] = [];

  /** What a screen does: on a busy answer, the try-again popup that repeats the load. */
  const load = (name: string, args: unknown[]): void => {
    run(name, args).then(
      (v) => void loads.push({ outcome: 'resolved', value: plain(v) }),
      (e: unknown) => {
        loads.push({ outcome: 'rejected', value: plain(e) });
        if (!isBusy(e)) return;
        const data = (e as { data?: { message?: unknown } }).data;
        const text = typeof data?.message === 'string' ? data.message : getFormatterError(e);
        TryAgainPopup.showTryAgainPopup(
          String(text),
          () => load(name, args),
          () => undefined,
        );
      },
    );
  };

  registerTestHook('api', {
    operations: () => Object.keys(catalogue),
    /** Runs one operation of the catalogue to its end. */
    call: (name: string, ...args: unknown[]) => outcomeOf(run(name, args)),
    request: (record: ApiRequestRecord) => outcomeOf(apiRequest(record)),
    /** Starts an operation as a screen would and returns at once; see `loads`. */
    load: (name: string, ...args: unknown[]) => load(name, args),
    loads: () => [...loads],
    /** The build's envelope mode, for tests that run the stand-in in the other one. */
    setSecure: (on: boolean) => {
      overrideConfigForTests({ SECURE_API: on ? 'true' : 'false' });
    },
    upload: async (fileName: string, text: string) => {
      const form = new FormData();
      form.append('image ', new Blob([text], { type: 'image/jpeg' }), fileName);
      try {
        const res = await uploadImage(form);
        return { outcome: 'resolved', value: { status: res.status, text: res.text } };
      } catch (e) {
        return { outcome: 'rejected', value: plain(e) };
      }
    },
    /** Milliseconds of `count` calls in a row of one operation (for benchmarks). */
    time: async (name: string, count: number, ...args: unknown[]) => {
      const start = performance.now();
      for (let i = 0; i < count; i++) await run(name, args);
      return performance.now() - start;
    },
  });
}
