import { createReadAloud } from './reader';
import type { ReadAloud } from './types';

export type * from './types';

function synthesis(): SpeechSynthesis | undefined {
  return typeof window !== 'undefined' && 'speechSynthesis' in window
    ? window.speechSynthesis
    : undefined;
}

// Browsers fill their voice list some time after the page loads and say so with an event.
function browserVoices(speech: SpeechSynthesis): Promise<SpeechSynthesisVoice[]> {
  const now = speech.getVoices();
  if (now.length) return Promise.resolve(now);
  return new Promise((done) => {
    const settle = () => {
      speech.removeEventListener('voiceschanged', settle);
      clearTimeout(timer);
      done(speech.getVoices());
    };
    const timer = setTimeout(settle, 3000);
    speech.addEventListener('voiceschanged', settle);
  });
}

export const readAloud: ReadAloud = createReadAloud({
  voices: async () => {
    const speech = synthesis();
    if (!speech) return [];
    return (await browserVoices(speech)).map((voice) => ({
      language: voice.lang,
      identifier: voice.voiceURI,
    }));
  },
  speak(text, voice, { onDone, onError }) {
    const speech = synthesis();
    if (!speech) {
      onError(new Error('This browser cannot speak'));
      return;
    }
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = 'hi-IN';
    const chosen = speech.getVoices().find((candidate) => candidate.voiceURI === voice);
    if (chosen) utterance.voice = chosen;
    utterance.onend = () => onDone();
    utterance.onerror = (event) => onError(event.error);
    speech.speak(utterance);
  },
  cancel() {
    synthesis()?.cancel();
  },
});
