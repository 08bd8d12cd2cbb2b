/*
 * Runs the sign-in, sign-up and reset checks over tables of inputs, then compares the reset
 * pattern with a common way of writing it on generated text and times neither but requires both
 * patterns to finish on very long input. The tables compare the complete error record, so a
 * surplus message fails a row just as a missing one does. The last block covers how one field's
 * message is dropped while the form is edited.
 */
import * as fc from 'fast-check';

import {
  RESET_EMAIL,
  SIGN_IN_EMAIL,
  validateLogin,
  validateReset,
  validateSignup,
  withoutField,
} from './authValidation';

/**
 * Passes every sign-up rule by itself. Each row replaces some of its fields, so the expected
 * messages can come from the replaced fields alone.
 */
const goodSignup = {
  first_name: 'Asha',
  last_name: 'Verma',
  email: 'asha@example.com',
  phone_no: '9876543210',
  password: 'secret',
};

describe('sign-in checks', () => {
  // Rows that test the address keep a filled password, so its rule stays silent. A lone blank is
  // not the empty string and nothing is trimmed, so it earns the format message and not "Email is
  // required".
  it.each([
    ['both empty', '', '', { email: ['Email is required'], password: ['Password is required'] }],
    ['a good address', 'reader@example.com', 'x', {}],
    ['capitals anywhere', 'Reader.Name@Example.COM', 'x', {}],
    ['a four-letter ending', 'a@b.info', 'x', {}],
    ['a five-letter ending', 'a@b.media', 'x', { email: ['Invalid email format'] }],
    ['a one-letter ending', 'a@b.c', 'x', { email: ['Invalid email format'] }],
    ['an underscore after the at sign', 'a@my_site.com', 'x', { email: ['Invalid email format'] }],
    ['plus and percent before it', 'a+b%c@site.in', 'x', {}],
    ['no at sign', 'reader.example.com', 'x', { email: ['Invalid email format'] }],
    [
      'a blank only',
      ' ',
      '',
      { email: ['Invalid email format'], password: ['Password is required'] },
    ],
    ['a blank around it', ' a@b.com', 'x', { email: ['Invalid email format'] }],
    ['digits in the ending', 'a@b.c0m', 'x', { email: ['Invalid email format'] }],
  ])('%s', (_case, email, password, expected) => {
    expect(validateLogin({ email, password })).toEqual(expected);
  });
});

describe('sign-up checks', () => {
  // The phone rule needs both of its parts: "0123456789" is ten digits and fails only for its
  // leading 0, while "+919876543" is ten characters long but one of them is no digit. Devanagari
  // digits fail because \d in JavaScript matches 0 to 9 only.
  it.each([
    [
      'an empty form',
      { first_name: '', last_name: '', email: '', phone_no: '', password: '' },
      {
        first_name: ['First Name is required'],
        last_name: ['Last Name is required'],
        email: ['Email is required'],
        phone_no: ['Phone Number is required'],
        password: ['Password is required'],
      },
    ],
    ['a good form', {}, {}],
    ['a four-letter ending', { email: 'a@b.info' }, {}],
    [
      'an underscore after the at sign',
      { email: 'a@b_c.com' },
      { email: ['Invalid email format'] },
    ],
    [
      'ten digits beginning with 0',
      { phone_no: '0123456789' },
      { phone_no: ['Invalid Phone Number format'] },
    ],
    ['nine digits', { phone_no: '987654321' }, { phone_no: ['Invalid Phone Number format'] }],
    ['eleven digits', { phone_no: '98765432101' }, { phone_no: ['Invalid Phone Number format'] }],
    [
      'ten digits with a blank among them',
      { phone_no: '98765 43210' },
      { phone_no: ['Invalid Phone Number format'] },
    ],
    [
      'ten digits after a blank',
      { phone_no: ' 9876543210' },
      { phone_no: ['Invalid Phone Number format'] },
    ],
    ['a country prefix', { phone_no: '+919876543' }, { phone_no: ['Invalid Phone Number format'] }],
    [
      'Devanagari digits',
      { phone_no: '९८७६५४३२१०' },
      { phone_no: ['Invalid Phone Number format'] },
    ],
    [
      'several wrong fields at once',
      { first_name: '', email: 'nope', phone_no: '12' },
      {
        first_name: ['First Name is required'],
        email: ['Invalid email format'],
        phone_no: ['Invalid Phone Number format'],
      },
    ],
  ])('%s', (_case, change, expected) => {
    // The row's change is spread last so that it overrides the good values.
    expect(validateSignup({ ...goodSignup, ...change })).toEqual(expected);
  });
});

