import type { SessionVault } from './types';

export type * from './types';

type Operation = keyof SessionVault;

/** The stored text in memory; `failNext` makes the next call of an operation fail. */
const state: { text: string | null } = { text: null };
const failures = new Map<Operation, Error>();

function maybeFail(operation: Operation): void {
  const failure = failures.get(operation);
  if (failure) {
    failures.delete(operation);
    throw failure;
  }
}

export const sessionVault: SessionVault = {
  read: async () => {
    maybeFail('read');
    return state.text;
  },
  write: async (text) => {
    maybeFail('write');
    state.text = text;
  },
  remove: async () => {
    maybeFail('remove');
    state.text = null;
  },
};

export const secureSessionDouble = {
  /** The stored text; tests may set it to start with a session. */
  get text(): string | null {
    return state.text;
  },
  set text(value: string | null) {
    state.text = value;
  },
  failNext(operation: Operation, error = new Error(`${operation} failed`)): void {
    failures.set(operation, error);
  },
  reset(): void {
    state.text = null;
    failures.clear();
  },
};
