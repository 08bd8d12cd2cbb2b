import * as Speech from 'expo-speech';

import { createReadAloud } from './reader';
import type { ReadAloud } from './types';

export type * from './types';

export const readAloud: ReadAloud = createReadAloud({
  voices: async () =>
    (await Speech.getAvailableVoicesAsync()).map((voice) => ({
      language: voice.language,
      identifier: voice.identifier,
    })),
  speak(text, voice, { onDone, onError }) {
    Speech.speak(text, { language: 'hi-IN', voice, onDone, onError });
  },
  cancel() {
    void Speech.stop();
  },
});
