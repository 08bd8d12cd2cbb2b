/*
 * Sends the account requests: sign-in, registration, both password calls and the profile update.
 * Each function pairs an endpoint name with a reader that checks the answer's shape, and returns
 * an Outcome. The first four go through serverClient.post as plain objects, while the profile goes
 * through upload as a form because it may carry a picture file.
 */
import type { SessionRecord, User } from '@/model';
import { isRecord } from '@/model';

import type { Outcome } from '../problems';
import { serverClient } from '../serverClient';
import { type Envelope, envelope, recordOrUndefined } from './answers';
import { appendPictureFile, textPart, upload, type UploadOptions } from './forms';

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
 * Drops undefined fields and nothing else: { email: 'a', device_id: undefined } becomes { email:
 * 'a' }, while null and empty strings stay.
 */
function withoutMissing<T extends object>(body: T): T {
  return Object.fromEntries(Object.entries(body).filter(([, v]) => v !== undefined)) as T;
}

/** A session a success must carry: a record whose `user` is a record with fields. */
function asSession(value: unknown): SessionRecord | undefined {
  // An Info of { user: {} } gives undefined, just as a missing user does, so an empty user is not
  // taken for a session.
  if (!isRecord(value) || !isRecord(value.user) || Object.keys(value.user).length === 0) {
    return undefined;
  }
  // The cast vouches for no more than the checks above: the single fields of user and of the
  // record are not verified here.
  return value as SessionRecord;
}

const readSession = envelope<SessionAnswer>('Info', asSession);
const readProfile = envelope<ProfileAnswer>('Info', (v) => recordOrUndefined<User>(v));
const readEnvelope = envelope<Envelope>();

export function userLogin(body: LoginBody): Promise<Outcome<SessionAnswer>> {
  return serverClient.post('userLogin', withoutMissing(body), readSession);
}

export function userRegister(body: RegisterBody): Promise<Outcome<SessionAnswer>> {
  return serverClient.post('userRegister', withoutMissing(body), readSession);
}

export function forgotPassword(request: { email: string }): Promise<Outcome<Envelope>> {
  return serverClient.post('forgotPassword', { email: request.email }, readEnvelope);
}

export function changePassword(request: {
  old_password: string;
  new_password: string;
}): Promise<Outcome<Envelope>> {
  // Picking the two fields by name keeps extra properties of the caller's object out of the
  // request body.
  const { old_password, new_password } = request;
  return serverClient.post('changePassword', { old_password, new_password }, readEnvelope);
}

export function updateMyProfile(
  profile: ProfileForm,
  options: UploadOptions = {},
): Promise<Outcome<ProfileAnswer>> {
  return upload(
    'updateMyProfile',
    async (form) => {
      form.append('first_name', textPart(profile.first_name));
      form.append('last_name', textPart(profile.last_name));
      form.append('email', textPart(profile.email));
      form.append('phone_no', textPart(profile.phone_no));
      form.append('about_me', textPart(profile.about_me));
      // A null, undefined or empty newPicture falls to the stored address, so the form has one
      // profile_picture part either way. The await keeps this callback pending until the file has
      // been appended.
      if (profile.newPicture) await appendPictureFile(form, 'profile_picture', profile.newPicture);
      else form.append('profile_picture', textPart(profile.profile_picture));
    },
    readProfile,
    options,
  );
}
