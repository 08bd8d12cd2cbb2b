/*
 * Checks the wording and the share of the same progress side by side: a missing or zero total
 * gives "sent" and null.
 */
import { progressShare, progressText } from './uploadProgress';

describe('upload progress', () => {
  // With more sent than the total, the text still shows the real 1.3 MB while the share stops at
  // 1.
  it.each([
    [{ sent: 0, total: 1_200_000 }, '0 B of 1.2 MB', 0],
    [{ sent: 340_400, total: 1_200_000 }, '340 KB of 1.2 MB', 0.2837],
    [{ sent: 1_250_000, total: 1_200_000 }, '1.3 MB of 1.2 MB', 1],
    [{ sent: 512, total: undefined }, '512 B sent', null],
    [{ sent: 40_000, total: 0 }, '40 KB sent', null],
  ])('%j reads "%s"', (progress, text, share) => {
    expect(progressText(progress)).toBe(text);
    const got = progressShare(progress);
    if (share === null) expect(got).toBeNull();
    else expect(got).toBeCloseTo(share, 3);
  });
});
