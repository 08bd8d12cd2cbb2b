import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useColorScheme } from 'react-native';

import { keyValueStore } from '@/platform/storage';

import {
  type Appearance,
  DEFAULT_READING,
  parseReadingChoices,
  READING_KEY,
  type ReadingChoices,
  schemeFor,
} from './readingChoices';
import { type TextSizeKey, textSizeScale } from './theme';
import { ThemeProvider } from './ThemeContext';

export type ReadingSettings = ReadingChoices & {
  setAppearance(appearance: Appearance): void;
  setTextSize(size: TextSizeKey): void;
};

const ReadingContext = createContext<ReadingSettings>({
  ...DEFAULT_READING,
  setAppearance: () => {},
  setTextSize: () => {},
});

/**
 * The reader's appearance and text size, read from the device once at start and written back
 * on every change, and the theme they give to everything below.
 */
export function ReadingProvider({ children }: { children: ReactNode }) {
  const device = useColorScheme();
  const [choices, setChoices] = useState<ReadingChoices>(DEFAULT_READING);
  const latest = useRef(choices);
  // A choice made before the stored one has been read wins over it.
  const changed = useRef(false);

  useEffect(() => {
    let live = true;
    keyValueStore
      .getItem(READING_KEY)
      .then((stored) => {
        if (!live || changed.current) return;
        latest.current = parseReadingChoices(stored);
        setChoices(latest.current);
      })
      .catch(() => {
        // Unreadable storage leaves the defaults; the reader can still choose.
      });
    return () => {
      live = false;
    };
  }, []);

  const update = useCallback((change: Partial<ReadingChoices>) => {
    changed.current = true;
    const next = { ...latest.current, ...change };
    latest.current = next;
    setChoices(next);
    keyValueStore.setItem(READING_KEY, JSON.stringify(next)).catch(() => {
      // Kept for this session only; the next start shows the defaults again.
    });
  }, []);

  const settings = useMemo<ReadingSettings>(
    () => ({
      ...choices,
      setAppearance: (appearance) => update({ appearance }),
      setTextSize: (textSize) => update({ textSize }),
    }),
    [choices, update],
  );

  return (
    <ReadingContext.Provider value={settings}>
      <ThemeProvider
        scheme={schemeFor(choices.appearance, device)}
        newsScale={textSizeScale(choices.textSize)}
      >
        {children}
      </ThemeProvider>
    </ReadingContext.Provider>
  );
}

export function useReadingSettings(): ReadingSettings {
  return useContext(ReadingContext);
}
