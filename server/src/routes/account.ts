/*
 * Serves login, registration, password reset and password change, then registers the profile
 * route. Login and registration both end in session(), which stores the device, issues a token and
 * builds the reply. Those two gather field problems in a map and throw them together, while the
 * reset and change handlers return the first problem as an ordinary reply. The rate-limit settings
 * and the lazily made decoy hash belong to one accountRoutes call and are shared by the handlers
 * registered in it.
 */
import { createHash, randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { hashPassword, verifyPassword } from '../accounts/passwords';
import { issueToken, revokeOtherTokens } from '../accounts/tokens';
import {
  emailProblem,
  type FieldErrors,
  passwordProblem,
  phoneProblem,
  userById,
  userRecord,
  type UserRow,
} from '../accounts/users';
import { ApiError } from '../http/errors';
import { signedIn } from '../http/viewer';
import type { RouteContext } from './context';
import { profileRoute } from './profile';

/**
 * `as const` keeps `type` as the literal 'string' instead of widening it. With text(300), 300
 * characters pass and 301 are refused before the handler runs.
 */
const text = (max: number) => ({ type: 'string', maxLength: max }) as const;

/**
 * Each field is optional because the schemas list nothing as required; the handlers fill in
 * defaults and word their own messages.
 */
interface LoginBody {
  email?: string;
  password?: string;
  device_id?: string;
  device_token?: string;
}

/**
 * Extends the login body so that session() can take the device fields from either one.
 */
interface RegisterBody extends LoginBody {
  first_name?: string;
  last_name?: string;
  phone_no?: string;
}

/**
 * Entries are set only for failed checks, so an empty map means the form passed. Call it after the
 * last check, or the caller learns of the problems one at a time.
 */
function refuseFields(errors: FieldErrors): void {
  if (Object.keys(errors).length > 0) throw new ApiError(422, 422, errors);
}

/** Sign-in, sign-up, password reset and change, profile. */
export function accountRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const { db, config } = ctx;
  // Sign-in by an unknown email still pays for one hash, so timing does not tell who exists.
  let decoy: Promise<string> | null = null;
  // Keeps the promise rather than the finished string, so two unknown emails arriving together
  // await one hash. It uses config.passwordCost, as the real hashes made below do.
  const decoyHash = () =>
    (decoy ??= hashPassword(randomBytes(16).toString('hex'), config.passwordCost));

  // The preHandler hook matters: Fastify has parsed the body by then. In an earlier hook such as
  // onRequest the key below would find no email.
  const attempts = {
    max: config.loginAttempts,
    timeWindow: config.loginWindowMs,
    hook: 'preHandler' as const,
    // Per address and account, so one reader cannot lock out everyone behind the same address.
    keyGenerator: (request: { ip: string; body?: unknown }) => {
      const email = (request.body as { email?: unknown } | undefined)?.email;
      // Case and surrounding spaces do not open a fresh counter. A missing or non-text email
      // leaves the part after '|' empty, so such requests from one address share a counter.
      return `${request.ip}|${typeof email === 'string' ? email.trim().toLowerCase() : ''}`;
    },
  };

  // Expects the full user row, because userRecord builds the reply from it. The row was read
  // before the update below, so it still carries the previous device values.
  async function session(user: UserRow, device: LoginBody) {
    // The user row holds one device, and the latest session wins. Absent fields are written as
    // null, so signing in without them clears what was stored before.
    await db.run('UPDATE users SET device_id = ?, device_token = ? WHERE id = ?', [
      device.device_id ?? null,
      device.device_token ?? null,
      user.id,
    ]);
    const token = await issueToken(db, user.id);
    return {
      ResponseCode: '200',
      ResponseMessage: 'Success',
      Info: { token: { token, token_type: 'Bearer' }, user: userRecord(user, config.publicUrl) },
    };
  }

  const deviceFields = { device_id: text(300), device_token: text(1000) };

  app.post<{ Body: LoginBody }>(
    '/userLogin',
    {
      config: { rateLimit: attempts },
      schema: {
        body: {
          type: 'object',
          properties: { email: text(300), password: text(300), ...deviceFields },
        },
      },
    },
    async (request) => {
      const email = request.body.email?.trim() ?? '';
      // Unlike the email, the password is not trimmed: spaces at its ends are part of it.
      const password = request.body.password ?? '';
      const errors: FieldErrors = {};
      const emailError = email ? null : 'Email is required';
      if (emailError) errors.email = [emailError];
      if (!password) errors.password = ['Password is required'];
      refuseFields(errors);
      const user = await db.get<UserRow>('SELECT * FROM users WHERE email = ?', [email]);
      // For an unknown email the comparison runs against the decoy and its result is thrown away,
      // so this branch yields false whatever was typed.
      const valid = user
        ? await verifyPassword(password, user.password_hash)
        : await verifyPassword(password, await decoyHash()).then(() => false);
      // Both failures get one answer, with the 401 in the body of a normal reply. Testing `user`
      // again also narrows its type for session().
      if (!user || !valid) {
        return { ResponseCode: 401, ResponseMessage: 'Invalid Email or Password.' };
      }
      return session(user, request.body);
    },
  );

  app.post<{ Body: RegisterBody }>(
    '/userRegister',
    {
      config: { rateLimit: attempts },
      schema: {
        body: {
          type: 'object',
          properties: {
            first_name: text(100),
            last_name: text(100),
            email: text(300),
            phone_no: text(30),
            password: text(300),
            ...deviceFields,
          },
        },
      },
    },
    async (request) => {
      const body = request.body;
      // Missing fields become empty strings, so the checks below need no undefined case. The
      // insert takes these trimmed values, not the raw body.
      const form = {
        first_name: body.first_name?.trim() ?? '',
        last_name: body.last_name?.trim() ?? '',
        email: body.email?.trim() ?? '',
        phone_no: body.phone_no?.trim() ?? '',
        password: body.password ?? '',
      };
      const errors: FieldErrors = {};
      if (!form.first_name) errors.first_name = ['First Name is required'];
      if (!form.last_name) errors.last_name = ['Last Name is required'];
      // A validator gives a message or nothing. `as const` keeps the field names literal, which
      // lets errors[field] type-check.
      for (const [field, problem] of [
        ['email', emailProblem(form.email)],
        ['phone_no', phoneProblem(form.phone_no)],
        ['password', passwordProblem(form.password)],
      ] as const) {
        if (problem) errors[field] = [problem];
      }
      refuseFields(errors);
      const taken = () => new ApiError(422, 422, { email: ['The email has already been taken.'] });
      // Looking first spares the cost of a password hash for a taken email. The insert may still
      // fail on the same rule, hence the shared taken().
      if (await db.get('SELECT id FROM users WHERE email = ?', [form.email])) throw taken();
      const hash = await hashPassword(form.password, config.passwordCost);
      let created: { id: number } | undefined;
      try {
        // The role is fixed in the SQL, so nothing in the body can choose it.
        created = await db.get<{ id: number }>(
          `INSERT INTO users (role, first_name, last_name, email, phone_no, password_hash, mobile_verify)
           VALUES ('customer', ?, ?, ?, ?, ?, 'Y') RETURNING id`,
          [form.first_name, form.last_name, form.email, form.phone_no, hash],
        );
      } catch (error) {
        // Two sign-ups with one address at the same moment: the unique index decides.
        if (String((error as { code?: string }).code).startsWith('SQLITE_CONSTRAINT'))
          throw taken();
        // An error without a code turns into the text 'undefined' above, misses the prefix and is
        // passed on unchanged.
        throw error;
      }
      // The insert returns only the id; session() needs the whole row, including values the
      // database filled in.
      const user = created && (await userById(db, created.id));
      if (!user) throw new Error('user row missing after insert');
      return session(user, body);
    },
  );

  app.post<{ Body: { email?: string } }>(
    '/forgotPassword',
    {
      config: { rateLimit: attempts },
      schema: { body: { type: 'object', properties: { email: text(300) } } },
    },
    async (request) => {
      const email = request.body.email?.trim() ?? '';
      const problem = emailProblem(email);
      if (problem) return { ResponseCode: 422, ResponseMessage: problem };
      const user = await db.get<{ id: number }>('SELECT id FROM users WHERE email = ?', [email]);
      if (user) {
        // The code goes out by mail from the mail service; only its hash is kept here.
        const code = randomBytes(24).toString('base64url');
        await db.run('INSERT INTO password_resets (user_id, code_hash) VALUES (?, ?)', [
          user.id,
          createHash('sha256').update(code).digest('hex'),
        ]);
      }
      // The same answer whether or not the address is known, so it cannot be used to probe.
      return {
        ResponseCode: '200',
        ResponseMessage:
          'If this email is registered, we have sent it a link to set a new password.',
      };
    },
  );

  app.post<{ Body: { old_password?: string; new_password?: string } }>(
    '/changePassword',
    {
      config: { rateLimit: { ...attempts, keyGenerator: (request) => request.ip } },
      schema: {
        body: {
          type: 'object',
          properties: { old_password: text(300), new_password: text(300) },
        },
      },
    },
    async (request) => {
      const viewer = signedIn(request);
      const oldPassword = request.body.old_password ?? '';
      const newPassword = request.body.new_password ?? '';
      if (!oldPassword) return { ResponseCode: 422, ResponseMessage: 'Old password is required' };
      const problem = passwordProblem(newPassword);
      if (problem) return { ResponseCode: 422, ResponseMessage: problem };
      const user = await userById(db, viewer.id);
      // The hash is read afresh by id. A user row that has vanished gets the same answer as a
      // wrong old password.
      if (!user || !(await verifyPassword(oldPassword, user.password_hash))) {
        return { ResponseCode: 422, ResponseMessage: 'The old password is not correct.' };
      }
      const hash = await hashPassword(newPassword, config.passwordCost);
      // The new hash is computed beforehand, so the slow step does not hold the transaction open.
      // Both writes succeed or fail together, and passing viewer.token keeps the caller's own
      // session alive.
      await db.transaction(async (tx) => {
        await tx.run('UPDATE users SET password_hash = ? WHERE id = ?', [hash, viewer.id]);
        // Every other signed-in device must sign in again with the new password.
        await revokeOtherTokens(tx, viewer.id, viewer.token);
      });
      return { ResponseCode: 200, ResponseMessage: 'Password changed.' };
    },
  );

  profileRoute(app, ctx);
}
