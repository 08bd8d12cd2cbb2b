import type { KeyValueStore } from './types';

export type * from './types';

/** In-memory store for tests; `failNext` makes the next call of an operation fail. */
const items = new Map<string, string>();
const failures = new Map<keyof KeyValueStore, Error>();

function maybeFail(operation: keyof KeyValueStore): void {
  const failure = failures.get(operation);
  if (failure) {
    failures.delete(operation);
    throw failure;
  }
}

export const keyValueStore: KeyValueStore = {
  getItem: async (key) => {
    maybeFail('getItem');
    return items.get(key) ?? null;
  },
  setItem: async (key, value) => {
    maybeFail('setItem');
    items.set(key, value);
  },
  removeItem: async (key) => {
    maybeFail('removeItem');
    items.delete(key);
  },
  clear: async () => {
    maybeFail('clear');
    items.clear();
  },
};

export const storageDouble = {
  items,
  failNext(operation: keyof KeyValueStore, error = new Error(`${operation} failed`)): void {
    failures.set(operation, error);
  },
  reset(): void {
    items.clear();
    failures.clear();
  },
};
