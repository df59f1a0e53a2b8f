// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fixture } from '../fixtures';
import { createBackend, type Backend } from '../server';
import type { SessionsFixture } from './account';
import { fixtureDeals } from './rewards';

const sessions = fixture<SessionsFixture>('accounts/sessions');
const tokenOf = (name: string) => sessions.accounts.find((a) => a.account === name)!.token;
const R = '/app-reward-mgt/rewards';

/**
 * `data` is typed as present for convenience, yet refusals leave it out, so check the status code
 * before reading into it.
 */
type Json = {
  status: number;
  message?: string;
  data: {
    list: Record<string, unknown>[];
    pageMeta: { page: number; totalPages: number; total: number };
    categories?: { id: number; name: string }[];
    offers_by?: { title: string; options: { id: unknown; name: string }[] }[];
    [k: string]: unknown;
  };
};

describe('reward routes of the stand-in', () => {
  let b: Backend;
  beforeAll(async () => {
    b = await createBackend({ forTests: true });
  });
  afterAll(() => b.app.close());
  // Grabs, used vouchers and deletions change what later requests see. Fixed numbers below, such
  // as the 13 saved vouchers, hold only when each test starts from the fixture state.
  beforeEach(() => b.control.reset());

  const ask = async (
    method: 'GET' | 'POST' | 'DELETE',
    url: string,
    payload?: unknown,
    account = 'prepaid',
    lang = '1',
  ) => {
    const res = await b.app.inject({
      method,
      url,
      headers: {
        authorization: tokenOf(account),
        'content-type': 'application/json',
        'lang-id': lang,
      },
      payload: payload === undefined ? undefined : JSON.stringify(payload),
    });
    return { code: res.statusCode, body: res.json() as Json };
  };

  it('answers the first list with categories, filter groups and the first page of all deals', async () => {
    // Neither a category nor a page is named here, and the answer is still expected to be page 1
    // of the full list.
    const { body } = await ask('POST', `${R}/list?filter=false`, {});
    expect(body.data.categories?.[0]).toMatchObject({ id: 1, name: 'All' });
    expect(body.data.offers_by?.map((g) => g.title)).toEqual(['Redeem Type', 'Tags']);
    expect(body.data.list).toHaveLength(10);
    // The total follows the fixture but the page count is fixed: at ten deals a page, seven pages
    // means 61 to 70 deals. Adding deals beyond 70 requires a new number here.
    expect(body.data.pageMeta).toEqual({ page: 1, totalPages: 7, total: fixtureDeals().length });
    expect(fixtureDeals().length).toBeGreaterThanOrEqual(60);
  });

  // Each row ends with a predicate that every returned deal must meet. The redeem type row needs
  // `filter=true` to take effect, while the keyword works with `filter=false`. Its padding and
  // lower case are deliberate input: `  kopi ` must still find `Kopi Senja`.
  it.each([
    [
      'a category',
      'filter=false&category_id=4&page=1',
      {},
      (d: Record<string, unknown>) =>
        d.merchant_name === 'Cineplex Mega' || d.merchant_name === 'Layar Cinema',
    ],
    [
      'a redeem type',
      'filter=true&category_id=1&page=1',
      { filter_type: { redeem_type: ['online'], tags: [] } },
      (d: Record<string, unknown>) => d.deal_type_id === 2,
    ],
    [
      'a keyword',
      'filter=false&category_id=1&page=1',
      { filter_type: { redeem_type: [], tags: [] }, search: '  kopi ' },
      (d: Record<string, unknown>) => d.merchant_name === 'Kopi Senja',
    ],
  ])('narrows the list by %s', async (_name, query, body, holds) => {
    const { body: answer } = await ask('POST', `${R}/list?${query}`, body);
    // `every` is true for an empty list, so without this check a filter that matched nothing would
    // pass.
    expect(answer.data.list.length).toBeGreaterThan(0);
    expect(answer.data.list.every(holds)).toBe(true);
  });

  it('ignores the filter body while the query says no filter is in force', async () => {
    // This is the same filter body as in the redeem type row above, with only the query flag
    // switched, so the full total shows that the flag decides.
    const all = await ask('POST', `${R}/list?filter=false&category_id=1&page=1`, {
      filter_type: { redeem_type: ['online'], tags: [] },
    });
    expect(all.body.data.pageMeta.total).toBe(fixtureDeals().length);
  });

  it('sends titles in the language of the request', async () => {
    const { body } = await ask('POST', `${R}/list?filter=false`, {}, 'prepaid', '2');
    expect(body.data.list[0]!.title).toMatch(/^Diskaun|^Beli|^Hadiah/);
    expect(body.data.categories?.[0]!.name).toBe('Semua');
  });

  it('lists the deals of a distance band, nearest first, with their distance', async () => {
    const { body } = await ask(
      'POST',
      `${R}/offers-near-me?lat=3.1478&long=101.6953&page=1&chunk=10&radius=3&min=1`,
      { search: '' },
    );
    // The distance is read as the number at the start of its text. The band includes its lower end
    // and excludes its upper one: with `min=1` and `radius=3`, a deal at 1 belongs and one at 3
    // does not.
    const km = body.data.list.map((d) => Number.parseFloat(String(d.distance)));
    expect(km.length).toBeGreaterThan(0);
    expect(km.every((k) => k >= 1 && k < 3)).toBe(true);
    // `sort` reorders in place, so it works on a copy; sorting `km` itself would compare the array
    // with itself and always pass.
    expect([...km].sort((a, b) => a - b)).toEqual(km);
  });

  it('grabs, redeems and uses a deal, each counted once for a repeated request id', async () => {
    const deal = fixtureDeals().find((d) => d.id === 1002)!;
    const url = (kind: string, id: string) =>
      `${R}/${kind}/1002/${deal.deal_info_id}?is_velmora_deal=false&client_request_id=${id}`;
    expect((await ask('POST', url('grab-deal', 'a1'))).code).toBe(200);
    // Repeating id `a1` succeeds again but must not count twice: the detail below expects the
    // fixture's count plus 1, not plus 2.
    expect((await ask('POST', url('grab-deal', 'a1'))).code).toBe(200);
    const detail = await ask('GET', `${R}/deal/1002?is_velmora_deal=false&deal_info_id=0`);
    expect(detail.body.data).toMatchObject({ is_grabbed: 1, grabbed: deal.grabbed + 1 });

    const redeemed = await ask('POST', url('redeem-deal', 'b1'));
    const code = (redeemed.body.data as unknown as { voucherCode: string }).voucherCode;
    expect(code).toMatch(/^ROTI-[A-Z0-9]{6}$/);
    expect(redeemed.body.data).toMatchObject({
      barcode: expect.stringContaining(`/rewards/voucher-code/barcode/${code}`),
      qrcode: expect.stringContaining(`/rewards/voucher-code/qrcode/${code}`),
    });
    // No authorization header is sent here, unlike in `ask`, and the picture must still be served.
    const picture = await b.app.inject({ url: `${R}/voucher-code/qrcode/${code}` });
    expect(picture.headers['content-type']).toBe('image/png');

    expect((await ask('POST', url('use-voucher', 'c1'))).code).toBe(200);
    expect((await ask('POST', url('use-voucher', 'c1'))).code).toBe(200);
    // `c1` was accepted twice as one and the same request, but `c2` is a new attempt on a voucher
    // already used, so it is refused. This separates a harmless retry from a second use.
    expect((await ask('POST', url('use-voucher', 'c2'))).code).toBe(422);
  });

  // Each id stands for a deal whose fixture state triggers one particular refusal, so changing
  // these deals in the fixture can change which message comes back.
  it.each([
    ['a fully grabbed deal', 1006, 'grab-deal', 'Sorry, this deal has been fully grabbed.'],
    ['a deal that starts tomorrow', 1045, 'grab-deal', 'This deal has not started yet.'],
    ['an information deal', 1018, 'grab-deal', 'This deal cannot be saved.'],
    ['a redeem before the grab', 1004, 'redeem-deal', 'Save this deal before you redeem it.'],
  ])('refuses %s', async (_name, id, kind, text) => {
    const deal = fixtureDeals().find((d) => d.id === id)!;
    const res = await ask('POST', `${R}/${kind}/${id}/${deal.deal_info_id}?is_velmora_deal=false`);
    expect(res.code).toBe(422);
    expect(res.body.message).toBe(text);
    expect(res.body.data).toBeUndefined();
  });

  it('keeps each account its own saved vouchers, and deletes one of them', async () => {
    const mine = await ask('GET', `${R}/my-vouchers?page=1`);
    expect(mine.body.data.pageMeta.total).toBe(13);
    const theirs = await ask('GET', `${R}/my-vouchers?page=1`, undefined, 'postpaid');
    expect(theirs.body.data.list.map((d) => d.id)).toEqual([1014, 1002]);

    // The deal info id is taken from the listed row because the delete path needs it beside the
    // deal id. Only 1001 is marked deletable of the two rows checked, and removing it takes the
    // total from 13 to 12.
    const row = mine.body.data.list.find((d) => d.id === 1001)!;
    expect(row.is_deleteable).toBe(true);
    const live = mine.body.data.list.find((d) => d.id === 1003)!;
    expect(live.is_deleteable).toBe(false);
    expect((await ask('DELETE', `${R}/delete/1001/${String(row.deal_info_id)}`)).code).toBe(200);
    expect((await ask('GET', `${R}/my-vouchers?page=1`)).body.data.pageMeta.total).toBe(12);
  });

  it("opens the deals of the home page's strips too", async () => {
    // Deal 501 is asked for with the flag set to `1`, where the other tests send `false`.
    const { code, body } = await ask('GET', `${R}/deal/501?is_velmora_deal=1&deal_info_id=9501`);
    expect(code).toBe(200);
    expect(body.data).toMatchObject({ id: 501, merchant_name: 'Kopi Senja', is_grabbed: 0 });
    expect(Array.isArray(body.data.DealVoucherInfo)).toBe(true);
  });
});
