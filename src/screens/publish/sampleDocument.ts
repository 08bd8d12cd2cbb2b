/** The editor demo's fixed document; its picture's address is a setting. */
export function sampleDocument(pictureAddress: string): string {
  // Double quotes are escaped so that the address cannot end the src attribute early: a"b becomes
  // a&quot;b. Without an address the whole paragraph is dropped, which avoids an image with no
  // source.
  const picture = pictureAddress
    ? `<p><img src="${pictureAddress.replace(/"/g, '&quot;')}" width="200" height="150"></p>`
    : '';
  // Joined with nothing between, so no stray white space falls between blocks; the one line break
  // is inside the pre block, where it shows.
  return [
    '<h1>Lorem ipsum dolor</h1>',
    '<h2>Sit amet consectetur</h2>',
    '<h3>Adipiscing elit</h3>',
    '<p>Lorem ipsum dolor sit amet, <b>consectetur adipiscing</b> elit, sed do <i>eiusmod tempor</i> incididunt ut labore et dolore magna aliqua. Ut enim ad <code>minim veniam</code>, quis nostrud <a href="https://example.com/">exercitation ullamco</a> laboris.</p>',
    picture,
    '<p>Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur.</p>',
    '<ol><li>Excepteur sint occaecat</li><li>Cupidatat non proident</li><li>Sunt in culpa qui officia</li></ol>',
    '<ul><li>Deserunt mollit anim</li><li>Id est laborum</li></ul>',
    '<ul><li>Sed ut perspiciatis</li><li>Unde omnis iste natus</li></ul>',
    '<blockquote>Nemo enim ipsam voluptatem quia voluptas sit aspernatur aut odit aut fugit.</blockquote>',
    '<pre>Neque porro quisquam est,\n  qui dolorem ipsum quia dolor sit amet.</pre>',
  ].join('');
}
