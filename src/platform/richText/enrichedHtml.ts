/**
 * The phone editor's markup and the app's. The editor wraps its document in `<html>`, writes
 * paragraphs as `p` and puts a line break after every block; the app stores paragraphs as
 * `div` blocks, as the web editor writes them, so both platforms send the same forms.
 */

/** The app's markup as the phone editor reads it. */
export function toEnrichedHtml(html: string): string {
  const body = html
    .replace(/<div(\s[^>]*)?>/gi, '<p>')
    .replace(/<\/div\s*>/gi, '</p>')
    .replace(/<(\/?)strong(\s[^>]*)?>/gi, '<$1b>')
    .replace(/<(\/?)em(\s[^>]*)?>/gi, '<$1i>');
  return `<html>${body}</html>`;
}

/** The phone editor's markup in the app's forms. */
export function fromEnrichedHtml(html: string): string {
  return html
    .replace(/^\s*<html>/i, '')
    .replace(/<\/html>\s*$/i, '')
    .replace(/>\s*\n\s*/g, '>')
    .replace(/\n/g, '')
    .replace(/<p(\s[^>]*)?>/gi, '<div$1>')
    .replace(/<\/p\s*>/gi, '</div>');
}