describe('password reset checks', () => {
  it.each([
    ['empty', '', { email: ['Email is required'] }],
    ['a good address', 'reader@example.com', {}],
    ['a four-letter ending, which sign-in takes', 'a@b.info', { email: ['Invalid Email format'] }],
    ['an underscore after the at sign, which sign-in refuses', 'a@my_site.com', {}],
    ['a two-part ending', 'a.b@mail.co.in', {}],
    ['digits in the ending', 'a@b.c0m', {}],
    ['two dots in a row', 'a..b@site.com', { email: ['Invalid Email format'] }],
    ['a dash to end the name', 'a-@site.com', { email: ['Invalid Email format'] }],
    ['a plus sign', 'a+b@site.com', { email: ['Invalid Email format'] }],
    ['a blank only', ' ', { email: ['Invalid Email format'] }],
  ])('%s', (_case, email, expected) => {
    expect(validateReset({ email })).toEqual(expected);
  });

  // The usual way of writing this check; ours must take exactly the same addresses.
  const USUAL_FORM = /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$/;

  it('takes exactly the addresses of the usual form of the check', () => {
    const piece = fc.constantFrom('a', 'Z', '7', '_', '.', '-', '@', '+', ' ');
    // The short limit also keeps the usual form's backtracking small enough to run thousands of
    // times.
    const address = fc.array(piece, { maxLength: 14 }).map((parts) => parts.join(''));
    // Freely mixed pieces seldom make a valid address. Joining two of them with "@" and a
    // plausible ending gives the comparison accepted addresses as well as refused ones.
    const likely = fc
      .tuple(address, address, fc.constantFrom('.in', '.com', '.info', '.c', '.co.in', ''))
      .map(([name, host, end]) => `${name}@${host}${end}`);
    fc.assert(
      fc.property(fc.oneof(address, likely), (text) => {
        expect(RESET_EMAIL.test(text)).toBe(USUAL_FORM.test(text));
      }),
      { numRuns: 3000 },
    );
  });

  it('answers at once for a long mistyped address', () => {
    // The usual form takes exponentially long here; this would hang the test run.
    const mistyped = `${'a'.repeat(5000)}!`;
    expect(RESET_EMAIL.test(mistyped)).toBe(false);
    expect(RESET_EMAIL.test(`reader@${'a'.repeat(5000)}!`)).toBe(false);
    // Each letter run after the "@" is one long and the text ends in a dot, so no final part of
    // two to four letters can be found.
    expect(SIGN_IN_EMAIL.test(`${'a'.repeat(5000)}@${'b.'.repeat(2000)}`)).toBe(false);
  });
});

describe('editing a field', () => {
  it('removes that field’s message only', () => {
    const errors = { email: ['Invalid email format'], password: ['Password is required'] };
    expect(withoutField(errors, 'email')).toEqual({ password: ['Password is required'] });
    // The record passed in must stay unchanged, since the form holds it as React state.
    expect(errors.email).toEqual(['Invalid email format']);
    // toBe asks for the same object: with no message to remove, React sees an unchanged state.
    expect(withoutField(errors, 'phone_no')).toBe(errors);
    expect(withoutField('Invalid Email or Password.', 'email')).toBe('Invalid Email or Password.');
    expect(withoutField(null, 'email')).toBeNull();
  });
});
