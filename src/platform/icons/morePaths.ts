/**
 * The paths the first screen does not draw, fetched once, the first time one is drawn; every
 * glyph waiting for them is told when they arrive.
 */
type MorePaths = { MORE_GLYPH_PATHS: Record<string, string> };

let fetchMore: () => Promise<MorePaths> = () => import('./moreGlyphPaths');
let paths: Record<string, string> | null = null;
let loading: Promise<void> | null = null;
const waiting = new Set<() => void>();

export function morePath(name: string): string | undefined {
  return paths?.[name];
}

/** Fetches the paths if need be and calls `arrived` once they are there; returns a stop. */
export function whenMorePaths(arrived: () => void): () => void {
  if (paths) {
    arrived();
    return () => undefined;
  }
  waiting.add(arrived);
  loading ??= fetchMore().then(
    (module) => {
      paths = module.MORE_GLYPH_PATHS;
      for (const tell of waiting) tell();
      waiting.clear();
    },
    () => {
      // Offline: the glyphs keep their empty boxes and the next one drawn asks again.
      loading = null;
    },
  );
  return () => waiting.delete(arrived);
}

/** Jest runs no chunk fetches: tests hand the outlines over their own way, and start afresh. */
export function fetchMorePathsForTests(next: () => Promise<MorePaths>): void {
  fetchMore = next;
  paths = null;
  loading = null;
}
