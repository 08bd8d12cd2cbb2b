import { createReadAloud } from './reader';
import type { ReadAloud, SpeechEngine } from './types';

export type * from './types';

/** A speech engine that records what it was asked to say and finishes only when told. */
const spoken: string[] = [];
let current: { onDone(): void; onError(error: unknown): void } | null = null;
let voices: { language: string; identifier: string }[] = [];

const engine: SpeechEngine = {
  voices: async () => voices,
  speak(text, _voice, done) {
    spoken.push(text);
    current = done;
  },
  cancel() {
    current = null;
  },
};

export const readAloud: ReadAloud = createReadAloud(engine);

export const speechDouble = {
  /** Every text handed to the engine, in order. */
  spoken,
  get speaking(): boolean {
    return current !== null;
  },
  withHindiVoice(): void {
    voices = [{ language: 'hi-IN', identifier: 'hindi' }];
  },
  /** The text being spoken comes to its end. */
  finishCurrent(): void {
    const done = current;
    current = null;
    done?.onDone();
  },
  reset(): void {
    readAloud.stop();
    spoken.length = 0;
    current = null;
    voices = [{ language: 'en-US', identifier: 'english' }];
  },
};
