import { parse as parseForm } from 'node:querystring';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { hashPassword } from '../accounts/passwords';
import { setPasswordHash } from '../accounts/queries';
import { RESET_CODE, resetIsOpen, takeReset } from '../accounts/resets';
import { revokeAllTokens } from '../accounts/tokens';
import { passwordProblem } from '../accounts/users';
import type { Message } from '../mail';
import type { RouteContext } from '../routes/context';
import { renderDocument } from './layout';

export const RESET_PATH = '/reset-password';

/** The reset mail, in Hindi and English, holding the one-time link. */
export function resetMessage(to: string, link: string): Message {
  return {
    to,
    subject: 'ज़ुवार्ता: नया पासवर्ड | Zuvarta: set a new password',
    text: `नया पासवर्ड रखने के लिए यह लिंक खोलें (30 मिनट तक, एक बार):\n${link}\n\nTo set a new password, open this link (valid for 30 minutes, once):\n${link}\n\nIf you did not ask for this, ignore this mail: your password stays as it is.\n`,
    html: `<p>नया पासवर्ड रखने के लिए यह लिंक खोलें (30 मिनट तक, एक बार):</p><p><a href="${link}">${link}</a></p><p>To set a new password, open the link above (valid for 30 minutes, once).</p><p>If you did not ask for this, ignore this mail: your password stays as it is.</p>`,
  };
}

/**
 * The reset pages are in English, drawn in the news face as the app's own screens are: `faces`
 * are the web build's font rules, "" without a build.
 */
function resetPages(faces: string) {
  const page = (title: string, body: string) =>
    renderDocument(
      `${title} | Zuvarta`,
      `<section><h1>${title}</h1>${body}</section>`,
      '',
      faces,
      'en',
    );
  return { page, form: (code: string, problem = '') => form(page, code, problem) };
}

function form(
  page: (title: string, body: string) => string,
  code: string,
  problem: string,
): string {
  // The code is checked against RESET_CODE before it is written into the page.
  return page(
    'Set a new password',
    `${problem ? `<p class="problem" role="alert">${problem}</p>` : ''}
<form method="post" action="${RESET_PATH}">
<input type="hidden" name="code" value="${code}">
<label for="password">New Password</label>
<input id="password" name="password" type="password" autocomplete="new-password" required minlength="6" maxlength="200">
<label for="confirm">Confirm Password</label>
<input id="confirm" name="confirm" type="password" autocomplete="new-password" required minlength="6" maxlength="200">
<button type="submit">Save password</button>
</form>`,
  );
}

const CLOSED_TITLE = 'This link has expired';
const CLOSED_TEXT =
  '<p>The link was used already or is more than 30 minutes old. Ask the app for a new one: Sign In, then Forgot Password.</p>';

function send(reply: FastifyReply, html: string, status = 200) {
  return (
    reply
      .status(status)
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      // The address holds the code: no other site may see it or frame the page.
      .header('Referrer-Policy', 'no-referrer')
      .header(
        'Content-Security-Policy',
        "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'; font-src 'self'; form-action 'self'; frame-ancestors 'none'",
      )
      .send(html)
  );
}

/**
 * The site page where a reader sets a new password from the link of the reset mail; `faces`
 * are the web build's font rules, whose files the server serves from the same origin.
 */
export async function registerResetPage(
  app: FastifyInstance,
  ctx: RouteContext,
  faces = '',
): Promise<void> {
  const { db, config, hashGate, now } = ctx;
  const { page, form } = resetPages(faces);
  const CLOSED = page(CLOSED_TITLE, CLOSED_TEXT);
  await app.register(async (scope) => {
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: 4096 },
      (_request, body, done) => done(null, parseForm(String(body))),
    );

    scope.get<{ Querystring: { code?: string } }>(RESET_PATH, async (request, reply) => {
      const code = String(request.query.code ?? '');
      if (!(await resetIsOpen(db, code, now()))) return send(reply, CLOSED, 410);
      return send(reply, form(code));
    });

    scope.post<{ Body: Record<string, unknown> }>(RESET_PATH, async (request, reply) => {
      const field = (name: string) => {
        const value = request.body?.[name];
        return typeof value === 'string' ? value : '';
      };
      const code = field('code');
      if (!RESET_CODE.test(code) || !(await resetIsOpen(db, code, now()))) {
        return send(reply, CLOSED, 410);
      }
      const password = field('password');
      const problem =
        passwordProblem(password) ??
        (password === field('confirm') ? null : 'The two passwords are not the same.');
      if (problem) return send(reply, form(code, problem), 422);
      const hash = await hashGate.run(() => hashPassword(password, config.passwordCost));
      const done = await db.transaction(async (tx) => {
        const userId = await takeReset(tx, code, now());
        if (userId === null) return false;
        await setPasswordHash(tx, userId, hash);
        // Whoever held a session of this account must sign in again with the new password.
        await revokeAllTokens(tx, userId);
        return true;
      });
      if (!done) return send(reply, CLOSED, 410);
      return send(
        reply,
        page(
          'Password saved',
          '<p>Your new password is set. Go back to the app and sign in with it.</p>',
        ),
      );
    });
  });
}
