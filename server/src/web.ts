/*
 * Sets up what the server answers outside its API: stored pictures, site pages and, if it has been
 * built, the web app. The picture plugin goes first because it adds `sendFile` to replies, which
 * the fallback uses later. Without an `index.html` in the web directory, unknown addresses get a
 * plain 404.
 */
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import type { Config } from './config';
import { NOT_FOUND } from './http/errors';
import { registerSitePages } from './pages';
import { publicDir } from './pictures/store';

/** Pictures under `public/`, the site pages, and the web app at the root. */
export async function registerWeb(app: FastifyInstance, config: Config): Promise<void> {
  const pictures = publicDir(config.dataDir);
  mkdirSync(pictures, { recursive: true });
  await app.register(fastifyStatic, {
    root: pictures,
    prefix: '/public/',
    index: false,
    list: false,
    dotfiles: 'deny',
    maxAge: '7d',
  });

  await registerSitePages(app);

  const webDir = config.webDir;
  if (!webDir || !existsSync(join(webDir, 'index.html'))) {
    app.setNotFoundHandler((_request, reply) => reply.status(404).send(NOT_FOUND));
    return;
  }
  // `decorateReply` is off because Fastify refuses to add `sendFile` twice.
  await app.register(fastifyStatic, {
    root: webDir,
    prefix: '/',
    decorateReply: false,
    index: ['index.html'],
    list: false,
    wildcard: true,
  });
  // The app's own addresses (e.g. /news/123) must open on reload: unknown pages get the app.
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    const isPage =
      request.method === 'GET' && !path.startsWith('/api/') && !path.startsWith('/public/');
    // The root is passed explicitly, as `sendFile` would otherwise look in the pictures directory.
    if (isPage) return reply.type('text/html').sendFile('index.html', webDir);
    return reply.status(404).send(NOT_FOUND);
  });
}
