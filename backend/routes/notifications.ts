/**
 * The subscriber's notifications: the account's push messages (Main) and the reward messages
 * for the phone's position (Rewards), page by page, and their deletion one by one or all at
 * once.
 *
 * - `message/push-msg?page&chunk` and `rewards/notification?latitude&longitude&page&chunk`
 *   answer `data.list`, the entries of that page (pages count from 1); a page past the end is
 *   an empty list. A page or chunk that is not a positive whole number, or a position that is
 *   not a number, is refused with HTTP 400.
 * - `message/clear-push` (PUT, `notifications`: records of `id` and `type`, 1 Main, 2 Rewards)
 *   deletes those entries; `message/clear-push-all` (PUT) empties Main;
 *   `rewards/clear-notifications?latitude&longitude` (GET) empties Rewards.
 *
 * Entries come from backend/fixtures/notifications/notifications.json, keyed by fixture
 * account; their `broadcastTime` is relative ("@now-2h") and resolved on the stand-in's clock.
 * What an account deleted stays deleted for the rest of the run (forgotten at each reset
 * between tests), so every end-to-end worker, with its own stand-in, keeps its own.
 */
import { displaySentence, type Language } from '../displayTexts';
import { fixture } from '../fixtures';
import { resolveDates } from '../relativeDates';
import { accountOf, fixedAnswer, ok, record, refused, type SessionsFixture } from './account';
import { languageOf } from './otp';
import type { ApiContext, ApiResult, ApiRouter, RouteModule } from './types';

type AnyRecord = Record<string, unknown>;

export type NotificationTab = 'main' | 'rewards';

interface NotificationsFixture {
  accounts: Record<string, Record<NotificationTab, (AnyRecord & { id: string })[]>>;
}

/** The largest page the back-end hands out. */
export const MAX_CHUNK = 50;

const TYPE_OF_TAB: Record<number, NotificationTab> = { 1: 'main', 2: 'rewards' };

/** What each account deleted in this run, per tab. */
class DeletedNotifications {
  private readonly deleted = new Map<string, Set<string>>();
  private readonly cleared = new Set<string>();

  private key(account: string, tab: NotificationTab) {
    return `${account}:${tab}`;
  }

  remove(account: string, tab: NotificationTab, id: string) {
    const k = this.key(account, tab);
    let ids = this.deleted.get(k);
    if (!ids) this.deleted.set(k, (ids = new Set()));
    ids.add(id);
  }

  clear(account: string, tab: NotificationTab) {
    this.cleared.add(this.key(account, tab));
  }

  keeps(account: string, tab: NotificationTab, id: string) {
    const k = this.key(account, tab);
    return !this.cleared.has(k) && !this.deleted.get(k)?.has(id);
  }

  reset() {
    this.deleted.clear();
    this.cleared.clear();
  }
}

const wholeNumber = (v: string | null) => (v !== null && /^[1-9]\d*$/.test(v) ? Number(v) : NaN);
const coordinate = (v: string | null) =>
  v !== null && v.trim() !== '' && Number.isFinite(Number(v)) ? Number(v) : NaN;

const expired = () => fixedAnswer(fixture<SessionsFixture>('accounts/sessions').expiredAnswer);

function badRequest(message: string): ApiResult {
  return refused(400, message, '80300400');
}

export const notificationRoutes: RouteModule = (api: ApiRouter) => {
  const MAIN = 'app-user-mgt';
  const REWARD = 'app-reward-mgt';
  const deleted = new DeletedNotifications();
  api.onReset(() => deleted.reset());

  /** The account's entries of a tab that this run has not deleted, dates resolved. */
  const entriesOf = (account: string, tab: NotificationTab) => {
    const all = fixture<NotificationsFixture>('notifications/notifications').accounts[account];
    const list = (all?.[tab] ?? []).filter((e) => deleted.keeps(account, tab, e.id));
    return resolveDates(list, api.now());
  };

  /** Signed in: the account's name and the handler's answer; otherwise the session-expired one. */
  const forAccount =
    (handler: (account: string, ctx: ApiContext) => ApiResult) => (ctx: ApiContext) => {
      const found = accountOf(ctx.req);
      return found ? handler(found.name, ctx) : expired();
    };

  const page = (
    account: string,
    tab: NotificationTab,
    query: URLSearchParams,
    lang: Language,
  ): ApiResult => {
    const number = wholeNumber(query.get('page'));
    const chunk = wholeNumber(query.get('chunk'));
    if (Number.isNaN(number) || Number.isNaN(chunk) || chunk > MAX_CHUNK) {
      return badRequest(
        `page and chunk must be whole numbers from 1 (chunk at most ${MAX_CHUNK}).`,
      );
    }
    const start = (number - 1) * chunk;
    const list = entriesOf(account, tab)
      .slice(start, start + chunk)
      .map((e) =>
        typeof e.message === 'string' ? { ...e, message: displaySentence(e.message, lang) } : e,
      );
    return ok({ list });
  };

  const position = (query: URLSearchParams) =>
    [coordinate(query.get('latitude')), coordinate(query.get('longitude'))] as const;

  api.route(
    'GET',
    MAIN,
    '/v1/message/push-msg',
    forAccount((account, { query, req }) => page(account, 'main', query, languageOf(req))),
  );

  api.route(
    'GET',
    REWARD,
    '/rewards/notification',
    forAccount((account, { query, req }) => {
      const [lat, long] = position(query);
      if (Number.isNaN(lat) || Number.isNaN(long)) {
        return badRequest('latitude and longitude must be numbers.');
      }
      return page(account, 'rewards', query, languageOf(req));
    }),
  );

  api.route(
    'PUT',
    MAIN,
    '/v1/message/clear-push',
    forAccount((account, { body }) => {
      const list = record(body).notifications;
      const entries = Array.isArray(list) ? list.map(record) : [];
      const valid = entries.every(
        (e) => TYPE_OF_TAB[Number(e.type)] !== undefined && typeof e.id === 'string' && e.id !== '',
      );
      if (entries.length === 0 || !valid) {
        return badRequest('notifications must list records of id and type (1 or 2).');
      }
      for (const e of entries) deleted.remove(account, TYPE_OF_TAB[Number(e.type)]!, String(e.id));
      return ok(null, 'Notification deleted');
    }),
  );

  api.route(
    'PUT',
    MAIN,
    '/v1/message/clear-push-all',
    forAccount((account) => {
      deleted.clear(account, 'main');
      return ok(null, 'Notifications cleared');
    }),
  );

  api.route(
    'GET',
    REWARD,
    '/rewards/clear-notifications',
    forAccount((account, { query }) => {
      const [lat, long] = position(query);
      if (Number.isNaN(lat) || Number.isNaN(long)) {
        return badRequest('latitude and longitude must be numbers.');
      }
      deleted.clear(account, 'rewards');
      return ok(null, 'Reward notifications cleared');
    }),
  );
};
