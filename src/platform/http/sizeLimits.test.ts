/*
 * Checks that a body over its byte limit is refused, both in `readBody` directly and through a
 * whole client request. A hand-made response stands in for fetch's answer and counts the chunks
 * taken from its stream, which shows how early reading stopped.
 */
import { createFetchHttp, readBody } from './fetchHttp';
import { ResponseTooLarge } from './http';

/** A fetch answer whose body comes in `chunks`, streamed unless `stream` is false. */
function answer(chunks: readonly Uint8Array[], options: { length?: number; stream?: boolean } = {}) {
  let read = 0;
  let cancelled = false;
  const headers = new Map<string, string>([['content-type', 'application/json; charset=utf-8']]);
  // With no length set the header reads as null, which `readBody` converts to 0, so only the bytes
  // received decide.
  if (options.length !== undefined) headers.set('content-length', String(options.length));
  const all = () => {
    const total = chunks.reduce((n, c) => n + c.byteLength, 0);
    const bytes = new Uint8Array(total);
    let at = 0;
    for (const c of chunks) {
      bytes.set(c, at);
      at += c.byteLength;
    }
    // Leaves `read` alone, so a body taken whole counts as 0 chunks read.
    return bytes.buffer;
  };
  const response = {
    status: 200,
    headers: { get: (name: string) => headers.get(name.toLowerCase()) ?? null },
    body:
      options.stream === false
        ? null
        : {
            getReader: () => ({
              read: () =>
                Promise.resolve(
                  read < chunks.length
                    ? { done: false, value: chunks[read++] }
                    : { done: true, value: undefined },
                ),
              // Must return a promise, since `readBody` chains `catch` onto the result.
              cancel: () => ((cancelled = true), Promise.resolve()),
            }),
            cancel: () => ((cancelled = true), Promise.resolve()),
          },
    arrayBuffer: () => Promise.resolve(all()),
  };
  return { response: response as unknown as Response, chunksRead: () => read, cancelled: () => cancelled };
}

const bytes = (n: number) => new Uint8Array(n).fill(0x20);

describe('answer size limits', () => {
  // The last column is the chunks taken before failing at a limit of 100: with chunks of 60, the
  // first leaves 60, the second makes 120 and stops the loop, and the third is never requested.
  it.each([
    ['a declared length past the limit, before any byte is read', [bytes(10)], { length: 101 }, 0],
    ['streamed bytes past the limit, the rest left unread', [bytes(60), bytes(60), bytes(60)], {}, 2],
    ['a whole body past the limit where there is no stream', [bytes(101)], { stream: false }, 0],
    ['a declared length that lies low, by the bytes read', [bytes(80), bytes(80)], { length: 10 }, 2],
  ])('fails with %s', async (_case, chunks, options, chunksRead) => {
    const { response, chunksRead: read } = answer(chunks, options);
    await expect(readBody(response, 100)).rejects.toBeInstanceOf(ResponseTooLarge);
    expect(read()).toBe(chunksRead);
  });

  // The limit is inclusive: 50 + 50 = 100 passes because only a larger total fails.
  it('reads a body of exactly the limit, streamed or not', async () => {
    expect((await readBody(answer([bytes(50), bytes(50)], { length: 100 }).response, 100)).byteLength).toBe(
      100,
    );
    expect((await readBody(answer([bytes(100)], { stream: false }).response, 100)).byteLength).toBe(100);
  });

  it('fails the request like a bad answer: past 5 MB for content, or the less a request asks for', async () => {
    const original = global.fetch;
    // Read when fetch is called, so `get` sets it before each request.
    let size = 0;
    global.fetch = (() =>
      Promise.resolve(answer([bytes(size)], { length: size }).response)) as unknown as typeof fetch;
    const http = createFetchHttp();
    const get = (bodySize: number, maxBytes?: number) => {
      size = bodySize;
      return http.get('https://host.example/x', {}, maxBytes === undefined ? undefined : { maxBytes });
    };
    try {
      expect((await get(5 * 1024 * 1024)).body).toHaveLength(5 * 1024 * 1024);
      // One byte over the default is enough; `ResponseTooLarge` extends `SyntaxError`, which
      // callers already handle as a bad answer.
      await expect(get(5 * 1024 * 1024 + 1)).rejects.toBeInstanceOf(SyntaxError);
      // 300 KiB is 307200 bytes, under the default but over the 262144 asked for.
      await expect(get(300 * 1024, 256 * 1024)).rejects.toThrow('larger than 262144 bytes');
    } finally {
      global.fetch = original;
    }
  });
});
