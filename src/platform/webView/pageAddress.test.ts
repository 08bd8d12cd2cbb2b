/*
 * Pins down which addresses a page may start from and which it may move on to; the second rule is
 * slightly wider.
 */
import { mayLoadInPage, pageAddress } from './pageAddress';

describe('pageAddress', () => {
  // The second source has a space before and a newline after; the pattern admits no whitespace, so
  // trimming must come first.
  it.each([
    [
      'https://www.youtube.com/embed/abc?rel=0&autoplay=0',
      'https://www.youtube.com/embed/abc?rel=0&autoplay=0',
    ],
    [' http://news.example.test/pages/terms.html\n', 'http://news.example.test/pages/terms.html'],
  ])('loads %j', (source, loaded) => {
    expect(pageAddress(source)).toBe(loaded);
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'about:blank',
    'file:///data/app.html',
    '?rel=0&autoplay=0&showinfo=0&controls=0',
    '',
    undefined,
  ])('refuses %j', (source) => {
    expect(pageAddress(source)).toBeNull();
  });
});

// about:blank is refused as a source above but allowed here, as a move inside the page.
describe('mayLoadInPage', () => {
  it.each([
    ['https://www.youtube.com/watch?v=abc', true],
    ['about:blank', true],
    ['intent://play#Intent;end', false],
    ['market://details?id=x', false],
    ['javascript:alert(1)', false],
  ])('%s: %s', (url, allowed) => {
    expect(mayLoadInPage(url)).toBe(allowed);
  });
});
