import type { SessionVault } from './types';

/** The part of the secure store the vault needs. */
export type SecretStore = {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
};

/**
 * Some keychains refuse values above 2048 bytes. A piece of at most this many UTF-16 units is
 * at most 1800 bytes in UTF-8 (Hindi letters take three bytes, surrogate pairs four per two).
 */
export const PIECE_UNITS = 600;

// A session record is JSON, so it always begins with "{"; a directory entry never does.
const DIRECTORY = /^pieces:([ab]):(\d+)$/;

type Directory = { set: 'a' | 'b'; count: number };

function readDirectory(text: string | null): Directory | null {
  const match = text === null ? null : DIRECTORY.exec(text);
  return match ? { set: match[1] as 'a' | 'b', count: Number(match[2]) } : null;
}

/** Cuts the text into pieces without separating the halves of a surrogate pair. */
export function splitIntoPieces(text: string, units = PIECE_UNITS): string[] {
  const pieces: string[] = [];
  let start = 0;
  while (start < text.length) {
    let end = Math.min(start + units, text.length);
    const last = text.charCodeAt(end - 1);
    if (end < text.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
    pieces.push(text.slice(start, end));
    start = end;
  }
  return pieces;
}

/**
 * Keeps one text under `key`, spread over several entries when it is too long for one. The
 * pieces of a new text go to the set of entries not in use, and only then does the directory
 * entry switch to them: a write cut short leaves the previous text readable.
 */
export function chunkedVault(store: SecretStore, key: string): SessionVault {
  const pieceKey = (set: string, index: number) => `${key}.${set}.${index}`;

  async function removePieces(directory: Directory | null): Promise<void> {
    if (!directory) return;
    for (let index = 0; index < directory.count; index += 1) {
      await store.deleteItemAsync(pieceKey(directory.set, index));
    }
  }

  return {
    async read() {
      const head = await store.getItemAsync(key);
      const directory = readDirectory(head);
      if (!directory) return head;
      const pieces: string[] = [];
      for (let index = 0; index < directory.count; index += 1) {
        const piece = await store.getItemAsync(pieceKey(directory.set, index));
        if (piece === null) throw new Error('The stored session is incomplete');
        pieces.push(piece);
      }
      return pieces.join('');
    },

    async write(text) {
      const previous = readDirectory(await store.getItemAsync(key));
      if (text.length <= PIECE_UNITS && !DIRECTORY.test(text)) {
        await store.setItemAsync(key, text);
      } else {
        const set = previous?.set === 'a' ? 'b' : 'a';
        const pieces = splitIntoPieces(text);
        for (const [index, piece] of pieces.entries()) {
          await store.setItemAsync(pieceKey(set, index), piece);
        }
        await store.setItemAsync(key, `pieces:${set}:${pieces.length}`);
      }
      await removePieces(previous);
    },

    async remove() {
      const directory = readDirectory(await store.getItemAsync(key));
      await store.deleteItemAsync(key);
      await removePieces(directory);
    },
  };
}
