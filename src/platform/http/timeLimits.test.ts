import { createFetchHttp } from './fetchHttp';
import { webRequestLimits } from './testRequestLimits';
import { DEFAULT_REQUEST_LIMITS, RequestTimeout } from './timeLimits';

/** A fetch whose answer and body the test releases, and that fails once aborted, as a browser's does. */
function controllableFetch({ honoursAbort = true } = {}) {
  const calls: { signal: AbortSignal; answer: () => void; finishBody: () => void }[] = [];
  const fetchMock = jest.fn((_url: string, init: RequestInit) => {
    const signal = init.signal!;
    return new Promise<Response>((resolve, reject) => {
      let finishBody = () => {};
      const body = new Promise<ArrayBuffer>((done, fail) => {
        finishBody = () => done(new TextEncoder().encode('{"ok":true}').buffer);
        if (honoursAbort)
          signal.addEventListener('abort', () => fail(new DOMException('Aborted', 'AbortError')));
      });
      body.catch(() => {});
      if (honoursAbort)
        signal.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
      const response = {
        status: 200,
        headers: new Headers({ 'content-type': 'application/json; charset=utf-8' }),
        arrayBuffer: () => body,
      } as unknown as Response;
      calls.push({ signal, answer: () => resolve(response), finishBody: () => finishBody() });
    });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return calls;
}

/** Settles a promise's outcome for inspection without letting a rejection go unhandled. */
function outcome<T>(promise: Promise<T>) {
  const state: { value?: T; error?: unknown; done: boolean } = { done: false };
  promise.then(
    (value) => Object.assign(state, { value, done: true }),
    (error: unknown) => Object.assign(state, { error, done: true }),
  );
  return state;
}

const realFetch = global.fetch;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  global.fetch = realFetch;
});

describe('request time limits', () => {
  it('fails a request with no answer after 15 s as a network failure, and aborts it', async () => {
    const calls = controllableFetch();
    const result = outcome(createFetchHttp().get('http://content.example/config'));
    await jest.advanceTimersByTimeAsync(14_999);
    expect(result.done).toBe(false);
    expect(calls[0].signal.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(result.error).toBeInstanceOf(RequestTimeout);
    expect(result.error).toBeInstanceOf(TypeError);
    expect(String(result.error)).toMatch(/no answer within 15 s/);
    expect(calls[0].signal.aborted).toBe(true);
  });

  it('lets an answered request read its body until 30 s, then fails and aborts it', async () => {
    const calls = controllableFetch();
    const result = outcome(createFetchHttp().post('http://collector.example/mobileproxy', '{}'));
    await jest.advanceTimersByTimeAsync(10_000);
    calls[0].answer();
    await jest.advanceTimersByTimeAsync(19_999);
    expect(result.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(String(result.error)).toMatch(/TypeError|RequestTimeout/);
    expect(String(result.error)).toMatch(/body was not complete within 30 s/);
    expect(calls[0].signal.aborted).toBe(true);
  });

  it('answers a request that completes in time and leaves no timer behind', async () => {
    const calls = controllableFetch();
    const result = outcome(createFetchHttp().get('http://content.example/menu'));
    await jest.advanceTimersByTimeAsync(14_000);
    calls[0].answer();
    await jest.advanceTimersByTimeAsync(15_000);
    calls[0].finishBody();
    await jest.advanceTimersByTimeAsync(0);
    expect(result.value).toEqual({ status: 200, charset: 'utf-8', body: '{"ok":true}' });
    expect(jest.getTimerCount()).toBe(0);
    expect(calls[0].signal.aborted).toBe(false);
  });

  it('fails at the limit even when the runtime ignores the abort', async () => {
    controllableFetch({ honoursAbort: false });
    const http = createFetchHttp({ limits: { answerMs: 500, bodyMs: 1000 } });
    const result = outcome(http.get('http://content.example/article?id=1'));
    await jest.advanceTimersByTimeAsync(500);
    expect(result.error).toBeInstanceOf(RequestTimeout);
  });
});

describe('the browser build’s limits', () => {
  it.each([
    [
      'a build without test hooks, whatever is stored',
      false,
      '{"answerMs":100,"bodyMs":200}',
      DEFAULT_REQUEST_LIMITS,
    ],
    [
      'a test build with shortened limits',
      true,
      '{"answerMs":100,"bodyMs":200}',
      { answerMs: 100, bodyMs: 200 },
    ],
    ['a test build with nothing stored', true, null, DEFAULT_REQUEST_LIMITS],
    ['a test build with one limit stored', true, '{"answerMs":100}', { answerMs: 100, bodyMs: 30_000 }],
    ['a test build with unreadable limits', true, '{not json', DEFAULT_REQUEST_LIMITS],
    [
      'a test build with limits of the wrong kind',
      true,
      '{"answerMs":-1,"bodyMs":"2"}',
      DEFAULT_REQUEST_LIMITS,
    ],
  ])('%s', (_case, testHooks, stored, limits) => {
    expect(webRequestLimits(testHooks, () => stored)).toEqual(limits);
  });
});
