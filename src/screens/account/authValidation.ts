import type { FieldErrors } from '@/model';

/**
 * The sign-in, sign-up and password reset checks, run on submit. Each returns every failing
 * field with its message; an empty record means the form may be sent.
 */

/** The address check of sign-in and sign-up: any case, a final part of two to four letters. */
export const SIGN_IN_EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,4}$/i;

/**
 * The address check of the reset screen: word runs joined by single "." or "-", ending in
 * groups of "." and two or three word characters. It lets through other addresses than the
 * check above (underscores after "@", but no four-letter endings).
 *
 * Written as `\w+([.-]\w+)*` where the usual form reads `\w+([.-]?\w+)*`: both take the
 * same addresses, but the optional separator lets a long run of letters be split in
 * exponentially many ways, so one mistyped address could freeze the screen.
 */
export const RESET_EMAIL = /^\w+([.-]\w+)*@\w+([.-]\w+)*(\.\w{2,3})+$/;

const TEN_DIGITS = /^\d{10}$/;

export type LoginFields = { email: string; password: string };
export type SignupFields = {
  first_name: string;
  last_name: string;
  email: string;
  phone_no: string;
  password: string;
};
export type ResetFields = { email: string };

/** One field's check: its message, or null when the value passes. */
export type Rule = (value: string) => string | null;

export const required =
  (message: string): Rule =>
  (value) =>
    value === '' ? message : null;

const signInEmail: Rule = (value) =>
  value === '' ? 'Email is required' : SIGN_IN_EMAIL.test(value) ? null : 'Invalid email format';

const resetEmail: Rule = (value) =>
  value === '' ? 'Email is required' : RESET_EMAIL.test(value) ? null : 'Invalid Email format';

/** A phone number of exactly ten digits, not starting with 0. */
export const phone: Rule = (value) => {
  if (value === '') return 'Phone Number is required';
  if (!TEN_DIGITS.test(value) || value.trim().startsWith('0')) return 'Invalid Phone Number format';
  return null;
};

/** Every failing field of the form with its message; an empty record when all pass. */
export function check<F extends Record<string, string>>(
  form: F,
  rules: { [K in keyof F]?: Rule },
): FieldErrors {
  const errors: FieldErrors = {};
  for (const field of Object.keys(rules) as (keyof F & string)[]) {
    const message = rules[field]?.(form[field] ?? '');
    if (message) errors[field] = [message];
  }
  return errors;
}

export function validateLogin(form: LoginFields): FieldErrors {
  return check(form, { email: signInEmail, password: required('Password is required') });
}

export function validateSignup(form: SignupFields): FieldErrors {
  return check(form, {
    first_name: required('First Name is required'),
    last_name: required('Last Name is required'),
    email: signInEmail,
    phone_no: phone,
    password: required('Password is required'),
  });
}

export function validateReset(form: ResetFields): FieldErrors {
  return check(form, { email: resetEmail });
}

export function hasErrors(errors: FieldErrors): boolean {
  return Object.keys(errors).length > 0;
}

/** The form's messages with one field's taken away, as when that field is edited. */
export function withoutField<E extends FieldErrors | string | null>(errors: E, field: string): E {
  if (errors === null || typeof errors !== 'object' || !(field in errors)) return errors;
  const rest: FieldErrors = { ...errors };
  delete rest[field];
  return rest as E;
}
