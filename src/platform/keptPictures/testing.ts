import type { KeptPicture, KeptPictures } from './types';

export type * from './types';

const kept = new Map<string, KeptPicture>();
const failing = new Set<string>();

/** Copies are "kept:" and the address; each weighs `bytesOf` (1000 bytes unless set). */
let bytesOf = (_address: string) => 1000;

export const keptPictures: KeptPictures = {
  async keep(addresses) {
    const now: KeptPicture[] = [];
    for (const address of addresses) {
      if (failing.has(address)) continue;
      const picture = kept.get(address) ?? {
        address,
        local: `kept:${address}`,
        bytes: bytesOf(address),
      };
      kept.set(address, picture);
      now.push(picture);
    }
    return now;
  },
  async drop(addresses) {
    addresses.forEach((address) => kept.delete(address));
  },
  async dropAll() {
    kept.clear();
  },
};

export const keptPicturesDouble = {
  /** The addresses kept now. */
  get kept(): string[] {
    return [...kept.keys()];
  },
  /** These addresses cannot be fetched. */
  fail(...addresses: string[]): void {
    addresses.forEach((address) => failing.add(address));
  },
  weigh(next: (address: string) => number): void {
    bytesOf = next;
  },
  reset(): void {
    kept.clear();
    failing.clear();
    bytesOf = () => 1000;
  },
};
