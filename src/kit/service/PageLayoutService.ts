/**
 * The two calls of server-laid pages: a page layout by page id, and the content of one
 * container from the request the server put into its layout item. Both settle as the
 * catalogue's operations settle: an accepted answer, whose `data` is read here into the
 * records of `layout/types.ts`; a refused answer (`error` set) as it came; nothing when the
 * answer could not be read (its `data` not a record); or a rejection of the client (the error
 * body, or nothing once it has shown its own dialog). Neither retries, shows anything or
 * changes state.
 */
import {
  ApiServices,
  isAccepted,
  type Answer,
  type HttpMethod,
  type QueryValue,
} from '../../core/api';
import { populateUrlParameters } from '../../core/links';
import { strings } from '../../strings';
import { isRecord, readContentList, readPageLayout } from '../layout/readLayout';
import type { ContainerRequest, ContentList, PageLayout } from '../layout/types';

/** An accepted answer with its `data` read by `read`; any other answer as it came. */
function withData<D>(answer: Answer<unknown> | undefined, read: (data: unknown) => D) {
  if (!isAccepted(answer)) return answer;
  return { ...answer, data: read(answer.data) };
}

/** The methods the client speaks; a container request naming another is refused unsent. */
const METHODS: readonly HttpMethod[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

/** A container request whose method the client cannot send. */
export class UnknownRequestMethodError extends Error {
  constructor() {
    // What a screen shows for the rejection: the content cannot be had this way.
    super(strings.home.currently_unavailable);
    this.name = 'UnknownRequestMethodError';
  }
}

/**
 * The layout of a page. The home screen gives the current plan's codes and the Kelvra flag;
 * a dynamic page gives the page id alone, and the other three go out empty.
 */
async function getPageByName(
  pageId: QueryValue,
  ratePlanCode?: QueryValue,
  snCode?: QueryValue,
  isKelvraUser?: QueryValue,
): Promise<Answer<PageLayout> | undefined> {
  const answer = await ApiServices.getPageByName(pageId, ratePlanCode, snCode, isKelvraUser);
  return withData(answer, readPageLayout);
}

/** Where and how a container request goes: the address with its query, and the body. */
export function containerCall(request: ContainerRequest): {
  url: string;
  method: string;
  body?: unknown;
} {
  const { url, method } = request;
  const data = isRecord(request.data) ? request.data : undefined;
  if (method === 'POST') return { url, method, body: data ?? {} };
  if (method === 'GET') return { url: populateUrlParameters(url, data) ?? url, method };
  return { url, method };
}

/**
 * The content of a container: a GET carries `data` as its query (in the record's order), a
 * POST as its body (an empty record without one), any other method neither.
 */
async function doApiCall(request: ContainerRequest): Promise<Answer<ContentList> | undefined> {
  const { url, method, body } = containerCall(request);
  const sent = METHODS.find((m) => m === method.toUpperCase());
  if (!sent) throw new UnknownRequestMethodError();
  const answer = await ApiServices.containerContent(url, sent, body);
  return withData(answer, readContentList);
}

export const PageLayoutService = Object.freeze({ getPageByName, doApiCall });
