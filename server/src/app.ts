import { parse as parseQuery } from 'node:querystring';
import { constants as zlib } from 'node:zlib';

import compress from '@fastify/compress';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import type { Config } from './config';
import type { Database } from './db';
import { Gate } from './gate';
import { frameworkFailure, installErrorHandling, NOT_FOUND } from './http/errors';
import { installViewer } from './http/viewer';
import { createMailer, type Mailer } from './mail';
import { MAX_PICTURE_BYTES } from './pictures/store';
import { accountRoutes } from './routes/account';
import { catalogueRoutes } from './routes/catalogue';
import { API_PREFIX, type RouteContext } from './routes/context';
import { newsRoutes } from './routes/news';
import { peopleRoutes } from './routes/people';
import { publishRoutes } from './routes/publish';
import { readerRoutes } from './routes/reader';
import { registerWeb } from './web';

export interface AppOptions {
  logger?: boolean;
  /** Where mail goes; by default as the settings say (SMTP, or the outbox folder). */
  mailer?: Mailer;
  /** The time, for tests that let tokens and links lapse. */
  now?: () => Date;
}

/**
 * Query texts: a repeated name keeps its last value. The paged lists add `page` to an address
 * that already carries it, and no endpoint takes a list in its query.
 */
function parseQueryText(text: string): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(parseQuery(text))) {
    // parseQuery gives a string for a single name and an array for a repeated one: page=1&page=3
    // arrives as ['1', '3'] and leaves as '3'.
    const last = Array.isArray(value) ? value[value.length - 1] : value;
    if (last !== undefined) result[key] = last;
  }
  return result;
}

/** The whole server, ready for `listen` or `inject`. */
export async function buildApp(
  config: Config,
  db: Database,
  options: AppOptions = {},
): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger ? { level: 'info' } : false,
    routerOptions: { querystringParser: parseQueryText },
    bodyLimit: 2 * 1024 * 1024,
    ajv: { customOptions: { allowUnionTypes: true } },
    frameworkErrors: frameworkFailure,
    // Behind a load balancer the client's address (which the sign-in limits count) is the one
    // the balancer names; only the proxies the settings name are believed.
    ...(config.trustedProxies.length ? { trustProxy: config.trustedProxies } : {}),
  });
  installErrorHandling(app);

  // A POST "without a body" may still announce JSON; read it as an empty record.
  const jsonParser = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const textBody = typeof body === 'string' ? body : body.toString('utf8');
    if (textBody.trim() === '') return done(null, {});
    return jsonParser(request, textBody, done);
  });

  app.addHook('onSend', async (_request, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff');
  });

  await app.register(cors, {
    origin: config.corsOrigins,
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Accept', 'Content-Type', 'Authorization', 'apiKey'],
  });
  await app.register(multipart, { limits: { fileSize: MAX_PICTURE_BYTES } });

  const context: RouteContext = {
    db,
    config,
    hashGate: new Gate(config.hashRunning, config.hashWaiting),
    mailer:
      options.mailer ?? createMailer(config, (file) => app.log.info(`Mail written to ${file}`)),
    now: options.now ?? (() => new Date()),
  };
  await app.register(
    async (api) => {
      installViewer(api, db, { ...config, now: context.now });
      api.setNotFoundHandler((_request, reply) => reply.status(404).send(NOT_FOUND));
      // Answers are made per request: a light brotli setting costs little CPU and still takes
      // a news page to a fraction of its size; small answers go as they are.
      await api.register(compress, {
        threshold: 1024,
        encodings: ['br', 'gzip'],
        brotliOptions: { params: { [zlib.BROTLI_PARAM_QUALITY]: 4 } },
        zlibOptions: { level: 6 },
      });
      newsRoutes(api, context);
      catalogueRoutes(api, context);
      readerRoutes(api, context);
      peopleRoutes(api, context);
      accountRoutes(api, context);
      publishRoutes(api, context);
    },
    { prefix: API_PREFIX },
  );
  await registerWeb(app, context);
  return app;
}
