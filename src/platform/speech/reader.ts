import type { ReadAloud, SpeechEngine, SpeechState } from './types';

const isHindi = (language: string) => /^hi([-_]|$)/i.test(language);

/**
 * The reader every platform shares: it speaks the parts one at a time through the engine, so
 * a pause can stop the engine and a resume start again at the part it was on, and a stale
 * "done" of a cancelled part never moves it on.
 */
export function createReadAloud(engine: SpeechEngine): ReadAloud {
  let parts: readonly string[] = [];
  let at = 0;
  let state: SpeechState = 'idle';
  let turn = 0;
  let hindiVoice: Promise<string | undefined> | null = null;
  const listeners = new Set<(state: SpeechState) => void>();

  const set = (next: SpeechState) => {
    if (state === next) return;
    state = next;
    listeners.forEach((listener) => listener(next));
  };

  const voice = () => {
    hindiVoice ??= engine
      .voices()
      .then((voices) => voices.find((candidate) => isHindi(candidate.language))?.identifier)
      .catch(() => undefined);
    return hindiVoice;
  };

  const speakCurrent = () => {
    const mine = ++turn;
    const text = parts[at];
    if (text === undefined) {
      set('idle');
      return;
    }
    const failed = () => {
      if (mine !== turn) return;
      turn += 1;
      set('idle');
    };
    void voice().then((identifier) => {
      if (mine !== turn) return;
      try {
        engine.speak(text, identifier, {
          onDone: () => {
            if (mine !== turn) return;
            at += 1;
            speakCurrent();
          },
          onError: failed,
        });
      } catch {
        // An engine that refuses the text outright (a browser without utterances, say) must not
        // leave the controls saying it reads aloud.
        failed();
      }
    });
  };

  const halt = () => {
    turn += 1;
    engine.cancel();
  };

  return {
    async hasHindiVoice() {
      hindiVoice = null;
      return (await voice()) !== undefined;
    },
    start(next) {
      halt();
      parts = next.filter((part) => part.trim() !== '');
      at = 0;
      set(parts.length ? 'speaking' : 'idle');
      if (parts.length) speakCurrent();
    },
    pause() {
      if (state !== 'speaking') return;
      halt();
      set('paused');
    },
    resume() {
      if (state !== 'paused') return;
      set('speaking');
      speakCurrent();
    },
    stop() {
      if (state === 'idle') return;
      halt();
      set('idle');
    },
    state: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
