/**
 * How much of a long list the web draws: a first screenful at once, then rows a few screens
 * above and below what is seen. Rows farther off are taken down, so a feed scrolled through a
 * thousand items holds about as much as one scrolled through twenty.
 */
export const LIST_WINDOW = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 6,
  windowSize: 7,
  updateCellsBatchingPeriod: 50,
} as const;
