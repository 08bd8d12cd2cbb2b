/** What reading aloud is doing. */
export type SpeechState = 'idle' | 'speaking' | 'paused';

/**
 * Reads texts aloud in Hindi, one after another. Pausing keeps the place (the text being read
 * starts again on resuming, since not every platform can pause within a text).
 */
export type ReadAloud = {
  /** Whether the device has a Hindi voice; without one there is nothing to offer. */
  hasHindiVoice(): Promise<boolean>;
  /** Starts reading `parts` in order, in place of anything being read. */
  start(parts: readonly string[]): void;
  pause(): void;
  resume(): void;
  stop(): void;
  state(): SpeechState;
  /** Called on every change of state; returns the unsubscribe routine. */
  subscribe(listener: (state: SpeechState) => void): () => void;
};

/** One platform's speech engine, as the shared reader drives it. */
export type SpeechEngine = {
  voices(): Promise<{ language: string; identifier: string }[]>;
  /** Speaks one text; exactly one of the callbacks follows, unless `cancel` is called first. */
  speak(
    text: string,
    voice: string | undefined,
    done: { onDone(): void; onError(error: unknown): void },
  ): void;
  cancel(): void;
};
