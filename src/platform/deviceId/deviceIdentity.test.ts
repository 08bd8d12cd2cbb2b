/*
 * Checks that a browser id is made once, kept under DEVICE_ID_KEY and reused, and that a damaged
 * entry or a failing store still yields an id. The store and the random source are passed in as
 * small fakes, which makes the expected ids fixed.
 */
import { DEVICE_ID_KEY, keptDeviceId, randomDeviceId } from './deviceIdentity';

function memoryStore(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
}

const uuidSource = {
  getRandomValues: <T>(array: T) => array,
  randomUUID: () => 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d',
};
/**
 * Without randomUUID the id is built from bytes. Byte i is set to i * 17, so 0, 17, 34, 51 become
 * 00, 11, 22, 33 and the last one, 255, becomes ff.
 */
const bytesOnly = {
  getRandomValues: <T extends ArrayBufferView | null>(array: T): T => {
    if (array instanceof Uint8Array) array.forEach((_, i) => (array[i] = i * 17));
    return array;
  },
};

describe('the browser device id', () => {
  it('is made once and kept: a second visit gives the same id', () => {
    const store = memoryStore();
    const first = keptDeviceId(store, uuidSource);
    expect(first).toBe('a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d');
    expect(store.items.get(DEVICE_ID_KEY)).toBe(first);
    // The second source would give a different id that also passes the KEPT_ID pattern, so getting
    // the first one back proves it came from the store.
    expect(keptDeviceId(store, { ...uuidSource, randomUUID: () => 'other-id-0000000000' })).toBe(
      first,
    );
  });

  it.each([
    ['an empty entry', ''],
    ['a too short entry', 'abc'],
    ['markup', '<script>alert(1)</script>'],
  ])('replaces %s with a new id', (_case, damaged) => {
    const store = memoryStore({ [DEVICE_ID_KEY]: damaged });
    const id = keptDeviceId(store, uuidSource);
    expect(id).toBe('a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d');
    expect(store.items.get(DEVICE_ID_KEY)).toBe(id);
  });

  // Reading and writing both throw here; each failure is caught on its own, and the new id is
  // returned unsaved.
  it('still gives an id when storage is blocked or missing', () => {
    const blocked = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    };
    expect(keptDeviceId(blocked, uuidSource)).toBe('a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d');
    expect(keptDeviceId(null, uuidSource)).toBe('a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d');
  });

  it('falls back to 16 random bytes in hex where randomUUID is missing (plain http pages)', () => {
    const id = randomDeviceId(bytesOnly);
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(id.startsWith('00112233')).toBe(true);
    expect(keptDeviceId(memoryStore(), bytesOnly)).toBe(id);
  });
});
