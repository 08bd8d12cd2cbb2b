import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { type ColorScheme, type Palette, palettes } from './theme';

export type Theme = {
  scheme: ColorScheme;
  palette: Palette;
  /** The reader's factor for news text; 1 gives the sizes the screens name. */
  newsScale: number;
};

const LIGHT: Theme = { scheme: 'light', palette: palettes.light, newsScale: 1 };

const ThemeContext = createContext<Theme>(LIGHT);

/** Hands the appearance and text size down; without it everything draws light at size 1. */
export function ThemeProvider({
  scheme,
  newsScale,
  children,
}: {
  scheme: ColorScheme;
  newsScale: number;
  children: ReactNode;
}) {
  const theme = useMemo(
    () => ({ scheme, palette: palettes[scheme], newsScale }),
    [scheme, newsScale],
  );
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}

export function usePalette(): Palette {
  return useContext(ThemeContext).palette;
}

/**
 * A style sheet drawn from the palette, made once per palette rather than on every render:
 * `const useStyles = themedStyles((p) => ({ box: { backgroundColor: p.card } }))`.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(
  make: (palette: Palette) => T,
): () => T {
  const made = new Map<Palette, T>();
  return function useThemedStyles(): T {
    const palette = usePalette();
    let sheet = made.get(palette);
    if (!sheet) {
      sheet = StyleSheet.create(make(palette));
      made.set(palette, sheet);
    }
    return sheet;
  };
}

/** The page every screen stands on: all the space it is given, on the palette's ground. */
export const useScreenStyles = themedStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.ground },
}));
