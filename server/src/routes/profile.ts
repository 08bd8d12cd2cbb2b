/*
 * Saves a signed-in user's edits to their own account and answers with the account as it then
 * stands. The text fields are checked first, then a changed email, and only after that is a
 * picture written to disk, so refused text leaves no files behind. The row is updated once the new
 * files exist: if the update fails they are deleted, and if it succeeds the previous picture is
 * handed over for clean-up.
 */
import type { FastifyInstance } from 'fastify';

import { addressLimit, checkLimits, countTries } from '../accounts/limits';
import { emailTaken, updateProfile, userById } from '../accounts/queries';
import { emailProblem, type FieldErrors, tooLong, userRecord } from '../accounts/users';
import { isUniqueViolation } from '../db';
import { refuseFields } from '../http/errors';
import { readMultipart } from '../http/multipart';
import { signedIn } from '../http/viewer';
import { dropUnnamedPictures } from '../pictures/queries';
import {
  deletePictureFiles,
  encodePicture,
  PictureRejected,
  writePictures,
} from '../pictures/store';
import type { RouteContext } from './context';

/**
 * Returns only the fields that failed, each with a one-message list, so an empty object means the
 * form passes. An empty phone_no is accepted; a filled one needs 6 to 15 digits after an optional
 * plus, so "+12345678" passes and "12 34 56 78" does not.
 */
function profileProblems(fields: Record<string, string>): FieldErrors {
  const problems: [string, string | null][] = [
    [
      'first_name',
      fields.first_name ? tooLong(fields.first_name, 100, 'First Name') : 'First Name is required',
    ],
    ['last_name', tooLong(fields.last_name ?? '', 100, 'Last Name')],
    ['email', emailProblem(fields.email ?? '')],
    [
      'phone_no',
      fields.phone_no && !/^\+?\d{6,15}$/.test(fields.phone_no)
        ? 'Invalid Phone Number format'
        : null,
    ],
    ['about_me', tooLong(fields.about_me ?? '', 1000, 'About Me')],
  ];
  return Object.fromEntries(
    problems.flatMap(([field, problem]) => (problem ? [[field, [problem]]] : [])),
  );
}

export function profileRoute(app: FastifyInstance, { db, config, now }: RouteContext): void {
  app.post('/updateMyProfile', async (request) => {
    const viewer = signedIn(request);
    const form = await readMultipart(request, 1);
    // A field missing from the form becomes '', just like one sent blank, so updateProfile cannot
    // tell the two apart.
    const fields = Object.fromEntries(
      ['first_name', 'last_name', 'email', 'phone_no', 'about_me'].map((name) => [
        name,
        form.fields.get(name)?.trim() ?? '',
      ]),
    ) as Record<'first_name' | 'last_name' | 'email' | 'phone_no' | 'about_me', string>;
    refuseFields(profileProblems(fields));
    const user = await userById(db, viewer.id);
    if (!user) throw new Error('signed-in user has no row');
    // A change of letter case alone skips both the limit and the lookup.
    if (fields.email.toLowerCase() !== user.email.toLowerCase()) {
      // Trying addresses here tells which have accounts: it counts against the client address.
      const limits = [addressLimit(config, request.ip)];
      await checkLimits(db, limits, now());
      // Counted before the lookup, so a try costs the same whether the address is free or taken.
      await countTries(db, limits, now());
      if (await emailTaken(db, fields.email, viewer.id)) {
        refuseFields({ email: ['The email has already been taken.'] });
      }
    }
    const file = form.files.find((entry) => entry.field === 'profile_picture');
    let picture: string | null = null;
    if (file) {
      try {
        const [stored] = await writePictures(config.picturesDir, [
          await encodePicture(file.buffer),
        ]);
        picture = stored?.image_350 ?? null;
      } catch (error) {
        if (error instanceof PictureRejected) refuseFields({ profile_picture: [error.message] });
        throw error;
      }
    }
    // A text profile_picture is the address the app already holds: the stored one stays.
    try {
      await updateProfile(db, viewer.id, fields, picture);
    } catch (error) {
      if (picture) await deletePictureFiles(config.picturesDir, [picture]);
      // Another account took the address at the same moment: the unique index decides.
      if (isUniqueViolation(error)) refuseFields({ email: ['The email has already been taken.'] });
      throw error;
    }
    // `user` was read before the update, so it still holds the old picture name.
    if (picture) await dropUnnamedPictures(db, config.picturesDir, [user.profile_picture]);
    const updated = await userById(db, viewer.id);
    if (!updated) throw new Error('user row missing after update');
    return {
      ResponseCode: '200',
      ResponseMessage: 'Profile updated.',
      Info: userRecord(updated, config.publicUrl),
    };
  });
}
