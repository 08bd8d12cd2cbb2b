/*
 * Checks that a failing speech engine brings the reader back to idle, whether `speak` throws or
 * calls `onError`.
 */
import { createReadAloud } from './reader';
import type { SpeechEngine } from './types';

/**
 * A timer runs after the promise callbacks already queued, so the asynchronous voice lookup can
 * finish first.
 */
const settle = () => new Promise((tick) => setTimeout(tick, 0));

describe('createReadAloud', () => {
  it.each<[string, SpeechEngine['speak']]>([
    [
      'throws as it is handed the text',
      () => {
        throw new TypeError('no utterance');
      },
    ],
    ['reports an error', (_text, _voice, done) => done.onError(new Error('synthesis-failed'))],
  ])('goes back to idle when the engine %s', async (_how, speak) => {
    const reader = createReadAloud({ voices: async () => [], speak, cancel: () => undefined });
    const states: string[] = [];
    reader.subscribe((state) => states.push(state));
    reader.start(['पहला हिस्सा', 'दूसरा हिस्सा']);
    await settle();
    expect(reader.state()).toBe('idle');
    // Two parts were given, yet one 'speaking' and one 'idle' are expected.
    expect(states).toEqual(['speaking', 'idle']);
  });
});
