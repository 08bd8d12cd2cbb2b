/*
 * Sends the account requests: signing in, registering, password changes and the profile form. Each
 * goes out through `serverClient`, and its answer passes through `envelope`, which is also told to
 * read `Info` as a record where one is expected. Nothing is caught here, so a rejected request
 * reaches the caller.
 */
import type { SessionRecord, User } from '@/model';

import { serverClient } from '../serverClient';
import { type Envelope, envelope, recordOrUndefined } from './answers';
import { appendPictureFile, textPart } from './forms';

/**
 * `Info` is optional, so a caller has to check for it even after an answer has arrived.
 */
export type SessionAnswer = Envelope & { Info?: SessionRecord };
export type ProfileAnswer = Envelope & { Info?: User };

/** The device fields are left out until they have arrived. */
export type LoginBody = {
  email: string;
  password: string;
  device_id?: string;
  device_token?: string;
};

export type RegisterBody = {
  first_name: string;
  last_name: string;
  email: string;
  phone_no: string;
  password: string;
  device_id?: string;
  device_token?: string;
};

export type ProfileForm = {
  first_name: string;
  last_name: string;
  email: string;
  phone_no: string;
  about_me: string;
  /** The stored picture address, sent as text when no new picture was chosen. */
  profile_picture: string;
  /** A newly chosen picture, sent as a file in place of the address. */
  newPicture?: string | null;
};

/**
 * Drops only undefined values; null and empty texts are kept. For example, an `email` with an
 * undefined `device_id` becomes a body with `email` alone. The result is still typed as `T`, so
 * use this only where the fields that may be missing are optional.
 */
function withoutMissing<T extends object>(body: T): T {
  return Object.fromEntries(Object.entries(body).filter(([, v]) => v !== undefined)) as T;
}

export async function userLogin(body: LoginBody): Promise<SessionAnswer> {
  const answer = await serverClient.post('userLogin', withoutMissing(body));
  return envelope<SessionAnswer>(answer, 'Info', recordOrUndefined);
}

export async function userRegister(body: RegisterBody): Promise<SessionAnswer> {
  const answer = await serverClient.post('userRegister', withoutMissing(body));
  return envelope<SessionAnswer>(answer, 'Info', recordOrUndefined);
}

export async function forgotPassword(request: { email: string }): Promise<Envelope> {
  return envelope<Envelope>(await serverClient.post('forgotPassword', { email: request.email }));
}

export async function changePassword(request: {
  old_password: string;
  new_password: string;
}): Promise<Envelope> {
  // Picking the two fields by name keeps any further property of the passed object out of the
  // request.
  const { old_password, new_password } = request;
  const answer = await serverClient.post('changePassword', { old_password, new_password });
  return envelope<Envelope>(answer);
}

export async function updateMyProfile(profile: ProfileForm): Promise<ProfileAnswer> {
  const form = new FormData();
  form.append('first_name', textPart(profile.first_name));
  form.append('last_name', textPart(profile.last_name));
  form.append('email', textPart(profile.email));
  form.append('phone_no', textPart(profile.phone_no));
  form.append('about_me', textPart(profile.about_me));
  // Null, undefined and an empty text all count as no new picture, and then the stored address is
  // sent under the same field name. The file has to be awaited, because the form must be complete
  // before it is posted; if adding it fails, no request is made.
  if (profile.newPicture) await appendPictureFile(form, 'profile_picture', profile.newPicture);
  else form.append('profile_picture', textPart(profile.profile_picture));
  const answer = await serverClient.fetch({ url: 'updateMyProfile', method: 'post', data: form });
  return envelope<ProfileAnswer>(answer, 'Info', recordOrUndefined);
}
