import { JsonDecodeError } from '../../models/json';
import { ServerErrorAnswer } from '../../models/ServerErrorAnswer';

/**
 * Why an article is not shown: `unreachable` when it never arrived (no
 * connection, a time-out, a dropped transfer, a server error), so asking
 * again may bring it; `unshowable` when it arrived and the app cannot show it
 * (a body that does not decode, an unknown body block), so its web page is
 * the way to read it.
 */
export type ArticleFailure = 'unreachable' | 'unshowable';

export function articleFailure(error: unknown): ArticleFailure {
  if (error instanceof ServerErrorAnswer) return 'unreachable';
  // A transfer that fails rejects with a `TypeError` (a time-out is one too);
  // a decoder's own `TypeError` names the content at fault.
  if (error instanceof TypeError && !(error instanceof JsonDecodeError)) return 'unreachable';
  return 'unshowable';
}
