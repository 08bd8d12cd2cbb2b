import { createHash } from 'node:crypto';

/** Pages the YouTube player is embedded from (banners and video items). */
export const YOUTUBE_FRAME_ORIGINS = [
  'https://www.youtube.com',
  'https://www.youtube-nocookie.com',
];

export interface PolicyInputs {
  /** Origin of the site root as readers reach it (pictures and the API live there). */
  publicOrigin: string;
  /** Inline `<script>` blocks of the app's page, allowed by their hashes. */
  inlineScripts: string[];
  /** Further origins pictures are loaded from, and pages embedded from (banners, settings). */
  imageOrigins: string[];
  frameOrigins: string[];
}

const hashOf = (text: string) =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The bodies of an HTML page's inline scripts (those without a `src`). */
export function inlineScripts(html: string): string[] {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)]
    .filter((match) => !/\bsrc\s*=/i.test(match[1] ?? ''))
    .map((match) => match[2] ?? '')
    .filter((body) => body.length > 0);
}

const unique = (values: string[]) => [...new Set(values.filter(Boolean))];

/**
 * The web app's Content-Security-Policy: its own scripts only, pictures from the site and the
 * origins given, the YouTube player and the banner pages in frames, and no framing of the app
 * by another site. Styles may be inline: the app writes its style sheet at run time and sets
 * styles on elements, and a hash beside 'unsafe-inline' would switch that off.
 */
export function appPolicy(inputs: PolicyInputs): string {
  const self = `'self'`;
  const origin = inputs.publicOrigin;
  const directives: [string, string[]][] = [
    ['default-src', [self]],
    ['script-src', [self, ...inputs.inlineScripts.map(hashOf)]],
    ['style-src', [self, `'unsafe-inline'`]],
    ['img-src', unique([self, origin, 'data:', 'blob:', ...inputs.imageOrigins])],
    ['font-src', [self]],
    // Pictures a reporter chose are blob: addresses, read back with fetch to be uploaded.
    ['connect-src', unique([self, origin, 'blob:'])],
    ['frame-src', unique([self, origin, ...YOUTUBE_FRAME_ORIGINS, ...inputs.frameOrigins])],
    ['media-src', unique([self, origin, 'blob:'])],
    ['worker-src', [self, 'blob:']],
    ['object-src', [`'none'`]],
    ['base-uri', [self]],
    ['form-action', [self]],
    ['frame-ancestors', [self]],
  ];
  return directives.map(([name, values]) => `${name} ${values.join(' ')}`).join('; ');
}

/** The origin of an http(s) address, or null for anything else. */
export function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}
