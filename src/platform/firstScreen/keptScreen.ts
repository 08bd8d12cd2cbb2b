import type { FirstScreen } from './types';

/**
 * A browser starts the app from some 850 KB of script, which a cheap phone takes more than a
 * second to run before anything of the app is drawn, even with every file in its cache. So the
 * first screen, once it has settled, is kept as the page drew it (its elements and the toolkit's
 * style rules) and drawn again at the next start, at once, over the page. It shows the news of
 * the last start and answers nothing; the app's own screen replaces it as soon as its feed has
 * its first answer, or when the reader touches the page, or another screen is shown.
 *
 * The kept screen is drawn in a closed shadow root: its rules reach nothing of the app's, and
 * nothing looking for the app's elements (tests, assistive technology) finds its copies.
 */

export const KEPT_SCREEN_KEY = 'zuvarta:first-screen';
export const KEPT_SCREEN_HOST_ID = 'kept-first-screen';

/** Stored values the first screen is drawn from: when one changes, the kept screen is stale. */
const SHAPING_KEYS = ['zuvarta:preference', 'zuvarta:reading', 'zuvarta:app-token'];

/** Elements never kept or drawn: they run or load something of their own. */
const DROPPED_ELEMENTS = 'script, iframe, object, embed, video, audio, link, meta, base, form';

type KeptRecord = { fits: string; html: string; css: string };

export type KeptScreenTimes = {
  /** After the first screen's feed asks for it, the page has this long to settle. */
  keepAfterMs: number;
  /** The longest a kept screen stands, whatever the app does. */
  releaseAfterMs: number;
};

const TIMES: KeptScreenTimes = { keepAfterMs: 1000, releaseAfterMs: 10_000 };

