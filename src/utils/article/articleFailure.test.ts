/*
 * Checks how a failed article request is sorted into one of two kinds, by the class of the error
 * and never by its message. One table feeds one assertion, so another error type needs only
 * another row.
 */
import { ArticleTagNotDefinedException } from '../../models/ArticleTagNotDefinedException';
import { JsonDecodeError } from '../../models/json';
import { ServerErrorAnswer } from '../../models/ServerErrorAnswer';
import { RequestTimeout } from '../../platform/http/timeLimits';

import { articleFailure } from './articleFailure';

describe('articleFailure', () => {
  // The 503 row wraps a SyntaxError and still counts as unreachable, because ServerErrorAnswer is
  // tested first and its cause is not looked at; the same SyntaxError on its own is unshowable.
  it.each([
    ['no connection', new TypeError('Failed to fetch'), 'unreachable'],
    ['a time-out', new RequestTimeout('no answer within 15 s'), 'unreachable'],
    ['a server error', new ServerErrorAnswer(503, new SyntaxError('Unexpected token <')), 'unreachable'],
    ['a body that is not JSON', new SyntaxError('Unexpected token <'), 'unshowable'],
    [
      'a body that does not decode',
      new JsonDecodeError('Article', 'web', 'an object', undefined),
      'unshowable',
    ],
    ['an unknown body block', new ArticleTagNotDefinedException('gallery'), 'unshowable'],
    ['anything else', 'gone', 'unshowable'],
  ])('takes %s as %s', (_case, error, kind) => {
    expect(articleFailure(error)).toBe(kind);
  });
});
