import { buildSettings } from '../config/buildSettings';

import { captureDebugLog, debugLog, logError } from './debugLog';
import { redactError, redactSecrets } from './logRedaction';

const contentKey = buildSettings.contentApiKey;

describe('redactSecrets', () => {
  it.each([
    ['a content address', `https://h/x/menu?key=${contentKey}`, 'https://h/x/menu?key=REDACTED'],
    [
      'the key twice, then a page',
      'https://h/x/userfeed?topics=a&key=ABCdef123&key=ABCdef123&page=2',
      'https://h/x/userfeed?topics=a&key=REDACTED&key=REDACTED&page=2',
    ],
    [
      'a key pushed into the fragment by a "#" in an endpoint',
      'https://h/x/category?slug=a#top&key=Secret99&page=2',
      'https://h/x/category?slug=a#top&key=REDACTED&page=2',
    ],
    ['a key right after a "#"', 'https://h/x#key=Secret99', 'https://h/x#key=REDACTED'],
    [
      'the forecast key, any case of the name',
      'https://w/data/2.5/onecall?APPID=abc123&lat=55.86&lon=-4.25',
      'https://w/data/2.5/onecall?APPID=REDACTED&lat=55.86&lon=-4.25',
    ],
    ['a bare query', 'key=abc&slug=news', 'key=REDACTED&slug=news'],
    [
      'the fields a reader typed into the contact form',
      'https://h/wp-json/wpkelmo/sendemail?headline=Ferries&contact=ann%40x.test&name=Ann+Moss&body=Hello+there&key=k',
      'https://h/wp-json/wpkelmo/sendemail?headline=REDACTED&contact=REDACTED&name=REDACTED&body=REDACTED&key=REDACTED',
    ],
    [
      'a place search, keeping the rest',
      'https://p/v1/autocomplete.php?key=pk.1&q=SW1A+1AA&format=json',
      'https://p/v1/autocomplete.php?key=REDACTED&q=REDACTED&format=json',
    ],
    [
      'an address inside an error text',
      'TypeError: Failed to fetch "https://h/a?id=1&key=zz9" (offline)',
      'TypeError: Failed to fetch "https://h/a?id=1&key=REDACTED" (offline)',
    ],
    ['a build key written out anywhere', `Stack: at /x/${contentKey}/y`, 'Stack: at /x/REDACTED/y'],
    [
      'parameters whose names only contain a secret name',
      'https://h/a?keys=1&monkey=2&slug=key',
      'https://h/a?keys=1&monkey=2&slug=key',
    ],
    ['a text with no address', 'Got 404', 'Got 404'],
  ])('redacts %s', (_name, text, expected) => {
    expect(redactSecrets(text)).toBe(expected);
  });

  it('redacts secrets of the caller in their encoded forms too, but never a short word', () => {
    expect(redactSecrets('a b+c%20d a b', ['a b c d', 'b'])).toBe('a b+c%20d a b');
    expect(redactSecrets('sent Ann+Moss and Ann%20Moss and Ann Moss', ['Ann Moss'])).toBe(
      'sent REDACTED and REDACTED and REDACTED',
    );
  });
});

describe('the debug log', () => {
  it('redacts every line it writes, errors and their stacks included', () => {
    const log = captureDebugLog();
    try {
      const error = new TypeError(`Request failed: https://h/a?key=${contentKey}`);
      error.stack = `TypeError: at https://h/a?key=${contentKey}`;
      debugLog(`Error on request to https://h/a?slug=x&key=${contentKey}`, new Error(`key=${contentKey}`));
      logError('Somewhere', error);
    } finally {
      log.stop();
    }
    expect(log.lines).toEqual([
      'Error on request to https://h/a?slug=x&key=REDACTED',
      'Error: key=REDACTED',
      'Somewhere ERROR: TypeError: Request failed: https://h/a?key=REDACTED',
      'Stack: TypeError: at https://h/a?key=REDACTED',
    ]);
  });
});

describe('redactError', () => {
  it('redacts an error in place and keeps its type', () => {
    const error = new TypeError('failed: https://w/x?appid=0123&lat=1 for secret-value-7');
    const same = redactError(error, ['secret-value-7']);
    expect(same).toBe(error);
    expect(error).toBeInstanceOf(TypeError);
    expect(error.message).toBe('failed: https://w/x?appid=REDACTED&lat=1 for REDACTED');
    expect(error.stack).not.toContain('secret-value-7');
  });

  it('redacts a thrown text and leaves other values alone', () => {
    expect(redactError('at ?key=abc')).toBe('at ?key=REDACTED');
    expect(redactError(42)).toBe(42);
  });
});
