/**
 * The readable text of a story's HTML, as paragraphs: what a listener should hear, without
 * markup, pictures or addresses. Outside markup is read leniently; nothing in it can throw.
 */

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : '';
    }
    return NAMED[name.toLowerCase()] ?? whole;
  });
}

const BLOCK_END =
  /<\/?(?:p|div|br|li|ul|ol|h[1-6]|blockquote|tr|table|section|article|figure)\b[^>]*>/gi;

export function htmlParagraphs(html: unknown): string[] {
  if (typeof html !== 'string') return [];
  const text = html
    .replace(/<!--[\s\S]*?-->/g, ' ')
    .replace(/<(script|style|template|noscript|iframe|svg)\b[\s\S]*?<\/\1\s*>/gi, ' ')
    .replace(BLOCK_END, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/<[^>]*$/, '');
  return decodeEntities(text)
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter((line) => line !== '');
}

/**
 * Pieces short enough for every speech engine (some stop a long text part-way), cut after a
 * sentence's end (the danda or . ! ?) where a paragraph runs long.
 */
export function speechPieces(paragraphs: readonly string[], longest = 300): string[] {
  const pieces: string[] = [];
  for (const paragraph of paragraphs) {
    let rest = paragraph;
    while (rest.length > longest) {
      const window = rest.slice(0, longest);
      const cut = Math.max(...['।', '. ', '? ', '! '].map((mark) => window.lastIndexOf(mark)));
      const at =
        cut > 0 ? cut + 1 : window.lastIndexOf(' ') > 0 ? window.lastIndexOf(' ') : longest;
      pieces.push(rest.slice(0, at).trim());
      rest = rest.slice(at).trim();
    }
    if (rest) pieces.push(rest);
  }
  return pieces;
}
