/*
 * Runs the vault against an in-memory store with a byte limit, and the splitter against random
 * strings. Each vault test builds its own store, so no entries carry over. Most checks go through
 * the vault's own read; some count or delete raw entries and so depend on its key layout.
 */
import * as fc from 'fast-check';

import { chunkedVault, PIECE_UNITS, type SecretStore, splitIntoPieces } from './chunkedVault';

/** An in-memory secure store that refuses values above 2048 bytes, as some keychains do. */
function fakeStore() {
  const entries = new Map<string, string>();
  // Infinity minus one stays Infinity, so writes are unlimited until failAfterWrites sets a count;
  // reads and deletes never use it up.
  let writesLeft = Infinity;
  const store: SecretStore = {
    getItemAsync: async (key) => entries.get(key) ?? null,
    setItemAsync: async (key, value) => {
      // Measured in bytes, not units: 600 Hindi letters make 1800 bytes and pass, 700 would make
      // 2100 and throw.
      if (Buffer.byteLength(value, 'utf8') > 2048) throw new Error('value too large');
      if (writesLeft <= 0) throw new Error('keychain unavailable');
      writesLeft -= 1;
      entries.set(key, value);
    },
    deleteItemAsync: async (key) => {
      entries.delete(key);
    },
  };
  return {
    store,
    entries,
    failAfterWrites(count: number) {
      writesLeft = count;
    },
  };
}

/**
 * A little over 1700 UTF-16 units, so it is stored as three pieces plus the directory entry.
 */
const hindiUser = JSON.stringify({
  token: { token: 'x'.repeat(80) },
  user: { id: 7, first_name: 'रामेश्वर', about_me: 'स्थानीय समाचार संवाददाता। '.repeat(60) },
  walkthrough: 'N',
});

describe('chunkedVault', () => {
  // In the emoji case the opening takes 6 units and the letters 593, so the first emoji starts at
  // index 599 and a cut at 600 would halve it; the first piece must end at 599. The last case is
  // short, but stored directly it would be read as a directory, so it must go through pieces.
  it.each([
    ['an empty text', ''],
    ['a small session', '{"token":{"token":"abc"},"user":{"id":1}}'],
    ['a long ASCII session', JSON.stringify({ user: { about_me: 'a'.repeat(5000) } })],
    ['a long Hindi session', hindiUser],
    [
      'emoji across piece borders',
      '{"x":"' + 'a'.repeat(PIECE_UNITS - 7) + '😀'.repeat(700) + '"}',
    ],
    ['a text that looks like the directory entry', 'pieces:a:3'],
  ])('reads back %s exactly', async (_name, text) => {
    const { store } = fakeStore();
    const vault = chunkedVault(store, 'app-token');
    await vault.write(text);
    expect(await vault.read()).toBe(text);
  });

  it('reads null when nothing is stored', async () => {
    expect(await chunkedVault(fakeStore().store, 'app-token').read()).toBeNull();
  });

  it.each([
    ['a short one', '{"user":{}}'],
    ['another long one', hindiUser.replace('रामेश्वर', 'सीता')],
  ])('leaves no stale pieces when a long text is replaced by %s', async (_name, next) => {
    const { store, entries } = fakeStore();
    const vault = chunkedVault(store, 'app-token');
    await vault.write(hindiUser);
    const piecesOfFirst = entries.size - 1;
    await vault.write(next);
    expect(await vault.read()).toBe(next);
    const expected = next.length <= PIECE_UNITS ? 1 : splitIntoPieces(next).length + 1;
    expect(entries.size).toBe(expected);
    // Proves the first text really was spread out; otherwise there would be no old pieces to leave
    // behind.
    expect(piecesOfFirst).toBeGreaterThan(1);
  });

  it('removes the text and every piece', async () => {
    const { store, entries } = fakeStore();
    const vault = chunkedVault(store, 'app-token');
    await vault.write(hindiUser);
    await vault.remove();
    expect(entries.size).toBe(0);
    expect(await vault.read()).toBeNull();
  });

  it.each([
    ['a short one', '{"user":{"id":1}}'],
    ['a long one', hindiUser],
  ])(
    'keeps the previous text readable when a long write fails half way over %s',
    async (_n, old) => {
      const { store, failAfterWrites } = fakeStore();
      const vault = chunkedVault(store, 'app-token');
      await vault.write(old);
      // Two of the three new pieces are stored and the third throws, before the directory entry
      // switches. The old text survives because the new pieces went to the set it does not use.
      failAfterWrites(2);
      await expect(vault.write(hindiUser.replace('7', '8'))).rejects.toThrow(
        'keychain unavailable',
      );
      expect(await vault.read()).toBe(old);
    },
  );

  it('fails the read when a piece is missing', async () => {
    const { store, entries } = fakeStore();
    const vault = chunkedVault(store, 'app-token');
    await vault.write(hindiUser);
    // A first write into an empty store uses set "a", so this is the middle one of three pieces.
    entries.delete('app-token.a.1');
    await expect(vault.read()).rejects.toThrow('incomplete');
  });
});

describe('splitIntoPieces', () => {
  it('keeps every text whole, each piece small and no surrogate pair split', () => {
    // The "binary" unit draws whole code points, without lone surrogates, so a piece ending in a
    // high surrogate can only come from a cut pair.
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 3000 }), (text) => {
        const pieces = splitIntoPieces(text);
        expect(pieces.join('')).toBe(text);
        for (const piece of pieces) {
          expect(piece.length).toBeGreaterThan(0);
          expect(Buffer.byteLength(piece, 'utf8')).toBeLessThanOrEqual(1800);
          expect(piece).not.toMatch(/[\uD800-\uDBFF]$/);
        }
      }),
    );
  });
});
