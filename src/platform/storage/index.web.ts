import type { KeyValueStore } from './types';

export type * from './types';

// Keys of this app only, so clearing never touches other data of the same origin.
const PREFIX = 'zuvarta:';

function local(): Storage {
  return window.localStorage;
}

export const keyValueStore: KeyValueStore = {
  getItem: async (key) => local().getItem(PREFIX + key),
  setItem: async (key, value) => local().setItem(PREFIX + key, value),
  removeItem: async (key) => local().removeItem(PREFIX + key),
  clear: async () => {
    const ours: string[] = [];
    for (let i = 0; i < local().length; i += 1) {
      const key = local().key(i);
      if (key?.startsWith(PREFIX)) ours.push(key);
    }
    ours.forEach((key) => local().removeItem(key));
  },
};
