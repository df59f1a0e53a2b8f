/**
 * The two calls as they reach the transport (method, address after the base, body) and what
 * callers get back once the answers are read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { overrideConfigForTests } from '../../platform/config';
import { platformFakes } from '../../platform/fakes';
import type { ContainerRequest } from '../layout/types';
import { PageLayoutService, UnknownRequestMethodError } from './PageLayoutService';

/**
 * Ends in a slash, so cutting its 22 characters off a sent address leaves a path with no leading
 * slash, the form the expected addresses below are written in.
 */
const BASE = 'https://b.example/api/';
let restore: () => void;

/**
 * Answers any request with status 200 and this JSON text. A test calls it again after the default
 * set in beforeEach and relies on the later answer taking the place of the earlier one.
 */
function answer(body: unknown) {
  platformFakes().http.on(() => true, { status: 200, text: JSON.stringify(body) });
}

// The default answer is an accepted empty list, enough for tests that look only at what was sent.
// `restore` must be kept from the override, since afterEach undoes the configuration through it.
beforeEach(() => {
  restore = overrideConfigForTests({ BASE_URL: BASE, CHANGE_URL: 'false', SECURE_API: 'false' });
  answer({ statusCode: 200, data: { list: [] } });
});
afterEach(() => restore());

/**
 * Reads only the first request recorded, so a test must make its call before this and send nothing
 * earlier. With no request the three fields are undefined, and the comparison fails on the method
 * instead of throwing here.
 */
const sent = () => {
  const [req] = platformFakes().http.requests;
  return { method: req?.method, url: req?.url.slice(BASE.length), body: req?.body };
};

describe('getPageByName', () => {
  it.each([
    [
      'the home page of a subscriber outside the segment',
      ['2', 'RP1', 'SN1', false],
      'pageId=2&ratePlanCode=RP1&snCode=SN1&isKelvraUser=false',
    ],
    [
      'a Kelvra subscriber',
      [2, 'RP1', 'SN1', true],
      'pageId=2&ratePlanCode=RP1&snCode=SN1&isKelvraUser=true',
    ],
    // A dynamic page gives its id alone: the other three are sent, empty.
    ['a dynamic page', ['31'], 'pageId=31&ratePlanCode=&snCode=&isKelvraUser='],
    // Values come from navigation targets: they cannot add or end parameters.
    [
      'a page id carrying "&" and "="',
      ['2&isKelvraUser=true'],
      'pageId=2%26isKelvraUser%3Dtrue&ratePlanCode=&snCode=&isKelvraUser=',
    ],
  ] as const)('%s', async (_case, args, q) => {
    // The rows hold one to four arguments of mixed types. The cast only satisfies the compiler;
    // the spread still passes each value the row has, and the ones left out arrive as undefined,
    // which go out as empty parameters.
    await PageLayoutService.getPageByName(...(args as unknown as [string]));
    expect(sent()).toEqual({
      method: 'GET',
      url: `app-page-mgt/page/layout?${q}`,
      body: undefined,
    });
  });

  // Reading changes the items: 'junk' is not a record and is dropped, and the item that stays
  // gains `containerName: null` because the server sent none. The title and the numeric history id
  // come through unchanged.
  it('resolves with the layout read from the answer', async () => {
    answer({
      statusCode: 200,
      data: {
        title: 'FAQ',
        pageHistoryId: 77,
        items: [{ component: 'TextArea', properties: { data: { text: '<p>x</p>' } } }, 'junk'],
      },
    });
    const got = await PageLayoutService.getPageByName('31');
    expect(got?.statusCode).toBe(200);
    expect(got?.data).toEqual({
      title: 'FAQ',
      pageHistoryId: 77,
      items: [
        {
          component: 'TextArea',
          containerName: null,
          properties: { data: { text: '<p>x</p>' } },
        },
      ],
    });
  });

  // The result is undefined as a whole, not an answer with empty data. `withData` would have
  // returned an object for an accepted answer, so the undefined comes from the client call and is
  // passed through. An array such as [1, 2] counts as no record here.
  it.each([null, 'a page', [1, 2], 42])(
    'an answer whose data is %j resolves with nothing',
    async (data) => {
      answer({ statusCode: 200, data });
      expect(await PageLayoutService.getPageByName('31')).toBeUndefined();
    },
  );

  // The `error` field makes this a refusal even though both status codes are 200. Its `items: 'x'`
  // would not survive the layout reader, so getting the same data back shows that the reader was
  // not run on it.
  it('passes a refused answer on as it came', async () => {
    const refused = { statusCode: 200, error: 'Page not published', data: { items: 'x' } };
    answer(refused);
    expect(await PageLayoutService.getPageByName('31')).toEqual(refused);
  });

  // The service has no catch of its own, so the rejection reaches the caller with the server's
  // message still in it, ready to be shown.
  it('rejects as the client rejects, with the error body', async () => {
    platformFakes().http.on(() => true, {
      status: 404,
      text: JSON.stringify({ statusCode: 404, message: 'The page was not found.' }),
    });
    await expect(PageLayoutService.getPageByName('404')).rejects.toMatchObject({
      message: 'The page was not found.',
    });
  });
});

