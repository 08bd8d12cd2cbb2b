// Which requests the worker answers, and how. Pure: the worker and its tests share them.
import { dropOldestOver } from '../src/model/oldestFirst';

/** The parts of a request the rules read. */
export type RequestFacts = {
  url: string;
  method: string;
  mode: string;
  destination: string;
};

export type RequestKind =
  /** An address of the app itself: the page, from the network or else the kept shell. */
  | 'app-page'
  /** A picture: kept ones from the device, others from the network and then kept. */
  | 'picture'
  /** A file of the build that the precache does not hold (another screen's script). */
  | 'build-file'
  /** Everything else, the server's API above all: straight to the network, never kept. */
  | 'network';

/**
 * Paths the server answers itself and the app never draws: the API, uploaded pictures as
 * pages, and the site's own pages. A navigation to one of them must not get the app's shell.
 */
const SERVER_PATHS = [
  /^\/api\//,
  /^\/public\//,
  /^\/pages\//,
  /^\/contact-us$/,
  /^\/reset-password/,
];

const BUILD_PATHS = [/^\/_expo\/static\//, /^\/assets\//, /^\/fonts\//];

/** How the worker treats a request, given the origin it serves. */
export function requestKind(request: RequestFacts, origin: string): RequestKind {
  if (request.method !== 'GET') return 'network';
  let url: URL;
  try {
    url = new URL(request.url);
  } catch {
    return 'network';
  }
  const ownOrigin = url.origin === origin;
  const path = url.pathname;
  if (ownOrigin && SERVER_PATHS.some((pattern) => pattern.test(path))) {
    // Pictures under public/ are still pictures when an <img> asks for them.
    return path.startsWith('/public/') && request.destination === 'image' ? 'picture' : 'network';
  }
  if (request.mode === 'navigate') {
    // Frames (banner pages, the site's pages in a web view) are not the app.
    return ownOrigin && request.destination === 'document' ? 'app-page' : 'network';
  }
  if (ownOrigin && BUILD_PATHS.some((pattern) => pattern.test(path))) return 'build-file';
  if (request.destination === 'image' && /^https?:$/.test(url.protocol)) return 'picture';
  return 'network';
}

/**
 * Whether a picture's answer may be kept: a whole, readable answer. Another site's picture
 * fetched without CORS is opaque: its size cannot be read, and browsers count each one as
 * megabytes against the quota.
 */
export function mayKeepPicture(response: { ok: boolean; type: string; status: number }): boolean {
  return response.ok && response.status === 200 && response.type !== 'opaque';
}

/**
 * Which of the kept pictures to drop, oldest first, so that the rest fit in `capBytes`.
 * `entries` are in the order they were kept.
 */
export function picturesOverCap(
  entries: readonly { url: string; bytes: number }[],
  capBytes: number,
): string[] {
  return dropOldestOver(entries, (entry) => entry.bytes, capBytes).map((entry) => entry.url);
}

/**
 * Whether a waiting worker takes over for the page that asked: only for a page of its own
 * build (one of the page's scripts is in its precache) that is the site's only page open.
 */
export function mayTakeOver(
  pageScripts: readonly string[],
  precached: (script: string) => boolean,
  openPages: number,
): boolean {
  return openPages <= 1 && pageScripts.some(precached);
}
