/*
 * Checks that an address becomes a flat file name of hexadecimal digits with a known picture
 * extension, or `img` when it has none, whatever query, fragment or path it carries.
 */
import { keptFileName } from './keptFileName';

describe('keptFileName', () => {
  it.each([
    ['https://news.example.test/public/seed/a.jpg', /^[0-9a-f]+\.jpg$/],
    ['https://news.example.test/public/seed/a.JPEG?x=1', /^[0-9a-f]+\.jpeg$/],
    ['https://cdn.example.test/b.png#top', /^[0-9a-f]+\.png$/],
    ['https://cdn.example.test/picture', /^[0-9a-f]+\.img$/],
    ['https://x.test/../../etc/passwd', /^[0-9a-f]+\.img$/],
  ])('%s is kept as a plain file name', (address, pattern) => {
    expect(keptFileName(address)).toMatch(pattern);
  });

  it('gives different addresses different files, and one address always the same', () => {
    const addresses = Array.from(
      { length: 2000 },
      (_, i) => `https://x.test/public/seed/news-${i}.jpg`,
    );
    // A set drops repeats, so its size would fall below 2000 if two names were equal.
    const names = new Set(addresses.map(keptFileName));
    expect(names.size).toBe(addresses.length);
    expect(keptFileName(addresses[7] ?? '')).toBe(keptFileName(addresses[7] ?? ''));
  });
});
