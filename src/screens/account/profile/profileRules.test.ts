/*
 * Pins down the profile form's rules: which values `validateProfile` refuses and with what
 * message, and how `profileFormFrom` turns a stored user into form text. Most cases start from one
 * valid profile and change only what they are about. The last test compares `PROFILE_EMAIL` with a
 * looser-written pattern on generated addresses, then tries it on very long input.
 */
import * as fc from 'fast-check';

import { PROFILE_EMAIL, profileFormFrom, validateProfile } from './profileRules';

/**
 * Must pass every check as it stands, since the cases below blame any error on their own change.
 */
const good = {
  first_name: 'Asha',
  last_name: 'Verma',
  email: 'asha@example.com',
  phone_no: '9876543210',
  about_me: 'पत्रकार',
  profile_picture: 'https://news.example.test/public/p.jpg',
};

describe('profile checks', () => {
  // Each case gives a name, the fields to change and the whole error record expected.
  it.each([
    [
      'an empty form',
      { first_name: '', last_name: '', email: '', phone_no: '', about_me: '' },
      {
        first_name: ['First Name is required'],
        last_name: ['Last Name is required'],
        email: ['Email is required'],
        phone_no: ['Phone Number is required'],
        about_me: ['About Me is required'],
      },
    ],
    ['a good form', {}, {}],
    ['a three-letter ending', { email: 'a@b.com' }, {}],
    ['a one-letter ending', { email: 'a@b.c' }, {}],
    ['two endings', { email: 'a.b-c@mail.co.in' }, {}],
    ['a four-letter ending', { email: 'a@b.info' }, { email: ['Invalid Email Format'] }],
    ['an underscore after the at sign', { email: 'a@my_site.com' }, {}],
    ['a plus before it', { email: 'a+b@site.in' }, { email: ['Invalid Email Format'] }],
    ['two dots in a row', { email: 'a..b@site.in' }, { email: ['Invalid Email Format'] }],
    ['no at sign', { email: 'site.in' }, { email: ['Invalid Email Format'] }],
    ['nine digits', { phone_no: '987654321' }, { phone_no: ['Invalid Phone Number format'] }],
    ['a leading 0', { phone_no: '0987654321' }, { phone_no: ['Invalid Phone Number format'] }],
    ['a blank inside', { phone_no: '98765 4321' }, { phone_no: ['Invalid Phone Number format'] }],
    ['a country code', { phone_no: '+919876543' }, { phone_no: ['Invalid Phone Number format'] }],
    ['no picture', { profile_picture: '' }, {}],
  ])('%s', (_case, change, expected) => {
    // The record is compared as a whole, so an error on an unrelated field fails the case too. The
    // empty form leaves out `profile_picture` and so keeps the good one.
    expect(validateProfile({ ...good, ...change })).toEqual(expected);
  });

  it('takes a phone number stored as a number as its decimal text, so it validates as typed', () => {
    // The cast gets a number past the declared string type, as stored data may hold one.
    const form = profileFormFrom({ ...good, phone_no: 9876543210 as unknown as string });
    expect(form.phone_no).toBe('9876543210');
    expect(validateProfile(form)).toEqual({});
    // 98765 becomes "98765", which is text but has five digits, so it is still refused.
    const short = profileFormFrom({ ...good, phone_no: 98765 as unknown as string });
    expect(validateProfile(short)).toEqual({ phone_no: ['Invalid Phone Number format'] });
  });

  it('copies the stored user into the form, with what is no text as empty', () => {
    // `id` and `role` must not reach the form, while null and undefined both become empty text.
    const stored = { id: 7, role: 'customer', ...good, about_me: null, last_name: undefined };
    expect(profileFormFrom(stored as never)).toEqual({ ...good, about_me: '', last_name: '' });
    expect(profileFormFrom(undefined)).toEqual({
      first_name: '',
      last_name: '',
      email: '',
      phone_no: '',
      about_me: '',
      profile_picture: '',
    });
  });

  it('takes the same addresses as the usual form of the pattern', () => {
    const usual = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{1,3})+$/;
    // Built from the characters the pattern turns on, separators and "@" included. The limit of 12
    // keeps the usual form's backtracking short enough to run.
    const piece = fc.stringMatching(/^[a-z0-9_.@-]{0,12}$/);
    fc.assert(
      fc.property(piece, (address) => {
        // Agreement is what counts, whether both accept or both refuse.
        expect(PROFILE_EMAIL.test(address)).toBe(usual.test(address));
      }),
    );
    // The usual form would not finish these within the test's time.
    expect(PROFILE_EMAIL.test(`${'a'.repeat(5000)}!`)).toBe(false);
    // The "!" can never match, so the pattern has to give up after a long run, here after the "@"
    // and above before it.
    expect(PROFILE_EMAIL.test(`a@${'b'.repeat(5000)}!`)).toBe(false);
  });
});
