import type { FastifyInstance } from 'fastify';

import { emailProblem, userById, userRecord } from '../accounts/users';
import { refuse } from '../http/errors';
import { readMultipart } from '../http/multipart';
import { signedIn } from '../http/viewer';
import { PictureRejected, storePicture } from '../pictures/store';
import type { RouteContext } from './context';

export function profileRoute(app: FastifyInstance, { db, config }: RouteContext): void {
  app.post('/updateMyProfile', async (request) => {
    const viewer = signedIn(request);
    const form = await readMultipart(request, 1);
    const field = (name: string) => form.fields.get(name)?.trim() ?? '';
    const firstName = field('first_name');
    const lastName = field('last_name');
    const email = field('email');
    const phone = field('phone_no');
    const aboutMe = field('about_me');
    if (!firstName) throw refuse(422, 'First Name is required');
    if (firstName.length > 100 || lastName.length > 100) throw refuse(422, 'The name is too long.');
    const emailError = emailProblem(email);
    if (emailError) throw refuse(422, emailError);
    if (phone && !/^\+?\d{6,15}$/.test(phone)) throw refuse(422, 'Invalid Phone Number format');
    if (aboutMe.length > 1000) throw refuse(422, 'About Me can be at most 1000 characters.');
    const other = await db.get('SELECT id FROM users WHERE email = ? AND id <> ?', [
      email,
      viewer.id,
    ]);
    if (other) throw refuse(422, 'The email has already been taken.');
    const file = form.files.find((entry) => entry.field === 'profile_picture');
    let picture: string | null = null;
    if (file) {
      try {
        picture = (await storePicture(config.dataDir, file.buffer)).image_350;
      } catch (error) {
        if (error instanceof PictureRejected) throw refuse(422, error.message);
        throw error;
      }
    }
    // A text profile_picture is the address the app already holds: the stored one stays.
    await db.run(
      `UPDATE users SET first_name = ?, last_name = ?, email = ?, phone_no = ?, about_me = ?,
         profile_picture = COALESCE(?, profile_picture) WHERE id = ?`,
      [firstName, lastName, email, phone, aboutMe, picture, viewer.id],
    );
    const user = await userById(db, viewer.id);
    if (!user) throw new Error('user row missing after update');
    return {
      ResponseCode: '200',
      ResponseMessage: 'Profile updated.',
      Info: userRecord(user, config.publicUrl),
    };
  });
}
