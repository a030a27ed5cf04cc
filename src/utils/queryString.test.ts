import { formQuery, queryParameters, withoutKey, withQueryParameters } from './queryString';

describe('withoutKey', () => {
  it.each([
    ['https://h/a?key=K', 'https://h/a'],
    ['https://h/a?id=1&key=K', 'https://h/a?id=1'],
    ['https://h/a?key=K&id=1&key=K2', 'https://h/a?id=1'],
    ['https://h/a?topics=x&type=feed&key=K&key=K&page=2', 'https://h/a?topics=x&type=feed&page=2'],
    ['https://h/a?ke%79=K&keys=1', 'https://h/a?keys=1'],
    ['https://h/a?id=1&key=K#top', 'https://h/a?id=1#top'],
    ['https://h/a?id=%zz&key', 'https://h/a?id=%zz'],
    ['https://h/a', 'https://h/a'],
  ])('logs %s as %s', (url, logged) => {
    expect(withoutKey(url)).toBe(logged);
  });
});

it('writes form-encoded pairs that read back as given', () => {
  const pairs: [string, string][] = [
    ['body', 'Message: 50% off & more = "fine"'],
    ['name', 'Ann Öberg+1'],
    ['key', ''],
  ];
  const query = formQuery(pairs);
  expect(query).toBe('body=Message%3A+50%25+off+%26+more+%3D+%22fine%22&name=Ann+%C3%96berg%2B1&key=');
  expect(queryParameters('/x?' + query)).toEqual(pairs);
});

it('writes half a character pair as the replacement character, as a browser does, rather than failing', () => {
  const pairs: [string, string][] = [
    ['section', 'news\ud800'],
    ['pos', '\udc00🌧'],
  ];
  const query = formQuery(pairs);
  expect(query).toBe(new URLSearchParams(pairs).toString());
  expect(queryParameters('/x?' + query)).toEqual([
    ['section', 'news\ufffd'],
    ['pos', '\ufffd🌧'],
  ]);
});

it('reads bare names, empty pieces and stray "%" without failing', () => {
  expect(queryParameters('/x?a&&b=1%&c=%41+B#d=2')).toEqual([
    ['a', ''],
    ['b', '1%'],
    ['c', 'A B'],
  ]);
  expect(queryParameters('/x#?a=1')).toEqual([]);
});

describe('withQueryParameters', () => {
  const added: [string, string][] = [
    ['key', 'K'],
    ['page', '2'],
  ];
  it.each([
    ['/a', '/a?key=K&page=2'],
    ['/a?', '/a?key=K&page=2'],
    ['/a?slug=x', '/a?slug=x&key=K&page=2'],
    ['/a?slug=x&', '/a?slug=x&key=K&page=2'],
    ['/a?&&slug=x', '/a?slug=x&key=K&page=2'],
    ['/a#top', '/a?key=K&page=2#top'],
    ['/a?slug=x#top', '/a?slug=x&key=K&page=2#top'],
    ['/a?slug=x#y?z=1&w', '/a?slug=x&key=K&page=2#y?z=1&w'],
    ['/a#', '/a?key=K&page=2#'],
    ['https://h:8080/a/b?c=%20d', 'https://h:8080/a/b?c=%20d&key=K&page=2'],
  ])('adds the pairs to %s before any fragment', (url, expected) => {
    const built = withQueryParameters(url, added);
    expect(built).toBe(expected);
    expect(queryParameters(built).slice(-2)).toEqual(added);
  });

  it('form-encodes what it adds, so a value cannot add a parameter of its own', () => {
    const built = withQueryParameters('/a', [['q', "St Andrews & key=x#!'()~"]]);
    expect(built).toBe('/a?q=St+Andrews+%26+key%3Dx%23%21%27%28%29%7E');
    expect(queryParameters(built)).toEqual([['q', "St Andrews & key=x#!'()~"]]);
  });

  it('adds nothing to an address without pairs', () => {
    expect(withQueryParameters('/a?b=1#c', [])).toBe('/a?b=1#c');
  });
});
