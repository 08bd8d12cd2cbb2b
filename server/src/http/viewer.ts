import { timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { viewerOfToken } from '../accounts/tokens';
import type { Database } from '../db';
import { ApiError, signInRequired } from './errors';

export interface Viewer {
  id: number;
  role: string;
  /** The bearer token the request came with. */
  token: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    viewer: Viewer | null;
  }
}

/** The token of an "Authorization: Bearer ..." header; a guest's "Bearer null" is no token. */
export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer\s+(.+)$/i.exec(header?.trim() ?? '');
  const token = match?.[1]?.trim();
  if (!token || token === 'null' || token === 'undefined') return null;
  return token;
}

function sameKey(given: string | string[] | undefined, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Installed in the API's own scope, so it runs for every request the router matched to an API
 * route, however its address was written (`/%61pi/...` included): refuses requests without
 * the app's key, then resolves the bearer token to the signed-in user. An unknown, revoked or
 * lapsed token reads as a guest; actions that need a user refuse it through `signedIn`.
 */
export function installViewer(
  api: FastifyInstance,
  db: Database,
  settings: { apiKey: string; tokenIdleMs: number; now: () => Date },
): void {
  api.decorateRequest('viewer', null);
  api.addHook('onRequest', async (request) => {
    if (request.method === 'OPTIONS') return;
    if (!sameKey(request.headers.apikey, settings.apiKey)) {
      throw new ApiError(401, 401, 'Invalid API key.');
    }
    const token = bearerToken(request.headers.authorization);
    if (!token) return;
    const user = await viewerOfToken(db, token, settings.now(), settings.tokenIdleMs);
    if (user) request.viewer = { ...user, token };
  });
}

/** The signed-in user, or a 401 refusal. */
export function signedIn(request: FastifyRequest): Viewer {
  if (!request.viewer) throw signInRequired();
  return request.viewer;
}
