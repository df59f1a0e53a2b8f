/**
 * Back-end session pages and the logout. The session service prepares a page of the
 * operator's web servers for the signed-in subscriber: its address, whether the app posts a
 * form to it or loads it with headers, and those fields or headers
 * (backend/fixtures/sessions/sessionPages.json). The pages themselves are the stand-in's
 * session page (backend/webpages), which shows everything it received.
 */
import { fixture } from '../fixtures';
import { ok, record, signedIn } from './account';
import type { RouteModule } from './types';

type AnyRecord = Record<string, unknown>;

interface SessionPageEntry {
  method: 'POST' | 'GET';
  title: string;
  fields?: AnyRecord;
  headers?: Record<string, string>;
  pageUrl?: string;
  /** A content page of the stand-in (routes/contentPages.ts) instead of the session page. */
  path?: string;
}

interface SessionPagesFixture {
  default: SessionPageEntry;
  pages: Record<string, SessionPageEntry>;
}

export const SESSION_PAGE = '/session/page';

export const sessionRoutes: RouteModule = (api) => {
  api.route(
    'POST',
    'app-user-mgt',
    '/v1/vendor/hybrid-url',
    signedIn((account, ctx) => {
      const body = record(ctx.body);
      const asked = typeof body.url === 'string' ? body.url : '';
      const { pages, default: fallback } = fixture<SessionPagesFixture>('sessions/sessionPages');
      const entry = Object.hasOwn(pages, asked) ? pages[asked]! : fallback;
      const msisdn = String(account.basicDetails.msisdn ?? '');
      const origin = `${ctx.req.protocol}://${ctx.req.headers.host ?? '127.0.0.1'}`;
      // A page of the stand-in itself (a purchase page) opens at its own address.
      const ownPage = !Object.hasOwn(pages, asked) && asked.startsWith(`${origin}/`);
      const page =
        entry.pageUrl ??
        (entry.path ? `${origin}${entry.path}` : ownPage ? asked : `${origin}${SESSION_PAGE}`);
      if (entry.method === 'POST') {
        return ok({
          url: page,
          method: 'POST',
          data: { title: entry.title, msisdn, type: String(body.type), ...entry.fields },
          name: entry.title,
        });
      }
      return ok({
        url: `${page}?title=${encodeURIComponent(entry.title)}`,
        method: 'GET',
        headers: { 'x-session-id': `session-${msisdn}`, 'x-msisdn': msisdn, ...entry.headers },
        name: entry.title,
      });
    }),
  );

  api.route(
    'GET',
    'app-user-mgt',
    '/v1/auth/logout',
    signedIn(() => ok(null, 'Logged out')),
  );
};
