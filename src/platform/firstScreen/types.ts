/**
 * The first screen as the reader last saw it, drawn at the next start while the app's own is
 * still being built. Only the web build keeps one; on phones the app draws itself from
 * compiled code in a fraction of the time, and every call here does nothing.
 */
export type FirstScreen = {
  /**
   * Draws the kept screen over the page when it was kept by this build for the same place,
   * reading choices, session and window; true when drawn. Called once, at start.
   */
  show(): boolean;
  /** Keeps the screen for the next start once it has settled; at most once a start. */
  keepSoon(): void;
  /** Takes the kept screen away: the app's own first screen is drawn, or another is shown. */
  release(): void;
};
