import type { FieldErrors, User } from '@/model';
import { text } from '@/model';
import type { ProfileForm } from '@/services/endpoints';

import { check, phone, required, type Rule } from '../authValidation';

/**
 * The profile's address check: word runs joined by single "." or "-" on both sides of "@",
 * ending in groups of "." and one to three word characters, so a four-letter ending such as
 * ".info" fails. Written without the optional separator of the usual form (`[.-]?`), which
 * takes the same addresses but lets a long run of letters be split in exponentially many ways.
 */
export const PROFILE_EMAIL = /^\w+([.-]\w+)*@\w+([.-]\w+)*(\.\w{1,3})+$/;

/** The fields the profile screen edits and sends, as texts. */
export type ProfileFields = Omit<ProfileForm, 'newPicture'>;

/**
 * A phone number as the form holds it. The server may have handed it over as a number, which
 * the session keeps as such; its decimal text is what the user would type, so it validates
 * and is sent like typed text rather than counting as empty.
 */
export function phoneText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return text(value);
}

/** The form made from the stored user: texts as they are, anything else as "". */
export function profileFormFrom(user: User | undefined): ProfileFields {
  return {
    first_name: text(user?.first_name),
    last_name: text(user?.last_name),
    email: text(user?.email),
    phone_no: phoneText(user?.phone_no),
    about_me: text(user?.about_me),
    profile_picture: text(user?.profile_picture),
  };
}

const profileEmail: Rule = (value) =>
  value === '' ? 'Email is required' : PROFILE_EMAIL.test(value) ? null : 'Invalid Email Format';

export function validateProfile(form: ProfileFields): FieldErrors {
  return check(form, {
    first_name: required('First Name is required'),
    last_name: required('Last Name is required'),
    email: profileEmail,
    phone_no: phone,
    about_me: required('About Me is required'),
  });
}
