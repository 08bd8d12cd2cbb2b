/**
 * @jest-environment jsdom
 */
import { cleanHtml } from './cleanHtml';

/**
 * Cleans the text and parses the result again, so the assertions see the elements a page would get
 * from it.
 */
function parsed(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = cleanHtml(html);
  return box;
}

describe('cleanHtml', () => {
  // Each row gives the input and a selector that must find nothing afterwards. For the animation
  // the whole svg must go, since animate can set an href that is absent from the link's own
  // attributes.
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', 'script'],
    ['a script in the head', '<script>alert(1)</script><p>a</p>', 'script'],
    ['a style sheet', '<style>body{display:none}</style><p>a</p>', 'style'],
    ['a frame', '<iframe src="https://evil.test/"></iframe>', 'iframe'],
    ['an object', '<object data="x.swf"></object>', 'object'],
    ['an embed', '<embed src="x.swf">', 'embed'],
    ['a base address', '<base href="https://evil.test/">', 'base'],
    ['a refresh', '<meta http-equiv="refresh" content="0;url=https://evil.test/">', 'meta'],
    ['a form', '<form action="https://evil.test/"><input name="password"></form>', 'form'],
    ['an svg script', '<svg><script>alert(1)</script></svg>', 'script'],
    [
      'an svg animation',
      '<svg><a><animate attributeName="href" to="javascript:alert(1)"/></a></svg>',
      'svg',
    ],
    ['a template', '<template><img src=x onerror=alert(1)></template>', 'template'],
  ])('drops %s', (_name, html, selector) => {
    const box = parsed(html);
    expect(box.querySelector(selector)).toBeNull();
    // The selector alone is not enough: querySelector does not look inside a template, and a
    // removed element could leave its text behind. Serialized HTML shows both.
    expect(box.innerHTML).not.toMatch(/alert|evil/);
  });

  // Browsers drop leading blanks and tabs when they read an address, and the HTML parser decodes
  // entities first. So "java&#x09;script&colon;" becomes "java", a tab and "script:", which still
  // runs as a script address; comparing the raw text with "javascript:" would miss it.
  it.each([
    ['a handler on a picture', '<img src="https://p.test/a.jpg" onerror="alert(1)">'],
    ['a handler in capitals', '<p OnMouseOver="alert(1)">a</p>'],
    ['a handler on the body', '<body onload="alert(1)"><p>a</p></body>'],
    ['a script link', '<a href="javascript:alert(1)">a</a>'],
    ['a script link with blanks and capitals', '<a href="  JaVa\tScRiPt:alert(1)">a</a>'],
    ['a script link written with entities', '<a href="java&#x09;script&colon;alert(1)">a</a>'],
    ['a page made of data', '<a href="data:text/html,<script>alert(1)</script>">a</a>'],
    ['a script picture address', '<img src="javascript:alert(1)">'],
    ['a script address on a namespaced attribute', '<a xlink:href="javascript:alert(1)">a</a>'],
    ['a style with a script expression', '<p style="width: expression(alert(1))">a</p>'],
  ])('removes %s', (_name, html) => {
    // Looks at the returned text itself, in any case, so the payload may not survive in an
    // attribute either.
    expect(cleanHtml(html)).not.toMatch(/alert/i);
  });

  // The other direction: ordinary story markup has to come through, including a plain text-align
  // style, although a style with an expression is removed above.
  it('keeps the story: text, formatting, pictures and web links', () => {
    const box = parsed(
      '<h2>शीर्षक</h2><p style="text-align:center"><b>बारिश</b> &amp; <i>बाढ़</i></p>' +
        '<img src="https://news.example.test/public/a.jpg" alt="बाढ़">' +
        '<a href="https://source.example.test/story?id=1">स्रोत</a><ul><li>एक</li></ul>',
    );
    expect(box.querySelector('h2')?.textContent).toBe('शीर्षक');
    expect(box.querySelector('p')?.style.textAlign).toBe('center');
    expect(box.querySelector('b')?.textContent).toBe('बारिश');
    expect(box.textContent).toContain('बारिश & बाढ़');
    expect(box.querySelector('img')?.getAttribute('src')).toBe(
      'https://news.example.test/public/a.jpg',
    );
    expect(box.querySelector('img')?.getAttribute('alt')).toBe('बाढ़');
    const link = box.querySelector('a');
    expect(link?.getAttribute('href')).toBe('https://source.example.test/story?id=1');
    // The input link has no rel, so cleaning adds it: noopener keeps the opened page from reaching
    // this window, and noreferrer withholds the referring address.
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
    expect(box.querySelector('li')?.textContent).toBe('एक');
  });

  // A data address is judged by its kind: the image stays, while the text/html one above is
  // removed. The limit of 380 becomes a max-width of 380px, which caps the picture's own 2000px,
  // and the automatic height keeps its proportions.
  it('keeps inline pictures and limits how wide pictures are drawn', () => {
    const inline = 'data:image/png;base64,iVBORw0KGgo=';
    const box = document.createElement('div');
    box.innerHTML = cleanHtml(`<img src="${inline}" style="width:2000px">`, { maxImageWidth: 380 });
    const picture = box.querySelector('img');
    expect(picture?.getAttribute('src')).toBe(inline);
    expect(picture?.style.maxWidth).toBe('380px');
    expect(picture?.style.height).toBe('auto');
  });

  // Empty text, text without tags and unclosed tags must not throw; what comes back is left open
  // here.
  it.each([[''], ['plain text without tags'], ['<p>unclosed <b>tags']])(
    'reads %j without failing',
    (html) => {
      expect(() => cleanHtml(html)).not.toThrow();
    },
  );
});
