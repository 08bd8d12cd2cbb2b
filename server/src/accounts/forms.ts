/*
 * Checks the bodies of the sign-in and registration forms and turns them into plain forms with
 * trimmed text. The schemas test types alone, and refuseMistypedFields turns their failures into
 * field messages. It has to run before loginForm or registerForm, which call trim on values they
 * take to be strings. Those two gather their messages in one map, so a single refusal can name
 * several fields.
 */
import type { FastifyRequest } from 'fastify';

import { ApiError, refuseFields } from '../http/errors';
import { emailProblem, type FieldErrors, passwordProblem, phoneProblem, tooLong } from './users';

/** The account forms' fields as their screens label them. */
const LABELS: Record<string, string> = {
  first_name: 'First Name',
  last_name: 'Last Name',
  email: 'Email',
  phone_no: 'Phone Number',
  password: 'Password',
  about_me: 'About Me',
  device_id: 'Device',
  device_token: 'Device',
};

const textField = { type: 'string' } as const;

/** Body schemas of the account forms: types only, so every other refusal is a field message. */
export const loginSchema = {
  body: {
    type: 'object',
    properties: {
      email: textField,
      password: textField,
      device_id: textField,
      device_token: textField,
    },
  },
} as const;

/**
 * No field is listed as required, so a missing one passes the schema and registerForm reports it.
 */
export const registerSchema = {
  body: {
    type: 'object',
    properties: {
      ...loginSchema.body.properties,
      first_name: textField,
      last_name: textField,
      phone_no: textField,
    },
  },
} as const;

/**
 * A form field of the wrong type (a number for a name, a list for the email) is refused like
 * any other field: in the field map the form shows under its fields.
 */
export function refuseMistypedFields(request: FastifyRequest): void {
  // Fastify fills validationError only on routes with attachValidation; elsewhere this finds
  // nothing to do.
  const problems = request.validationError?.validation;
  if (!problems) return;
  const errors: FieldErrors = {};
  for (const problem of problems) {
    // The path "/email" gives "email"; an empty path means the body itself has the wrong type, so
    // no field can carry the message.
    const field = problem.instancePath.replace(/^\//, '').split('/')[0] ?? '';
    if (!field) throw new ApiError(400, 400, 'The request body must be a record of fields.');
    errors[field] = [`Invalid ${LABELS[field] ?? field}`];
  }
  refuseFields(errors);
}

/** Messages for over-long device fields, which the app sends beside the form. */
function deviceProblems(body: { device_id?: string; device_token?: string }, errors: FieldErrors) {
  const id = tooLong(body.device_id ?? '', 300, 'The device id');
  const token = tooLong(body.device_token ?? '', 1000, 'The device token');
  if (id) errors.device_id = [id];
  if (token) errors.device_token = [token];
}

export interface LoginForm {
  email: string;
  password: string;
}

export function loginForm(body: LoginForm & { device_id?: string; device_token?: string }) {
  // The password is not trimmed: spaces at its ends count as part of it.
  const form = { email: body.email?.trim() ?? '', password: body.password ?? '' };
  const errors: FieldErrors = {};
  if (!form.email) errors.email = ['Email is required'];
  else if (form.email.length > 190) errors.email = ['Invalid email format'];
  if (!form.password) errors.password = ['Password is required'];
  else if (form.password.length > 200)
    errors.password = [tooLong(form.password, 200, 'The password') ?? ''];
  deviceProblems(body, errors);
  refuseFields(errors);
  return form;
}

export interface RegisterBody extends LoginForm {
  first_name?: string;
  last_name?: string;
  phone_no?: string;
  device_id?: string;
  device_token?: string;
}

/**
 * Returns the five account fields only; the device values are checked here, but callers must take
 * them from the body.
 */
export function registerForm(body: RegisterBody) {
  const form = {
    first_name: body.first_name?.trim() ?? '',
    last_name: body.last_name?.trim() ?? '',
    email: body.email?.trim() ?? '',
    phone_no: body.phone_no?.trim() ?? '',
    password: body.password ?? '',
  };
  const errors: FieldErrors = {};
  // Names are tested after trimming, so "  " is reported as required, not accepted as two
  // characters.
  const problems: [keyof typeof form, string | null][] = [
    [
      'first_name',
      form.first_name ? tooLong(form.first_name, 100, 'First Name') : 'First Name is required',
    ],
    [
      'last_name',
      form.last_name ? tooLong(form.last_name, 100, 'Last Name') : 'Last Name is required',
    ],
    ['email', emailProblem(form.email)],
    ['phone_no', phoneProblem(form.phone_no)],
    ['password', passwordProblem(form.password)],
  ];
  // A null problem adds no key, so a valid form leaves the map empty.
  for (const [field, problem] of problems) if (problem) errors[field] = [problem];
  deviceProblems(body, errors);
  refuseFields(errors);
  return form;
}
