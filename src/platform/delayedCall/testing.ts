import { timerDelayedCall } from './timerDelayedCall';
import type { CreateDelayedCall, DelayedCall } from './types';

export type * from './types';

/**
 * The real timer behaviour, so tests drive it with Jest's fake timers, plus a record of the
 * waits asked for; `reset` drops whatever is still waiting so nothing leaks into the next test.
 */
const made: { waitMs: number; delayed: DelayedCall }[] = [];

export const createDelayedCall: CreateDelayedCall = (waitMs) => {
  const delayed = timerDelayedCall(waitMs);
  made.push({ waitMs, delayed });
  return delayed;
};

export const delayedCallDouble = {
  /** The wait of every delayed call made, in order. */
  get waits(): number[] {
    return made.map((entry) => entry.waitMs);
  },
  reset(): void {
    made.forEach((entry) => entry.delayed.cancel());
    made.length = 0;
  },
};
