/** A call held back until a pause: of a burst of calls, only the last one runs. */
export type DelayedCall = {
  /** Runs `action` after the wait, replacing any action still waiting. */
  call(action: () => void): void;
  /** Drops the action still waiting, if any. */
  cancel(): void;
};

/** Makes a delayed call that waits `waitMs` milliseconds after the last `call`. */
export type CreateDelayedCall = (waitMs: number) => DelayedCall;
