/**
 * Bodies come from reporters and the server; on the web they are put into the page itself, so
 * everything that could run code, load another page or leave the app is taken out first. The
 * markup is parsed into a detached document, where nothing runs and nothing loads.
 */

const DROPPED_ELEMENTS = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'base',
  'link',
  'meta',
  'template',
  'noscript',
  'form',
  // Their animations can set addresses, and foreign markup is re-read differently by the page.
  'svg',
  'math',
];

const ADDRESS_ATTRIBUTES = new Set([
  'href',
  'src',
  'action',
  'formaction',
  'poster',
  'data',
  'background',
  'cite',
  'srcset',
  'ping',
]);

// Browsers ignore blanks and control characters inside a scheme ("java\tscript:").
const UNSAFE_SCHEME = /^(?:javascript|vbscript|data|file|blob):/;

function isUnsafeAddress(attribute: string, value: string): boolean {
  const compact = value.replace(/[\u0000-\u0020\u007f]+/g, '').toLowerCase();
  if (attribute === 'src' && /^data:image\/(?:png|gif|jpe?g|webp);/.test(compact)) return false;
  return UNSAFE_SCHEME.test(compact) || (attribute === 'srcset' && compact.includes('script:'));
}

function cleanAttributes(element: Element): void {
  for (const { name, value } of Array.from(element.attributes)) {
    const local = name.toLowerCase().replace(/^.*:/, '');
    if (local.startsWith('on') || (local === 'style' && /expression|url\s*\(/i.test(value))) {
      element.removeAttribute(name);
    } else if (ADDRESS_ATTRIBUTES.has(local) && isUnsafeAddress(local, value)) {
      element.removeAttribute(name);
    }
  }
}

export type CleanOptions = {
  /** Widest a picture may be drawn, in CSS pixels. */
  maxImageWidth?: number;
  /**
   * For markup that is edited and sent back: only what could run is removed, and links and
   * pictures get none of the attributes added for showing them.
   */
  forEditing?: boolean;
};

/** The markup parsed into a detached document, with every script, frame, handler and script address removed. */
export function cleanDocument(html: string, options: CleanOptions = {}): Document {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  for (const element of Array.from(doc.querySelectorAll(DROPPED_ELEMENTS.join(',')))) {
    element.remove();
  }
  for (const element of Array.from(doc.body.querySelectorAll('*'))) {
    cleanAttributes(element);
    if (options.forEditing) continue;
    if (element.tagName === 'A') {
      // Links leave through the app's own opener; these keep a stray click from reaching back.
      element.setAttribute('target', '_blank');
      element.setAttribute('rel', 'noopener noreferrer');
    }
    if (element.tagName === 'IMG' && element instanceof HTMLElement) {
      const limit = options.maxImageWidth;
      element.style.maxWidth = limit !== undefined ? `${limit}px` : '100%';
      element.style.height = 'auto';
    }
  }
  return doc;
}

/** The cleaned markup as text. */
export function cleanHtml(html: string, options: CleanOptions = {}): string {
  return cleanDocument(html, options).body.innerHTML;
}
