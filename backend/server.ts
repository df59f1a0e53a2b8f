/**
 * The stand-in of the operator's back-end: the built app and the API on one origin.
 * A test and demo tool; it never ships in the app bundle.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { Control, InvalidFaultError, type LoggedRequest } from './control';
import { refusalIn } from './displayTexts';
import { Envelope } from './envelope';
import { routeModules } from './routes';
import { languageOf } from './routes/otp';
import type { ApiHandler, ApiRouter } from './routes/types';
import { GatewayResults, registerWebPages } from './webpages';

declare module 'fastify' {
  interface FastifyRequest {
    logEntry: LoggedRequest | null;
  }
}

export interface ServerOptions {
  /** Folder of the built app; nothing is served besides the API when absent. */
  appDir?: string;
  secure?: boolean;
  /** The envelope's passphrase; by default the development builds' one. */
  passphrase?: string;
  logger?: boolean;
  /**
   * Runs for tests: keeps the request log (which holds request bodies, PINs among them) and
   * takes faults and envelope switches through `/__backend/*`. Off for `npm start`.
   */
  forTests?: boolean;
}

export interface Backend {
  app: FastifyInstance;
  control: Control;
  envelope: Envelope;
}

/** The pictures the fixture pages name (service icons, featured pictures…), served under /images/. */
const IMAGES_DIR = fileURLToPath(new URL('./images/', import.meta.url));

/** Path prefixes of the API (and of the other environments' bases) — never the app's files. */
const API_PATH = /^\/(?:stage\d\/)?(?:app-|auto-debit-|cms-)/;

export async function createBackend(opts: ServerOptions = {}): Promise<Backend> {
  const app = Fastify({ logger: opts.logger ?? false, bodyLimit: 20 * 1024 * 1024 });
  const control = new Control();
  const envelope = new Envelope({ secure: opts.secure ?? false, passphrase: opts.passphrase });

  app.decorateRequest('logEntry', null);

  // Bodies stay text: the log keeps them as sent and the envelope decodes them.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  // A multipart upload keeps its bytes: Latin-1 text maps each byte to one character.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_req, body, done) =>
    done(null, body.toString('latin1')),
  );

  const forTests = opts.forTests ?? false;

  app.addHook('preHandler', async (req, reply) => {
    if (!forTests) return;
    if (req.url.startsWith('/__backend/')) return;
    if (!API_PATH.test(req.url)) return;
    const entry = control.record(req);
    req.logEntry = entry;
    entry.decoded = envelope.readBody(req);
    reply.raw.on('finish', () => (entry.status = reply.statusCode));
    const fault = control.take(req.method, entry.path);
    if (fault && (await envelope.applyFault(fault, reply))) return reply;
  });

  if (forTests) registerTestControl(app, control, envelope);

  const gatewayResults = new GatewayResults();
  const router: ApiRouter = {
    now: () => control.now(),
    onReset: (hook) => control.onReset(hook),
    gatewayResults,
    route(method: string, prefix: string, path: string, handler: ApiHandler) {
      app.route({
        method: method as 'GET',
        url: `/${prefix}${path}`,
        handler: async (req, reply) => {
          // A logged request was decoded on arrival; only an unlogged one is decoded here.
          const body = req.logEntry ? req.logEntry.decoded : envelope.readBody(req);
          const result = await handler({
            req,
            reply,
            envelope,
            body,
            query: envelope.readQuery(req),
          });
          if (reply.sent) return reply;
          if (result) {
            const status = result.status ?? 200;
            await envelope.send(reply, status, refusalIn(result.body, status, languageOf(req)));
          }
          return reply;
        },
      });
    },
  };
  for (const m of routeModules) m(router);
  registerWebPages(app, control, forTests, gatewayResults);
  await app.register(fastifyStatic, { root: IMAGES_DIR, prefix: '/images/', decorateReply: false });

  const appDir = opts.appDir ? resolve(opts.appDir) : undefined;
  if (appDir && existsSync(appDir)) {
    await app.register(fastifyStatic, { root: appDir, index: ['index.html'], wildcard: false });
  }
  app.setNotFoundHandler(async (req, reply) => {
    if (req.url.startsWith('/__backend/')) return reply.code(404).send('Not found');
    if (API_PATH.test(req.url)) {
      return envelope.send(reply, 404, { statusCode: 404, status: 404, message: 'Not found' });
    }
    if (appDir && req.method === 'GET' && existsSync(resolve(appDir, 'index.html'))) {
      return reply.type('text/html').sendFile('index.html');
    }
    return reply.code(404).send('Not found');
  });

  return { app, control, envelope };
}

const NOT_JSON = Symbol('not JSON');

function jsonBody(body: unknown): unknown {
  try {
    return JSON.parse(String(body)) as unknown;
  } catch {
    return NOT_JSON;
  }
}

/** What tests steer and read: the request log, faults and the envelope mode. */
function registerTestControl(app: FastifyInstance, control: Control, envelope: Envelope): void {
  app.get('/__backend/health', async () => ({ ok: true }));
  app.get('/__backend/requests', async (req) => {
    const path = new URLSearchParams(req.url.split('?')[1] ?? '').get('path') ?? undefined;
    return control.requests({ path });
  });
  app.delete('/__backend/requests', async () => {
    control.clearLog();
    return { ok: true };
  });
  app.post('/__backend/faults', async (req, reply) => {
    const given = jsonBody(req.body);
    if (given === NOT_JSON) return reply.code(400).send({ ok: false, message: 'Not JSON' });
    try {
      control.addFaults(given);
    } catch (e) {
      if (!(e instanceof InvalidFaultError)) throw e;
      return reply.code(400).send({ ok: false, message: e.message });
    }
    return { ok: true };
  });
  app.delete('/__backend/faults', async () => {
    control.clearFaults();
    return { ok: true };
  });
  app.post('/__backend/reset', async () => {
    control.reset();
    return { ok: true };
  });
  // Moves the stand-in's clock on: {"advanceMs": 301000} lets issued OTPs run out.
  app.post('/__backend/clock', async (req, reply) => {
    const given = jsonBody(req.body);
    const ms =
      typeof given === 'object' && given !== null
        ? (given as { advanceMs?: unknown }).advanceMs
        : undefined;
    if (typeof ms !== 'number' || !(ms > 0)) {
      return reply
        .code(400)
        .send({ ok: false, message: 'Expected {"advanceMs": a positive number}' });
    }
    control.advanceClock(ms);
    return { now: control.now() };
  });
  // The envelope mode must match the build under test: {"secure": true} or false.
  app.get('/__backend/envelope', async () => ({ secure: envelope.secure }));
  app.post('/__backend/envelope', async (req, reply) => {
    const given = jsonBody(req.body);
    if (
      typeof given !== 'object' ||
      given === null ||
      typeof (given as { secure?: unknown }).secure !== 'boolean'
    ) {
      return reply.code(400).send({ ok: false, message: 'Expected {"secure": true or false}' });
    }
    envelope.setSecure((given as { secure: boolean }).secure);
    return { secure: envelope.secure };
  });
}
