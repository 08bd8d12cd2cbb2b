/*
 * Pins the exact strings of both conversions between the phone editor's markup and the app's, one
 * table for each direction.
 */
import { fromEnrichedHtml, toEnrichedHtml } from './enrichedHtml';

describe('the phone editor markup', () => {
  // Line breaks after a tag go, but the plain space between `</b>` and `<i>` must stay, or the two
  // words would run together. Attributes of a paragraph move to its `div`, as the aligned case
  // shows.
  it.each([
    [
      'paragraphs become div blocks',
      '<html>\n<p>एक</p>\n<p>दो</p>\n</html>',
      '<div>एक</div><div>दो</div>',
    ],
    [
      'bold, italic and lists stay',
      '<html>\n<p><b>खबर</b> <i>आज</i></p>\n<ul>\n<li>एक</li>\n<li>दो</li>\n</ul>\n</html>',
      '<div><b>खबर</b> <i>आज</i></div><ul><li>एक</li><li>दो</li></ul>',
    ],
    [
      'blank lines stay line breaks, for the save to remove',
      '<html>\n<p>a</p>\n<br>\n<p>b</p>\n</html>',
      '<div>a</div><br><div>b</div>',
    ],
    [
      'an aligned paragraph keeps its style',
      '<html>\n<p style="text-align: center">x</p>\n</html>',
      '<div style="text-align: center">x</div>',
    ],
    ['an empty document is an empty block', '<html>\n<p></p>\n</html>', '<div></div>'],
  ])('%s', (_name, enriched, app) => {
    expect(fromEnrichedHtml(enriched)).toBe(app);
  });

  // This direction drops attributes: `<div class="x">` becomes a bare `<p>`. It also adds no line
  // breaks between blocks, unlike the markup the editor hands back.
  it.each([
    [
      'div blocks become paragraphs',
      '<div>एक</div><div class="x">दो</div>',
      '<html><p>एक</p><p>दो</p></html>',
    ],
    [
      'strong and em become b and i',
      '<strong>a</strong><em>b</em>',
      '<html><b>a</b><i>b</i></html>',
    ],
    ['line breaks stay', '<br><br>', '<html><br><br></html>'],
  ])('%s for the editor', (_name, app, enriched) => {
    expect(toEnrichedHtml(app)).toBe(enriched);
  });
});
