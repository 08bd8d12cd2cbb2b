/** One bilingual page: a Hindi part and an English part, each with its own heading. */
export interface SitePage {
  /** Title of the browser tab, both languages. */
  title: string;
  hindi: { heading: string; body: string };
  english: { heading: string; body: string };
}

const STYLE = `
  :root { color-scheme: light; }
  * { box-sizing: border-box; }
  body { margin: 0; font-family: "Noto Sans Devanagari", system-ui, -apple-system, "Segoe UI", sans-serif;
    color: #333333; background: #fff; line-height: 1.6; font-size: 16px; }
  header { background: #DB0D00; color: #fff; padding: 14px 16px; }
  header strong { font-size: 20px; letter-spacing: 0.5px; }
  nav { display: flex; gap: 12px; padding: 10px 16px; border-bottom: 1px solid #eee; font-size: 14px; }
  nav a { color: #DB0D00; text-decoration: none; }
  main { max-width: 720px; margin: 0 auto; padding: 8px 16px 32px; }
  section + section { border-top: 1px solid #eee; margin-top: 24px; }
  h1 { font-size: 22px; margin: 20px 0 8px; color: #DB0D00; }
  h2 { font-size: 17px; margin: 18px 0 4px; }
  p, li { margin: 6px 0; }
  ul { padding-left: 20px; }
  a { color: #DB0D00; }
  footer { text-align: center; font-size: 13px; color: #777; padding: 16px; }
`;

const FORM_STYLE = `
  input, button { font-family: inherit; }
  label { display: block; margin: 14px 0 4px; font-weight: 600; }
  input[type=password] { width: 100%; padding: 10px; font-size: 16px; border: 1px solid #ccc;
    border-radius: 4px; }
  button { margin-top: 18px; width: 100%; padding: 12px; font-size: 16px; color: #fff;
    background: #DB0D00; border: 0; border-radius: 4px; }
  .problem { color: #DB0D00; }
`;

/**
 * The web build's `@font-face` rules of the news face (the page template's typeface block),
 * so the site's pages draw Hindi in the face the app serves on machines that have none; ""
 * when there is no build or it has no such block.
 */
export function typefaceRules(indexHtml: string): string {
  const block = /<style id="typeface">([\s\S]*?)<\/style>/.exec(indexHtml)?.[1] ?? '';
  // Only the face rules are taken: the template is ours, but nothing else belongs here.
  return (block.match(/@font-face\s*\{[^{}]*\}/g) ?? []).join('\n');
}

/**
 * An HTML document of the site's look around `main`, which must be safe HTML already; `faces`
 * are `@font-face` rules from `typefaceRules`; `lang` is the language of the page as a whole.
 */
export function renderDocument(
  title: string,
  main: string,
  nav = '',
  faces = '',
  lang: 'hi' | 'en' = 'hi',
): string {
  return `<!doctype html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>${faces}${STYLE}${FORM_STYLE}</style>
</head>
<body>
<header><strong>Zuvarta</strong></header>
${nav}<main>
${main}
</main>
<footer>© Zuvarta</footer>
</body>
</html>
`;
}

/** The whole HTML document of a page; the texts are the server's own, never user input. */
export function renderPage(page: SitePage, faces = ''): string {
  const nav = `<nav aria-label="Language"><a href="#hi" lang="hi">हिन्दी</a><a href="#en" lang="en">English</a></nav>
`;
  return renderDocument(
    page.title,
    `<section id="hi" lang="hi">
<h1>${page.hindi.heading}</h1>
${page.hindi.body}
</section>
<section id="en" lang="en">
<h1>${page.english.heading}</h1>
${page.english.body}
</section>`,
    nav,
    faces,
  );
}
