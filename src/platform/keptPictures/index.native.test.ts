// The phones' kept pictures over a small in-memory file system in place of the device's.
import { keptPictures } from './index.native';

/**
 * File address to size in bytes. The mock prefix matters: Jest lifts the factory below above the
 * imports and lets it use outer variables only when their names start that way.
 */
const mockFiles = new Map<string, number>();
const mockFailing = new Set<string>();

jest.mock('expo-file-system', () => {
  // Parts may be strings or objects with a uri, so a Directory can be passed as the parent of
  // another Directory or a File.
  const join = (parts: unknown[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri))
      .join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    /**
     * A folder exists here only while some file lies under it, which is why create has nothing to
     * do.
     */
    get exists() {
      return [...mockFiles.keys()].some((file) => file.startsWith(`${this.uri}/`));
    }
    create() {}
    delete() {
      // The slash after the folder's address keeps a sibling whose name merely starts the same
      // from being deleted.
      for (const file of [...mockFiles.keys()]) {
        if (file.startsWith(`${this.uri}/`)) mockFiles.delete(file);
      }
    }
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    get size() {
      return mockFiles.get(this.uri) ?? 0;
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    static async downloadFileAsync(address: string, destination: File) {
      if (mockFailing.has(address)) throw new Error('no connection');
      // The size follows from the address, so it is above zero: the 43 characters of A give 4300
      // bytes.
      mockFiles.set(destination.uri, address.length * 100);
      return destination;
    }
  }
  return { Directory, File, Paths: { document: new Directory('file:///documents') } };
});

beforeEach(() => {
  mockFiles.clear();
  mockFailing.clear();
});

const A = 'https://news.example.test/public/seed/a.jpg';
const B = 'https://news.example.test/public/seed/b.jpg';

describe('phone kept pictures', () => {
  it('downloads each picture once into the document folder and answers where it is', async () => {
    const kept = await keptPictures.keep([A, B]);
    expect(kept.map((picture) => picture.address)).toEqual([A, B]);
    for (const picture of kept) {
      expect(picture.local).toMatch(/^file:\/\/\/documents\/kept-pictures\/[0-9a-f]+\.jpg$/);
      expect(picture.bytes).toBeGreaterThan(0);
    }
    expect(new Set(kept.map((picture) => picture.local)).size).toBe(2);
    // From here a download of A would throw, and keep would log it and leave A out, so the answer
    // below can only come from the file already stored.
    mockFailing.add(A);
    // Already there: no second download, so a lost connection does not matter.
    expect((await keptPictures.keep([A])).map((picture) => picture.local)).toEqual([
      kept[0]?.local,
    ]);
  });

  it('leaves out a picture that cannot be fetched and keeps the rest', async () => {
    // The failing address comes first, which shows that keep catches errors one address at a time
    // and carries on.
    mockFailing.add(A);
    expect((await keptPictures.keep([A, B])).map((picture) => picture.address)).toEqual([B]);
  });

  it('drops the copies asked for, and all of them', async () => {
    const [a, b] = await keptPictures.keep([A, B]);
    await keptPictures.drop([A]);
    expect(mockFiles.has(a?.local ?? '')).toBe(false);
    expect(mockFiles.has(b?.local ?? '')).toBe(true);
    await keptPictures.dropAll();
    expect(mockFiles.size).toBe(0);
  });
});
