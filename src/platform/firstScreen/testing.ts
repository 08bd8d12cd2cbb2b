import type { FirstScreen } from './types';

export type * from './types';

const calls = { shown: 0, keepRequests: 0, releases: 0 };
let drawsKept = false;

/** Draws nothing; counts what the app asked of it. */
export const firstScreen: FirstScreen = {
  show() {
    calls.shown += 1;
    return drawsKept;
  },
  keepSoon() {
    calls.keepRequests += 1;
  },
  release() {
    calls.releases += 1;
  },
};

export const firstScreenDouble = {
  get calls(): Readonly<typeof calls> {
    return calls;
  },
  /** Whether `show` answers that a kept screen was drawn. */
  setDrawsKept(value: boolean): void {
    drawsKept = value;
  },
  reset(): void {
    Object.assign(calls, { shown: 0, keepRequests: 0, releases: 0 });
    drawsKept = false;
  },
};