describe('doApiCall', () => {
  const call = (request: ContainerRequest) => PageLayoutService.doApiCall(request);

  // Each row gives a name, the request, the address expected after the base, and the body
  // expected. The body is compared as the JSON text sent: a POST without a record gives '{}',
  // while a GET gives undefined. In a query, null becomes an empty value, as in `none=`, and true
  // becomes the word.
  it.each<[string, ContainerRequest, string, unknown]>([
    [
      'a GET appends its parameters in the record order',
      { url: 'app-page-mgt/page/container-content', method: 'GET', data: { page: 2, size: 10 } },
      'app-page-mgt/page/container-content?page=2&size=10',
      undefined,
    ],
    [
      'a GET with an empty record asks the address unchanged',
      { url: 'app-page-mgt/page/container-content', method: 'GET', data: {} },
      'app-page-mgt/page/container-content',
      undefined,
    ],
    [
      'a GET without a record asks the address unchanged',
      { url: 'app-page-mgt/page/container-content', method: 'GET' },
      'app-page-mgt/page/container-content',
      undefined,
    ],
    [
      'a GET whose address has a query continues it',
      { url: 'app-reward-mgt/rewards/list?filter=false', method: 'GET', data: { page: 1 } },
      'app-reward-mgt/rewards/list?filter=false&page=1',
      undefined,
    ],
    [
      'a GET value cannot add a parameter',
      { url: 'app-page-mgt/c', method: 'GET', data: { q: 'a&b=c', flag: true, none: null } },
      'app-page-mgt/c?q=a%26b%3Dc&flag=true&none=',
      undefined,
    ],
    [
      'a POST sends its record as the body and no query',
      { url: 'app-page-mgt/c', method: 'POST', data: { containerId: 12, page: 3 } },
      'app-page-mgt/c',
      JSON.stringify({ containerId: 12, page: 3 }),
    ],
    [
      'a POST without a record sends an empty record',
      { url: 'app-page-mgt/c', method: 'POST' },
      'app-page-mgt/c',
      '{}',
    ],
    [
      'another method sends neither query nor body',
      { url: 'app-page-mgt/c', method: 'PUT', data: { page: 1 } },
      'app-page-mgt/c',
      undefined,
    ],
    [
      'a path with a leading "/" stays under the base',
      { url: '/app-page-mgt/c', method: 'GET', data: { page: 1 } },
      'app-page-mgt/c?page=1',
      undefined,
    ],
    [
      'a whole address under the base is sent as its path there',
      { url: `${BASE}app-page-mgt/c?x=1`, method: 'GET', data: { page: 1 } },
      'app-page-mgt/c?x=1&page=1',
      undefined,
    ],
  ])('%s', async (_case, request, url, body) => {
    await call(request);
    expect(sent()).toEqual({ method: request.method, url, body });
  });

  // These addresses leave the base only once resolved as a URL. For example,
  // 'app-page-mgt/../../c' under /api/ drops both folders and ends at /c. URL parsing also reads
  // %2E as a dot and a back slash as a slash, so comparing the raw text would miss those rows.
  it.each([
    ['another host', 'https://evil.example/app-page-mgt/c'],
    ['another scheme of the same host', 'http://b.example/api/app-page-mgt/c'],
    ['the same host outside the base path', 'https://b.example/other/c'],
    ['a host-relative address', '//evil.example/c'],
    ['a step out of the base', 'app-page-mgt/../../c'],
    ['an encoded step out of the base', 'app-page-mgt/%2E%2e/%2e%2E/c'],
    ['a back slash', '\\\\evil.example/c'],
    ['a script address', 'javascript:alert(1)'],
  ])('%s is refused unsent: the session token goes only to the base', async (_case, url) => {
    await expect(call({ url, method: 'GET' })).rejects.toMatchObject({
      name: 'ServerPathRefusedError',
    });
    // The rejection alone would not show when the check ran. The empty record proves that it came
    // before the transport was reached.
    expect(platformFakes().http.requests).toEqual([]);
  });

  // TRACE is not in the service's method list, so the lookup finds nothing and the throw inside
  // the async function becomes a rejection. Callers can tell this case by its class.
  it('a method the client does not speak is refused unsent', async () => {
    await expect(call({ url: 'app-page-mgt/c', method: 'TRACE' })).rejects.toBeInstanceOf(
      UnknownRequestMethodError,
    );
    expect(platformFakes().http.requests).toEqual([]);
  });

  // The entry 7 is dropped because it is not a record, and the order of the others is kept. The
  // page '2' arrives as text and is read as the number 2, so callers can do arithmetic with it.
  it('resolves with the list and the paging read as whole numbers', async () => {
    answer({
      statusCode: 200,
      data: { list: [{ id: 1 }, 7, { id: 2 }], pageMeta: { page: '2', totalPages: 3 } },
    });
    const got = await call({ url: 'app-page-mgt/c', method: 'GET' });
    expect(got?.data).toEqual({
      list: [{ id: 1 }, { id: 2 }],
      pageMeta: { page: 2, totalPages: 3 },
    });
  });

  // Missing parts are not filled in: without a list there is no empty list in its place. Paging is
  // kept or dropped as a whole, so the unreadable page 'one' also discards the valid `totalPages`
  // of 2.
  it.each([
    ['no list', { pageMeta: { page: 1, totalPages: 1 } }, { pageMeta: { page: 1, totalPages: 1 } }],
    ['unreadable paging', { list: [], pageMeta: { page: 'one', totalPages: 2 } }, { list: [] }],
  ])('an answer with %s gives what it holds', async (_case, data, read) => {
    answer({ statusCode: 200, data });
    expect((await call({ url: 'app-page-mgt/c', method: 'GET' }))?.data).toEqual(read);
  });
});
