import type { FastifyInstance } from 'fastify';

import { type Limit } from '../accounts/attempts';
import { checkLimits, countTries } from '../accounts/limits';
import { hashPassword, verifyPassword } from '../accounts/passwords';
import { setPasswordHash, userByEmail, userById } from '../accounts/queries';
import { createReset } from '../accounts/resets';
import { revokeOtherTokens } from '../accounts/tokens';
import { emailProblem, passwordProblem } from '../accounts/users';
import { signedIn } from '../http/viewer';
import { resetMessage } from '../pages/reset';
import type { RouteContext } from './context';

const text = { type: 'string', maxLength: 300 } as const;

export const RESET_ANSWER =
  'If this email is registered, we have sent it a link to set a new password.';

/** Asking for a reset link, and changing the password while signed in. */
export function passwordRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const { db, config, hashGate, mailer, now } = ctx;
  const limit = (scope: Limit['scope'], subject: string): Limit => ({
    scope,
    subject,
    max: config.accountAttempts,
    windowMs: config.loginWindowMs,
  });

  app.post<{ Body: { email?: string } }>(
    '/forgotPassword',
    { schema: { body: { type: 'object', properties: { email: text } } } },
    async (request) => {
      const email = request.body.email?.trim() ?? '';
      const problem = emailProblem(email);
      if (problem) return { ResponseCode: 422, ResponseMessage: problem };
      // Each request may send a mail: a few per address and window, so nobody floods a box.
      const limits = [limit('reset', request.ip)];
      await checkLimits(db, limits, now());
      await countTries(db, limits, now());
      const user = await userByEmail(db, email);
      if (user) {
        const code = await createReset(db, user.id, now(), config.resetLinkMs);
        // Sent without waiting, so a known address answers as fast as an unknown one.
        mailer
          .send(resetMessage(user.email, `${config.publicUrl}reset-password?code=${code}`))
          .catch((error: unknown) => request.log.error({ err: error }, 'reset mail not sent'));
      }
      // The same answer whether or not the address is known, so it cannot be used to probe.
      return { ResponseCode: '200', ResponseMessage: RESET_ANSWER };
    },
  );

  app.post<{ Body: { old_password?: string; new_password?: string } }>(
    '/changePassword',
    {
      schema: {
        body: { type: 'object', properties: { old_password: text, new_password: text } },
      },
    },
    async (request) => {
      const viewer = signedIn(request);
      const oldPassword = request.body.old_password ?? '';
      const newPassword = request.body.new_password ?? '';
      if (!oldPassword) return { ResponseCode: 422, ResponseMessage: 'Old password is required' };
      const problem = passwordProblem(newPassword);
      if (problem) return { ResponseCode: 422, ResponseMessage: problem };
      // A stolen session must not be a way to guess the password without limit.
      const limits = [limit('password', String(viewer.id))];
      await checkLimits(db, limits, now());
      const user = await userById(db, viewer.id);
      const valid =
        user !== undefined &&
        (await hashGate.run(() => verifyPassword(oldPassword, user.password_hash)));
      if (!valid) {
        await countTries(db, limits, now());
        return { ResponseCode: 422, ResponseMessage: 'The old password is not correct.' };
      }
      const hash = await hashGate.run(() => hashPassword(newPassword, config.passwordCost));
      await db.transaction(async (tx) => {
        await setPasswordHash(tx, viewer.id, hash);
        // Every other signed-in device must sign in again with the new password.
        await revokeOtherTokens(tx, viewer.id, viewer.token);
      });
      return { ResponseCode: 200, ResponseMessage: 'Password changed.' };
    },
  );
}
