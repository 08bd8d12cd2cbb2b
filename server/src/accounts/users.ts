import type { StoredTime } from '../db';
import { publicAddress } from '../pictures/store';
import { storedTimeText } from '../time';

export interface UserRow {
  id: number;
  role: string;
  first_name: string;
  last_name: string;
  email: string;
  phone_no: string;
  about_me: string;
  profile_picture: string;
  mobile_verify: string;
  password_hash: string;
  created_at: StoredTime;
}

/** The user as the app stores it in its session; never the password hash. */
export function userRecord(user: UserRow, publicUrl: string) {
  return {
    id: Number(user.id),
    role: user.role,
    mobile_verify: user.mobile_verify,
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email,
    phone_no: user.phone_no,
    about_me: user.about_me,
    profile_picture: publicAddress(publicUrl, user.profile_picture),
    created_at: storedTimeText(user.created_at),
  };
}

export type FieldErrors = Record<string, string[]>;

const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

export function emailProblem(email: string): string | null {
  if (!email) return 'Email is required';
  if (email.length > 190 || !EMAIL.test(email)) return 'Invalid email format';
  return null;
}

/**
 * Takes exactly ten digits without a leading zero: 9876543210 passes, while 0987654321 and
 * +9876543210 do not.
 */
export function phoneProblem(phone: string): string | null {
  if (!phone) return 'Phone Number is required';
  if (!/^\d{10}$/.test(phone) || phone.startsWith('0')) return 'Invalid Phone Number format';
  return null;
}

export function passwordProblem(password: string): string | null {
  if (!password) return 'Password is required';
  if (password.length < 6) return 'The password must be at least 6 characters.';
  return tooLong(password, 200, 'The password');
}

/** A message when `value` is longer than `max`, naming the field as the form labels it. */
export function tooLong(value: string, max: number, label: string): string | null {
  return value.length > max ? `${label} can be at most ${max} characters.` : null;
}