/** A short, fixed digest of a text (53 bits): the stored session is never copied as it is. */
export function digest(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

function readRecord(storage: Storage): KeptRecord | null {
  try {
    const value: unknown = JSON.parse(storage.getItem(KEPT_SCREEN_KEY) ?? 'null');
    if (typeof value !== 'object' || value === null) return null;
    const { fits, html, css } = value as Record<string, unknown>;
    return typeof fits === 'string' && typeof html === 'string' && typeof css === 'string'
      ? { fits, html, css }
      : null;
  } catch {
    return null;
  }
}

/**
 * Takes out of a copied tree what must not come back to life when it is drawn again: elements
 * that run or load content of their own, handlers and addresses that run script, the app's own
 * names (ids and test ids, which would stand twice in the page), and focus.
 */
export function cleanCopy(root: Element | DocumentFragment): void {
  root.querySelectorAll(DROPPED_ELEMENTS).forEach((element) => element.remove());
  const own = root.nodeType === root.ELEMENT_NODE ? [root as Element] : [];
  for (const element of [...own, ...root.querySelectorAll('*')]) {
    for (const { name, value } of [...element.attributes]) {
      const lower = name.toLowerCase();
      const runs =
        lower.startsWith('on') ||
        ((lower === 'href' || lower === 'src') && /^\s*javascript:/i.test(value));
      if (runs || lower === 'id' || lower === 'data-testid' || lower === 'tabindex') {
        element.removeAttribute(name);
      }
    }
  }
}

/**
 * Whether every scroller in the tree stands at its start: lists at their top, and sideways
 * scrollers on their first page (a strip of headings may stand a little off its start).
 */
function atRest(root: Element): boolean {
  for (const element of [root, ...root.querySelectorAll('*')]) {
    if (element.scrollTop !== 0 || element.scrollLeft > element.clientWidth / 2) return false;
  }
  return true;
}

/** Whether an element beside the root covers any of the screen (a dialog, a picker). */
function covers(element: Element): boolean {
  if (['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(element.tagName)) return false;
  const box = element.getBoundingClientRect();
  const seen = element.ownerDocument.defaultView?.getComputedStyle(element).visibility;
  return box.width > 0 && box.height > 0 && seen !== 'hidden';
}

/** The toolkit's style rules, as text. */
function toolkitRules(document: Document): string {
  const texts: string[] = [];
  for (const element of [...document.querySelectorAll('style')]) {
    // The page's own rules (the typeface, the reset) come with the page at every start.
    if (element.id === 'typeface' || element.id === 'expo-reset') continue;
    try {
      for (const rule of [...(element.sheet?.cssRules ?? [])]) texts.push(rule.cssText);
    } catch {
      // A sheet that cannot be read is left out; the screen is drawn without its rules.
    }
  }
  return texts.join('\n');
}

/**
 * The kept first screen of a browser window. `show` is meant for the very start, before the
 * app's modules run; the rest is called by the app.
 */
export function keptFirstScreen(window: Window, times: KeptScreenTimes = TIMES): FirstScreen {
  const { document } = window;
  // The build: the page's scripts as it was served, before any screen's chunk was added.
  const build = [...document.querySelectorAll('script[src]')]
    .map((script) => script.getAttribute('src'))
    .join(' ');
  let host: HTMLElement | null = null;
  let deadline: ReturnType<typeof setTimeout> | undefined;
  let keepAsked = false;

  const storage = (): Storage | null => {
    try {
      return window.localStorage;
    } catch {
      return null;
    }
  };

  /** What the first screen is drawn from at this moment, as one short text. */
  const fits = (store: Storage): string => {
    const shaping = SHAPING_KEYS.map((key) => store.getItem(key));
    const dark = window.matchMedia?.('(prefers-color-scheme: dark)').matches ?? false;
    return digest(
      JSON.stringify([
        build,
        shaping,
        window.innerWidth,
        window.innerHeight,
        window.devicePixelRatio,
        dark,
      ]),
    );
  };

  const release = () => {
    host?.remove();
    host = null;
    clearTimeout(deadline);
    window.removeEventListener('pointerdown', release, true);
    window.removeEventListener('keydown', release, true);
    window.removeEventListener('wheel', release, true);
    window.removeEventListener('resize', release);
  };

  const keepNow = () => {
    const store = storage();
    const root = document.getElementById('root');
    if (!store || !root || host || window.location.pathname !== '/') return;
    // A layer over the screen (a dialog, a picker) is drawn beside the root, not in it.
    const layered = [...document.body.children].some((child) => child !== root && covers(child));
    if (layered || !atRest(root) || document.visibilityState === 'hidden') return;
    const copy = root.cloneNode(true) as Element;
    cleanCopy(copy);
    const record: KeptRecord = {
      fits: fits(store),
      html: copy.innerHTML,
      css: toolkitRules(document),
    };
    try {
      store.setItem(KEPT_SCREEN_KEY, JSON.stringify(record));
    } catch {
      // A full store keeps the last one, or none: the next start draws itself.
    }
  };

  return {
    show() {
      const store = storage();
      if (host || !store || window.location.pathname !== '/') return false;
      const record = readRecord(store);
      if (!record || record.fits !== fits(store)) return false;
      host = document.createElement('div');
      host.id = KEPT_SCREEN_HOST_ID;
      host.setAttribute('aria-hidden', 'true');
      host.inert = true;
      host.style.cssText =
        'position:fixed;inset:0;z-index:2147483647;display:flex;overflow:hidden;pointer-events:none';
      const shadow = host.attachShadow({ mode: 'closed' });
      const rules = document.createElement('style');
      rules.textContent = record.css;
      // Laid out as the page's root is (see the page's reset rules).
      const frame = document.createElement('div');
      frame.style.cssText = 'display:flex;flex:1;height:100%';
      // Parsed inert, cleaned, then drawn: a stored text is never trusted to be what was kept,
      // and nothing of it loads before it is cleaned.
      const parsed = document.createElement('template');
      parsed.innerHTML = record.html;
      cleanCopy(parsed.content);
      frame.append(parsed.content);
      shadow.append(rules, frame);
      document.body.appendChild(host);
      // The reader's first touch, key or wheel goes to the app: it is shown from then on.
      window.addEventListener('pointerdown', release, true);
      window.addEventListener('keydown', release, true);
      window.addEventListener('wheel', release, true);
      // Drawn for the window as it was: another size is the app's to lay out.
      window.addEventListener('resize', release);
      deadline = setTimeout(release, times.releaseAfterMs);
      return true;
    },
    keepSoon() {
      if (keepAsked) return;
      keepAsked = true;
      setTimeout(() => {
        const idle = window.requestIdleCallback;
        if (idle) idle.call(window, keepNow, { timeout: 2000 });
        else keepNow();
      }, times.keepAfterMs);
    },
    release,
  };
}
