// The web's kept pictures over small fakes of the browser's caches and network.
import { keptPictures } from './index.web';

type Body = { size: number; type: string };

/**
 * Carries only a body and a status; the body is a plain object whose size and type stand for those
 * of a Blob.
 */
class FakeResponse {
  constructor(
    private readonly body: Body,
    readonly init: { status?: number } = {},
  ) {}
  get ok() {
    return (this.init.status ?? 200) === 200;
  }
  async blob() {
    return this.body;
  }
}

/** Caches of the origin by name, each address to its stored answer. */
const stores = new Map<string, Map<string, FakeResponse>>();
/**
 * Opening a cache that does not exist creates it, as the browser does.
 */
const store = (name: string) => {
  if (!stores.has(name)) stores.set(name, new Map());
  return stores.get(name)!;
};
const fetched: string[] = [];

beforeAll(() => {
  // The module under test is imported before this runs, so these fakes reach it only where it
  // looks the globals up at call time.
  Object.assign(globalThis, {
    Response: FakeResponse,
    caches: {
      open: async (name: string) => ({
        match: async (address: string) => store(name).get(address),
        put: async (address: string, answer: FakeResponse) => void store(name).set(address, answer),
        delete: async (address: string) => store(name).delete(address),
      }),
      // Searches the caches in the order they were made and answers undefined when none holds the
      // address.
      match: async (address: string) =>
        [...stores.values()].find((cache) => cache.has(address))?.get(address),
      delete: async (name: string) => stores.delete(name),
    },
    // The address itself picks the outcome: "missing" answers 404, "offline" rejects as a lost
    // connection does, and anything else is a JPEG of 2048 bytes.
    fetch: async (address: string) => {
      // Noted before the outcome is chosen, so failed attempts count too.
      fetched.push(address);
      if (address.includes('missing'))
        return new FakeResponse({ size: 0, type: '' }, { status: 404 });
      if (address.includes('offline')) throw new TypeError('Failed to fetch');
      return new FakeResponse({ size: 2048, type: 'image/jpeg' });
    },
  });
});

beforeEach(() => {
  stores.clear();
  fetched.length = 0;
});

const A = 'https://news.example.test/public/seed/a.jpg';
const SEEN = 'https://news.example.test/public/seed/seen.jpg';

describe('web kept pictures', () => {
  it('keeps each picture under its own address, fetched once', async () => {
    expect(await keptPictures.keep([A])).toEqual([{ address: A, local: A, bytes: 2048 }]);
    await keptPictures.keep([A]);
    expect(fetched).toEqual([A]);
  });

  it('takes a picture the worker already holds from its cache, without the network', async () => {
    // The 777 bytes differ from the 2048 the fake network gives, so the size alone tells which
    // source was used.
    store('zuvarta-pictures').set(SEEN, new FakeResponse({ size: 777, type: 'image/jpeg' }));
    expect(await keptPictures.keep([SEEN])).toEqual([{ address: SEEN, local: SEEN, bytes: 777 }]);
    expect(fetched).toEqual([]);
  });

  it('leaves out what cannot be fetched and keeps the rest', async () => {
    // Covers both ways to fail, an answer that is not ok and a rejected fetch, ahead of one that
    // works.
    const kept = await keptPictures.keep([`${A}?missing`, `${A}?offline`, A]);
    expect(kept.map((picture) => picture.address)).toEqual([A]);
  });

  it('forgets the copies asked for, and all of them', async () => {
    await keptPictures.keep([A, `${A}?2`]);
    await keptPictures.drop([A]);
    expect([...store('zuvarta-kept-pictures').keys()]).toEqual([`${A}?2`]);
    await keptPictures.dropAll();
    // Asks the map directly, because store() would create the cache again and hide whether it was
    // deleted.
    expect(stores.has('zuvarta-kept-pictures')).toBe(false);
  });
});
