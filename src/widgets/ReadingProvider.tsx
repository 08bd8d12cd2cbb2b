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

import type { DataSaverChoice } from '@/model/dataSaver';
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
  /** The stored choices have been read (or could not be): until then these are defaults. */
  known: boolean;
  setAppearance(appearance: Appearance): void;
  setTextSize(size: TextSizeKey): void;
  setDataSaver(choice: DataSaverChoice): void;
};

const ReadingContext = createContext<ReadingSettings>({
  ...DEFAULT_READING,
  known: true,
  setAppearance: () => {},
  setTextSize: () => {},
  setDataSaver: () => {},
});

/**
 * The reader's appearance, text size and data saver, read from the device once at start and
 * written back on every change, and the theme they give to everything below.
 */
export function ReadingProvider({ children }: { children: ReactNode }) {
  const device = useColorScheme();
  const [choices, setChoices] = useState<ReadingChoices>(DEFAULT_READING);
  const [known, setKnown] = useState(false);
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
      })
      .finally(() => live && setKnown(true));
    return () => {
      live = false;
    };
  }, []);

  const update = useCallback((change: Partial<ReadingChoices>) => {
    changed.current = true;
    setKnown(true);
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
      known,
      setAppearance: (appearance) => update({ appearance }),
      setTextSize: (textSize) => update({ textSize }),
      setDataSaver: (dataSaver) => update({ dataSaver }),
    }),
    [choices, known, update],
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
