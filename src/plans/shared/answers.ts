import { isAccepted, type Reply } from '../../core/api';
import { RequestError, refusalOf } from '../../core/request';

/**
 * The `message` of an accepted answer (what a request that changes something reports). A
 * refused answer rejects as `requestData` does; one that could not be read, as malformed.
 */
export async function acceptedMessage(reply: Reply<unknown>): Promise<string | undefined> {
  const answer = await reply;
  if (!answer) throw new RequestError({ kind: 'malformed' });
  if (!isAccepted(answer)) throw new RequestError(refusalOf(answer));
  return typeof answer.message === 'string' && answer.message !== '' ? answer.message : undefined;
}
