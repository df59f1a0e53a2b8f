/**
 * Server-laid pages: the layout of a page by its id, and the content of a page container,
 * page by page. The home page (page "2") is laid out by the account type of the session's line;
 * the other pages are the same for everyone (backend/fixtures/pages/). Relative dates in the
 * fixtures (backend/relativeDates.ts) are resolved on the stand-in's clock as they are served,
 * and the display texts come in the request's language (backend/displayTexts.ts).
 */
import { localised } from '../displayTexts';
import { fixture } from '../fixtures';
import { resolveDates } from '../relativeDates';
import { contentPageRoutes } from './contentPages';
import { ok, record, refused, signedIn } from './account';
import { languageOf } from './otp';
import type { FastifyRequest } from 'fastify';
import type { ApiContext, ApiResult, RouteModule } from './types';

type AnyRecord = Record<string, unknown>;

export const HOME_PAGE_ID = '2';

interface PagesFixture {
  pages: Record<string, AnyRecord>;
}

interface ContainersFixture {
  containers: Record<string, { name: string; pageSize: number; list: AnyRecord[] }>;
}

/** A whole number of at least 1 from a query or body value; the fallback otherwise. */
function positive(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isInteger(n) && n >= 1 ? n : fallback;
}

/** The parameters of a container request: the query of a GET, the body of a POST. */
function parameters({ req, query, body }: ApiContext): AnyRecord {
  return req.method === 'GET' ? Object.fromEntries(query) : record(body);
}

function containerContent(ctx: ApiContext, now: number) {
  const params = parameters(ctx);
  const id = String(params.containerId ?? '');
  const containers = fixture<ContainersFixture>('pages/containers').containers;
  const container = Object.hasOwn(containers, id) ? containers[id] : undefined;
  if (!container) return refused(404, 'The container was not found.', '80400410');
  const size = positive(params.size, container.pageSize);
  const page = positive(params.page, 1);
  const totalPages = Math.max(1, Math.ceil(container.list.length / size));
  const list = localised(
    resolveDates(container.list.slice((page - 1) * size, page * size), now),
    languageOf(ctx.req),
  );
  // The back-end sends the page count as text.
  return ok({ list, pageMeta: { page, totalPages: String(totalPages) } });
}

/**
 * The public quick-access page, for anyone; its web pages are the stand-in's own, at the
 * address the request came to.
 */
export function quickAccessPage(req: FastifyRequest): ApiResult {
  const origin = `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
  const text = JSON.stringify(fixture('pages/quick-access')).replaceAll('{origin}', origin);
  return ok(localised(JSON.parse(text) as unknown, languageOf(req)));
}

export const pageRoutes: RouteModule = (api) => {
  const PAGE = 'app-page-mgt';
  contentPageRoutes(api);

  api.route(
    'GET',
    PAGE,
    '/page/layout',
    signedIn((account, ctx) => {
      const pageId = ctx.query.get('pageId') ?? '';
      const served = (layout: unknown) =>
        ok(localised(resolveDates(layout, api.now()), languageOf(ctx.req)));
      if (pageId === HOME_PAGE_ID) {
        const type = record(record(account.basicDetails).accountType).name;
        return served(fixture(`pages/home-${type === 'postpaid' ? 'postpaid' : 'prepaid'}`));
      }
      const pages = fixture<PagesFixture>('pages/dynamic').pages;
      if (!Object.hasOwn(pages, pageId)) return refused(404, 'The page was not found.', '80400404');
      return served(pages[pageId]);
    }),
  );

  api.route(
    'GET',
    PAGE,
    '/page/container-content',
    signedIn((_a, ctx) => containerContent(ctx, api.now())),
  );
  api.route(
    'POST',
    PAGE,
    '/page/container-content',
    signedIn((_a, ctx) => containerContent(ctx, api.now())),
  );
};
