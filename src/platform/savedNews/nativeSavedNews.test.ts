import { createNativeSavedNews } from './nativeSavedNews';

/** Files in memory; `cutNextWrite` makes a write stop half way and fail, as a crash would. */
const mockDisk = { files: new Map<string, string>(), cutNextWrite: false };

jest.mock('expo-file-system', () => {
  class Directory {
    readonly uri: string;
    constructor(...parts: (string | Directory)[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    get exists() {
      return true;
    }
    create() {}
    list() {
      return [...mockDisk.files.keys()]
        .filter((uri) => uri.startsWith(this.uri + '/'))
        .map((uri) => new File(uri));
    }
  }
  class File {
    readonly uri: string;
    constructor(...parts: (string | Directory)[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    get exists() {
      return mockDisk.files.has(this.uri);
    }
    write(text: string) {
      if (mockDisk.cutNextWrite) {
        mockDisk.cutNextWrite = false;
        mockDisk.files.set(this.uri, text.slice(0, text.length / 2));
        throw new Error('cut off');
      }
      mockDisk.files.set(this.uri, text);
    }
    async text() {
      return mockDisk.files.get(this.uri) ?? '';
    }
    async move(to: File) {
      mockDisk.files.set(to.uri, mockDisk.files.get(this.uri) ?? '');
      mockDisk.files.delete(this.uri);
    }
    delete() {
      mockDisk.files.delete(this.uri);
    }
  }
  return { Directory, File, Paths: { document: new Directory('docs') } };
});

beforeEach(() => {
  mockDisk.files.clear();
  mockDisk.cutNextWrite = false;
});

describe('saved news in files', () => {
  it('writes whole entries and reads them back by name', async () => {
    const store = createNativeSavedNews();
    await store.write('a_1_2_menu', '{"x":1}');
    expect(await store.names()).toEqual(['a_1_2_menu']);
    expect(await store.read('a_1_2_menu')).toBe('{"x":1}');
    await store.remove('a_1_2_menu');
    expect(await store.read('a_1_2_menu')).toBeUndefined();
  });

  it('leaves no half copy under the name when a write is cut off, and clears its remains', async () => {
    const store = createNativeSavedNews();
    await store.write('a', 'old');
    mockDisk.cutNextWrite = true;
    await expect(store.write('a', 'a longer new text')).rejects.toThrow('cut off');
    expect(await store.read('a')).toBe('old');
    expect(await store.names()).toEqual(['a']);
    expect([...mockDisk.files.keys()]).toEqual(['docs/saved-news/a']);
  });
});
