/**
 * How the stand-in reads request bodies and writes answers. In plain mode both are JSON.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

export interface EnvelopeOptions {
  secure: boolean;
}

export class Envelope {
  constructor(readonly options: EnvelopeOptions) {}

  /** The request body as a value (undefined when there is none or it does not parse). */
  readBody(req: FastifyRequest): unknown {
    const raw = typeof req.body === 'string' ? req.body : '';
    if (!raw) return undefined;
    try {
      return JSON.parse(raw);
    } catch {
      return undefined;
    }
  }

  /** The query parameters. */
  readQuery(req: FastifyRequest): URLSearchParams {
    const q = req.url.indexOf('?');
    return new URLSearchParams(q < 0 ? '' : req.url.slice(q + 1));
  }

  async send(reply: FastifyReply, status: number, record: unknown): Promise<void> {
    await reply.code(status).type('application/json').send(JSON.stringify(record));
  }
}
