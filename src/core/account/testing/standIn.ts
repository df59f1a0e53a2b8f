/**
 * Unit tests of the account actions talk to the real stand-in back-end: every request of the
 * scripted transport is handed to the fastify stand-in in memory, so the actions meet the
 * fixture accounts and the envelope exactly as the app does.

 */
import type { Fault, LoggedRequest } from '../../../../backend/control';
import type { FixtureAccountName, SessionsFixture } from '../../../../backend/routes/account';
import type { Backend } from '../../../../backend/server';
import { platformFakes } from '../../../platform/fakes';
import { key, localData } from '../../storage';

/** The stand-in's fixture accounts (backend/fixtures/accounts/sessions.json). */
export type FixtureAccount = FixtureAccountName;

export interface StandIn {
  backend: Backend;
  /** Routes the scripted transport of the running test to the stand-in. */
  install(): void;
  fault(f: Fault): void;
  /** Waits until no request is in flight and every answer has been handled. */
  settle(): Promise<void>;
  /** Requests that reached the stand-in, with their decoded bodies. */
  requests(path?: string): LoggedRequest[];
  close(): Promise<void>;
}

type Loaded = {
  createBackend: typeof import('../../../../backend/server').createBackend;
  fixture: typeof import('../../../../backend/fixtures').fixture;
};
let loaded: Loaded | undefined;

/**
 * The stand-in runs as Node runs it (`npm run backend`), outside the browser-like module
 * pipeline of the tests, which would rewrite how it finds its data files.
 */
async function load(): Promise<Loaded> {
  if (loaded) return loaded;
  const { tsImport } = (await import('tsx/esm/api')) as {
    tsImport: (specifier: string, parent: string) => Promise<unknown>;
  };
  const [server, fixtures] = (await Promise.all([
    tsImport('../../../../backend/server.ts', import.meta.url),
    tsImport('../../../../backend/fixtures.ts', import.meta.url),
  ])) as [Pick<Loaded, 'createBackend'>, Pick<Loaded, 'fixture'>];
  loaded = { createBackend: server.createBackend, fixture: fixtures.fixture };
  return loaded;
}

const tick = () => new Promise<void>((resolve) => setImmediate(resolve));

export async function startStandIn(opts: { secure?: boolean } = {}): Promise<StandIn> {
  const { createBackend } = await load();
  const backend = await createBackend({ secure: opts.secure ?? false, forTests: true });
  let inFlight = 0;
  let started = 0;
  return {
    backend,
    install() {
      backend.control.reset();
      platformFakes().http.on(
        () => true,
        async (req) => {
          inFlight += 1;
          started += 1;
          try {
            const u = new URL(req.url, 'http://stand-in.test');
            const res = await backend.app.inject({
              method: req.method as 'GET',
              url: u.pathname + u.search,
              headers: req.headers,
              payload: typeof req.body === 'string' ? req.body : undefined,
            });
            return { status: res.statusCode, text: res.body };
          } catch (e) {
            return {
              transportError: 'network' as const,
              message: e instanceof Error ? e.message : 'Network request failed',
            };
          } finally {
            inFlight -= 1;
          }
        },
      );
    },
    fault: (f) => backend.control.addFault(f),
    async settle() {
      let quiet = 0;
      let seen = started;
      while (quiet < 5) {
        await tick();
        if (inFlight === 0 && seen === started) quiet += 1;
        else quiet = 0;
        seen = started;
      }
    },
    requests: (path) => backend.control.requests(path ? { path } : undefined),
    close: () => backend.app.close(),
  };
}

/** The session token of a fixture account. */
export function tokenOf(account: FixtureAccount): string {
  const entry = standInFixture<SessionsFixture>('accounts/sessions').accounts.find(
    (a) => a.account === account,
  );
  if (!entry) throw new Error(`No fixture account ${account}`);
  return entry.token;
}

/** Stores the session of a fixture account as sign-in does. */
export async function signInAs(account: FixtureAccount): Promise<void> {
  await localData.store(key.token, JSON.stringify(tokenOf(account)));
}

/** A fixture data file of the stand-in. */
export function standInFixture<T = Record<string, unknown>>(name: string): T {
  if (!loaded) throw new Error('Start the stand-in first');
  return loaded.fixture<T>(name);
}
