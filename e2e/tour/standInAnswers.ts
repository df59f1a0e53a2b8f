/**
 * Set-ups of tour entries: the stand-in's answer for one path changed before the visit (held
 * back, a success record of the case's own, a busy back-end, a refusal).
 */
import type { Page } from '@playwright/test';
import type { TourContext } from './tour';

type Setup = (page: Page, ctx: TourContext) => Promise<void>;

/** The answer is held back: the screen stays in its loading state. */
export const holds =
  (path: string): Setup =>
  async (_page, { backend }) =>
    backend.fault({ path, delayMs: 60_000 });

/** A success record carrying `data` (and the other members of `extra`, its message). */
export const answers =
  (path: string, data: unknown, extra: Record<string, unknown> = {}): Setup =>
  async (_page, { backend }) =>
    backend.fault({ path, status: 200, body: { statusCode: 200, ...extra, data } });

/** A busy back-end (503) with its own text. */
export const busy =
  (path: string, text = 'Service busy'): Setup =>
  async (_page, { backend }) =>
    backend.fault({
      path,
      status: 503,
      body: { statusCode: 503, message: text, data: { message: text } },
    });

/** A refusal with the back-end's message. */
export const refuses =
  (path: string, status: number, message: string): Setup =>
  async (_page, { backend }) =>
    backend.fault({ path, status, body: { statusCode: status, message } });
