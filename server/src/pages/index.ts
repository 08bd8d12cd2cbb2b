import type { FastifyInstance } from 'fastify';

import { CONTACT, PRIVACY, TERMS } from './content';
import { renderPage } from './layout';

/** Addresses of the site's information pages, relative to the site root. */
export const SITE_PAGES = {
  'contact-us': CONTACT,
  'pages/terms-condition.html': TERMS,
  'pages/privacy-policy.html': PRIVACY,
} as const;

/**
 * Serves the contact, terms and privacy pages on the server's own origin. The app shows them
 * in a web view (an iframe on the web), so they must stay frameable by the app. `faces` are
 * the web build's font rules, whose files the server serves from the same origin.
 */
export function registerSitePages(app: FastifyInstance, faces = ''): void {
  for (const [path, page] of Object.entries(SITE_PAGES)) {
    const html = renderPage(page, faces);
    app.get(`/${path}`, async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .header('Cache-Control', 'public, max-age=3600')
        .header(
          'Content-Security-Policy',
          "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'; font-src 'self'; frame-ancestors 'self'",
        )
        .send(html),
    );
  }
}
