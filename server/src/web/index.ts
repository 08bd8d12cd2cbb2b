import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { activeBannerSources } from '../catalogue/queries';
import type { Config } from '../config';
import type { Database } from '../db';
import { NOT_FOUND } from '../http/errors';
import { recentVideoAddresses } from '../news/queries';
import { registerSitePages } from '../pages';
import { typefaceRules } from '../pages/layout';
import { registerResetPage } from '../pages/reset';
import type { RouteContext } from '../routes/context';
import { appPolicy, inlineScripts, originOf } from './policy';

const YEAR = 'public, max-age=31536000, immutable';
/** Banner pages change rarely; the policy that names them is worked out again this often. */
const FRAME_ORIGINS_TTL_MS = 60_000;
/**
 * The app shows a video of a site other than YouTube as that site's page in a frame; the sites
 * of the newest video items are named, and an older item's site not among them is refused a
 * frame, which the app answers with a link to a tab of its own.
 */
const FRAMED_VIDEO_ITEMS = 500;

/**
 * How long a file of the build may be kept. The bundler names its scripts and assets after
 * their content, so those never change under their name; anything else, `index.html` above
 * all, is asked again on every load so a new build is seen at once.
 */
export function cacheControlFor(path: string): string {
  const logical = path.replace(/\.(br|gz)$/, '');
  if (/[\\/]_expo[\\/]/.test(logical) || /[.-][0-9a-f]{20,}(@\dx)?\.\w+$/.test(logical))
    return YEAR;
  return 'no-cache';
}

/**
 * The policy of the app's page, with the banner pages of the moment among its frames. Headers
 * are set without waiting, so the policy is kept ready and worked out again in the background
 * once it is older than FRAME_ORIGINS_TTL_MS.
 */
async function policyKeeper(config: Config, db: Database, indexHtml: string) {
  const publicOrigin = originOf(config.publicUrl) ?? '';
  const scripts = inlineScripts(indexHtml);
  const make = async () => {
    const banners = (await activeBannerSources(db)).map(originOf);
    // YouTube's own addresses play in its embed page, which the policy always allows.
    const videoSites = (await recentVideoAddresses(db, FRAMED_VIDEO_ITEMS))
      .filter((address) => !address.includes('youtu'))
      .map(originOf);
    return appPolicy({
      publicOrigin,
      inlineScripts: scripts,
      imageOrigins: config.imageOrigins,
      frameOrigins: [...config.frameOrigins, ...[...banners, ...videoSites].filter(isOrigin)],
    });
  };
  let policy = await make();
  let madeAt = Date.now();
  let refreshing = false;
  return (): string => {
    if (!refreshing && Date.now() - madeAt > FRAME_ORIGINS_TTL_MS) {
      refreshing = true;
      make()
        .then((fresh) => {
          policy = fresh;
          madeAt = Date.now();
        })
        .catch(() => undefined)
        .finally(() => (refreshing = false));
    }
    return policy;
  };
}

const isOrigin = (origin: string | null): origin is string => origin !== null;

/** Pictures under `public/`, the site pages, and the web app at the root. */
export async function registerWeb(app: FastifyInstance, ctx: RouteContext): Promise<void> {
  const { config, db } = ctx;
  const pictures = config.picturesDir;
  mkdirSync(pictures, { recursive: true });
  await app.register(fastifyStatic, {
    root: pictures,
    prefix: '/public/',
    decorateReply: false,
    index: false,
    list: false,
    dotfiles: 'deny',
    maxAge: '7d',
  });

  const webDir = config.webDir;
  const indexFile = webDir && join(webDir, 'index.html');
  const indexHtml = indexFile && existsSync(indexFile) ? readFileSync(indexFile, 'utf8') : null;
  const faces = indexHtml ? typefaceRules(indexHtml) : '';
  await registerSitePages(app, faces);
  await registerResetPage(app, ctx, faces);

  if (!webDir || indexHtml === null) {
    app.setNotFoundHandler((_request, reply) => reply.status(404).send(NOT_FOUND));
    return;
  }
  const policy = await policyKeeper(config, db, indexHtml);
  await app.register(fastifyStatic, {
    root: webDir,
    prefix: '/',
    index: ['index.html'],
    list: false,
    wildcard: true,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply: FastifyReply, path: string) => {
      reply.header('Cache-Control', cacheControlFor(path));
      if (/\.html(\.br|\.gz)?$/.test(path)) {
        reply.header('Content-Security-Policy', policy());
        reply.header('X-Frame-Options', 'SAMEORIGIN');
      }
    },
  });
  // The app's own addresses (e.g. /news/123) must open on reload: unknown pages get the app.
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    const isPage =
      request.method === 'GET' && !path.startsWith('/api/') && !path.startsWith('/public/');
    if (isPage) return reply.type('text/html; charset=utf-8').sendFile('index.html');
    return reply.status(404).send(NOT_FOUND);
  });
}
