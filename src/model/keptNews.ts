import { dropOldestOver } from './oldestFirst';
import { firstBodyPicture, pictureAddress } from './pictures';
import { isRecord } from './records';
import type { NewsItem, NewsPicture } from './types';
import { text } from './values';

/** One saved item kept on the device: when, how much room it takes, and its pictures. */
export type KeptEntry = {
  id: string;
  keptAt: number;
  /** The record's text and its pictures' bytes. */
  bytes: number;
  /** The addresses of its pictures as the record names them. */
  pictures: string[];
};

/**
 * What is kept of one item: its row of the Saved list, its full record, and where the copies
 * of their pictures are (address to the device's copy).
 */
export type KeptCopy = { row: NewsItem; record: NewsItem; local: Record<string, string> };

const BODY_PICTURES = /<img\b[^>]*?\bsrc\s*=\s*["']([^"']+)["']/gi;

const isAddress = (value: string) => /^https?:\/\//.test(value);

/**
 * The pictures of an item that its Saved card and its detail screen show: the cover, the
 * header in both of its sizes, the gallery with its smallest copies, and the pictures written
 * into the body. Full addresses, each once. `lean` (the reader is saving data) keeps what the
 * saving screens show instead: the header's 350-pixel copy and the gallery's smallest, not
 * the full-size pictures a tap would bring.
 */
export function keptPictureAddresses(item: NewsItem, hostUrl: string, lean = false): string[] {
  const gallery = Array.isArray(item.images) ? item.images : [];
  const body = text(item.news);
  const medium = text(item.image_350);
  const full = (entry: NewsPicture) => (entry.image ? pictureAddress(entry.image, hostUrl) : '');
  const addresses = [
    ...(lean && medium ? [medium] : [text(item.ImageSrc), text(item.image), medium]),
    firstBodyPicture(body),
    ...gallery.flatMap((entry) => {
      if (!isRecord(entry)) return [];
      const small = text(entry.image_150);
      return lean && small ? [small] : [full(entry), small];
    }),
    ...[...body.matchAll(BODY_PICTURES)].map((match) => match[1] ?? ''),
  ];
  return [...new Set(addresses.filter(isAddress))];
}

/**
 * The item with its pictures' addresses replaced by the device's copies where there are any,
 * in the fields, the gallery and the body alike. Addresses without a copy stay.
 */
export function withLocalPictures(item: NewsItem, local: Record<string, string>, hostUrl: string) {
  const swap = (value: unknown) => {
    const address = text(value);
    return local[address] ?? value;
  };
  let body = text(item.news);
  for (const [address, copy] of Object.entries(local)) {
    if (address !== copy) body = body.split(address).join(copy);
  }
  const gallery = Array.isArray(item.images) ? item.images : null;
  const copy: NewsItem = {
    ...item,
    ImageSrc: swap(item.ImageSrc) as NewsItem['ImageSrc'],
    image: swap(item.image) as NewsItem['image'],
    image_350: swap(item.image_350) as NewsItem['image_350'],
  };
  if (typeof item.news === 'string') copy.news = body;
  if (gallery) {
    copy.images = gallery.map((entry): NewsPicture => {
      if (!isRecord(entry)) return entry;
      const full = entry.image ? pictureAddress(entry.image, hostUrl) : '';
      const moved: NewsPicture = { ...entry };
      // A copy that is the address itself (the web's) leaves the stored path as it was.
      if (local[full] && local[full] !== full) moved.image = local[full];
      if (entry.image_150 !== undefined) {
        moved.image_150 = swap(entry.image_150) as NewsPicture['image_150'];
      }
      return moved;
    });
  }
  return copy;
}

/** The ids to drop, oldest first, so that the rest fit in `limitBytes`. */
export function keptOverLimit(entries: readonly KeptEntry[], limitBytes: number): string[] {
  const oldestFirst = [...entries].sort((a, b) => a.keptAt - b.keptAt);
  return dropOldestOver(oldestFirst, (entry) => entry.bytes, limitBytes).map((entry) => entry.id);
}

/** Pictures of the dropped entries that no entry still kept shows. */
export function picturesToForget(
  dropped: readonly KeptEntry[],
  kept: readonly KeptEntry[],
): string[] {
  const stillShown = new Set(kept.flatMap((entry) => entry.pictures));
  return [...new Set(dropped.flatMap((entry) => entry.pictures))].filter(
    (address) => !stillShown.has(address),
  );
}

/** The stored index, read leniently: entries that cannot be read are left out. */
export function parseKeptIndex(stored: string | null): KeptEntry[] {
  if (!stored) return [];
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is KeptEntry =>
      isRecord(entry) &&
      typeof entry.id === 'string' &&
      typeof entry.keptAt === 'number' &&
      typeof entry.bytes === 'number' &&
      Array.isArray(entry.pictures) &&
      entry.pictures.every((address) => typeof address === 'string'),
  );
}

/** A stored copy, or null when the text is not one. */
export function parseKeptCopy(stored: string | null): KeptCopy | null {
  if (!stored) return null;
  try {
    const value: unknown = JSON.parse(stored);
    if (!isRecord(value) || !isRecord(value.row) || !isRecord(value.record)) return null;
    const { row, record } = value as { row: NewsItem; record: NewsItem };
    if (row.id === undefined || record.id === undefined) return null;
    const local = Object.fromEntries(
      Object.entries(isRecord(value.local) ? value.local : {}).filter(
        (pair): pair is [string, string] => typeof pair[1] === 'string',
      ),
    );
    return { row, record, local };
  } catch {
    return null;
  }
}
