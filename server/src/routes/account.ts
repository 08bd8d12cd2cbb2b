/*
 * Registers sign-in and sign-up, then hands the same app and context to the password and profile
 * routes. Both handlers reject mistyped fields, parse the form and check the attempt limits before
 * any password hashing, which runs inside the shared hashGate. A successful request ends in the
 * same session step, which stores the device and issues a token.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { clearAttempts } from '../accounts/attempts';
import {
  type LoginForm,
  loginForm,
  loginSchema,
  refuseMistypedFields,
  type RegisterBody,
  registerForm,
  registerSchema,
} from '../accounts/forms';
import { accountLimit, addressLimit, checkLimits, countTries } from '../accounts/limits';
import { hashPassword, verifyPassword } from '../accounts/passwords';
import { emailTaken, insertReader, setDevice, userByEmail, userById } from '../accounts/queries';
import { issueToken } from '../accounts/tokens';
import { userRecord, type UserRow } from '../accounts/users';
import { ApiError } from '../http/errors';
import type { RouteContext } from './context';
import { passwordRoutes } from './password';
import { profileRoute } from './profile';

interface Device {
  device_id?: string;
  device_token?: string;
}

/**
 * Builds a fresh error for each throw; sign-up uses it both for the early lookup and for a refused
 * insert.
 */
const taken = () => new ApiError(422, 422, { email: ['The email has already been taken.'] });

/** Sign-in and sign-up; the password and profile routes beside them. */
export function accountRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const { db, config, hashGate, now } = ctx;
  // Sign-in by an unknown email still pays for one hash, so timing does not tell who exists.
  let decoy: Promise<string> | null = null;
  // The promise itself is stored, so simultaneous first calls share one hash instead of each
  // computing their own.
  const decoyHash = () =>
    (decoy ??= hashPassword(randomBytes(16).toString('hex'), config.passwordCost));

  async function session(user: UserRow, device: Device) {
    await setDevice(db, user.id, device);
    const token = await issueToken(db, user.id, now(), config.tokenIdleMs);
    return {
      ResponseCode: '200',
      ResponseMessage: 'Success',
      Info: { token: { token, token_type: 'Bearer' }, user: userRecord(user, config.publicUrl) },
    };
  }

  app.post<{ Body: LoginForm & Device }>(
    '/userLogin',
    { schema: loginSchema, attachValidation: true },
    async (request) => {
      refuseMistypedFields(request);
      const form = loginForm(request.body);
      const limits = [addressLimit(config, request.ip), accountLimit(config, form.email)];
      // Only a real attempt (both fields given) is counted, and a lock-out costs no hash.
      await checkLimits(db, limits, now());
      const user = await userByEmail(db, form.email);
      // The decoy branch ends in false whatever the comparison gives, so an unknown email can
      // never sign in.
      const valid = await hashGate.run(async () =>
        user
          ? verifyPassword(form.password, user.password_hash)
          : verifyPassword(form.password, await decoyHash()).then(() => false),
      );
      // Failures count against both the address and the account. The 401 is returned in the body,
      // not thrown, so the HTTP status stays 200.
      if (!user || !valid) {
        await countTries(db, limits, now());
        return { ResponseCode: 401, ResponseMessage: 'Invalid Email or Password.' };
      }
      // Only the account's count is cleared. The address keeps its failures, so signing in to one
      // account does not reset the tries made on others.
      await clearAttempts(db, accountLimit(config, form.email));
      return session(user, request.body);
    },
  );

  app.post<{ Body: RegisterBody }>(
    '/userRegister',
    { schema: registerSchema, attachValidation: true },
    async (request) => {
      refuseMistypedFields(request);
      const form = registerForm(request.body);
      // Each sign-up tells whether an address has an account: they count against the address.
      const limits = [addressLimit(config, request.ip)];
      await checkLimits(db, limits, now());
      await countTries(db, limits, now());
      // This lookup spares a hash when the email is already known.
      if (await emailTaken(db, form.email)) throw taken();
      const hash = await hashGate.run(() => hashPassword(form.password, config.passwordCost));
      // Takes the plain password out of the fields passed to the insert, leaving only its hash to
      // be stored.
      const { password: _password, ...account } = form;
      const id = await insertReader(db, { ...account, password_hash: hash }, now());
      // Two sign-ups with one address at the same moment: the unique index decides.
      if (id === null) throw taken();
      // The insert yields just an id, while session needs the whole row.
      const user = await userById(db, id);
      if (!user) throw new Error('user row missing after insert');
      return session(user, request.body);
    },
  );

  passwordRoutes(app, ctx);
  profileRoute(app, ctx);
}
