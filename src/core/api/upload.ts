/**
 * The image upload of customer support and fault reporting: one multipart POST to the storage
 * service, around the API client — no envelope, no connectivity check, no dialogs, no
 * breadcrumbs, and none of the client's headers except the session token, so that the
 * storage service can tell whose upload it is. The HTTP layer sets the multipart content type.
 */
import { http, type HttpResponse } from '../../platform/network';
import { REQUEST_TIMEOUT_MS } from './apiRequest';
import { getBaseUrl } from './getBaseUrl';
import { readSessionToken } from './headers';
import { routePrefixes } from './routePrefixes';

export const UPLOAD_PATH = '/storage/app-upload';

/** An upload answered with an error status. */
export class UploadFailedError extends Error {
  constructor(readonly response: HttpResponse) {
    super(`Upload failed with status ${response.status}`);
    this.name = 'UploadFailedError';
  }
  get status(): number {
    return this.response.status;
  }
}

/**
 * Resolves with the HTTP answer, whose body is the record {data: [{filename}]} as JSON, or in
 * secure mode its cipher text for the caller to decrypt; rejects on an error status
 * (`UploadFailedError`) or a transport failure (`TransportError`).
 */
export async function uploadImage(form: FormData): Promise<HttpResponse> {
  const token = await readSessionToken();
  const response = await http.request({
    url: getBaseUrl() + routePrefixes.STORAGE_MANAGMENT + UPLOAD_PATH,
    method: 'POST',
    headers: token ? { Authorization: token } : {},
    body: form,
    timeoutMs: REQUEST_TIMEOUT_MS,
  });
  if (!response.ok) throw new UploadFailedError(response);
  return response;
}
