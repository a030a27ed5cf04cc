import { captureDebugLog } from '../../utils/debugLog';

import { createFetchHttp } from './fetchHttp';
import { decodeBody, declaredCharset } from './http';

describe('response bodies', () => {
  it.each([
    ['application/json; charset=UTF-8', 'utf-8'],
    ['application/json;charset="iso-8859-1"', 'iso-8859-1'],
    ['application/json', undefined],
    [null, undefined],
  ])('the charset of %p is %p', (header, charset) => {
    expect(declaredCharset(header)).toBe(charset);
  });

  it('reads a body in its declared charset, and as Latin-1 when none is declared', () => {
    const utf8 = new Uint8Array([0x43, 0x61, 0x66, 0xc3, 0xa9]);
    const latin1 = new Uint8Array([0x43, 0x61, 0x66, 0xe9, 0x20, 0xa3]);
    expect(decodeBody(utf8, 'utf-8')).toBe('Café');
    expect(decodeBody(latin1, undefined)).toBe('Café £');
    expect(decodeBody(latin1, 'iso-8859-1')).toBe('Café £');
  });

  it.each(['x-unknown', 'constructor', 'tostring'])(
    'reads a body declared %p as UTF-8 and logs the name',
    (charset) => {
      const log = captureDebugLog();
      expect(decodeBody(new Uint8Array([0x43, 0x61, 0x66, 0xc3, 0xa9]), charset)).toBe('Café');
      log.stop();
      expect(log.lines).toEqual([`Unsupported response charset "${charset}": decoded as UTF-8`]);
    },
  );
});

describe('requests that outlive the page', () => {
  const realFetch = global.fetch;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    global.fetch = realFetch;
  });

  it('hands fetch a keepalive request at once, and only when asked', () => {
    const inits: RequestInit[] = [];
    global.fetch = jest.fn((_url: string, init: RequestInit) => {
      inits.push(init);
      return new Promise<Response>(() => {});
    }) as unknown as typeof fetch;
    const http = createFetchHttp();
    const ignore = () => undefined;
    http.post('http://collector.example/mobileproxy', '{}', {}, { keepalive: true }).catch(ignore);
    http.post('http://collector.example/mobileproxy', '{}').catch(ignore);
    expect(inits.map((init) => init.keepalive)).toEqual([true, undefined]);
  });
});
