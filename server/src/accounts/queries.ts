import type { Queryable } from '../db';
import type { UserRow } from './users';

export function userById(db: Queryable, id: number): Promise<UserRow | undefined> {
  return db.get<UserRow>('SELECT * FROM users WHERE id = ?', [id]);
}

/** The account of an address, whatever the case it is written in. */
export function userByEmail(db: Queryable, email: string): Promise<UserRow | undefined> {
  return db.get<UserRow>('SELECT * FROM users WHERE lower(email) = lower(?)', [email]);
}

/** Whether another account than `exceptId` has the address. */
export async function emailTaken(db: Queryable, email: string, exceptId = 0): Promise<boolean> {
  const row = await db.get('SELECT id FROM users WHERE lower(email) = lower(?) AND id <> ?', [
    email,
    exceptId,
  ]);
  return row !== undefined;
}

export interface NewAccount {
  first_name: string;
  last_name: string;
  email: string;
  phone_no: string;
  password_hash: string;
}

/** A new reader's account; its id, or null when the address was taken meanwhile. */
export async function insertReader(
  db: Queryable,
  account: NewAccount,
  now: Date,
): Promise<number | null> {
  const created = await db.get<{ id: number }>(
    `INSERT INTO users (role, first_name, last_name, email, phone_no, password_hash,
       mobile_verify, about_me, profile_picture, created_at)
     VALUES ('customer', ?, ?, ?, ?, ?, 'Y', '', '', ?)
     ON CONFLICT DO NOTHING RETURNING id`,
    [
      account.first_name,
      account.last_name,
      account.email,
      account.phone_no,
      account.password_hash,
      now,
    ],
  );
  return created ? Number(created.id) : null;
}

export async function setDevice(
  db: Queryable,
  userId: number,
  device: { device_id?: string | undefined; device_token?: string | undefined },
): Promise<void> {
  await db.run('UPDATE users SET device_id = ?, device_token = ? WHERE id = ?', [
    device.device_id ?? null,
    device.device_token ?? null,
    userId,
  ]);
}

export async function setPasswordHash(db: Queryable, userId: number, hash: string) {
  await db.run('UPDATE users SET password_hash = ? WHERE id = ?', [hash, userId]);
}

export interface ProfileFields {
  first_name: string;
  last_name: string;
  email: string;
  phone_no: string;
  about_me: string;
}

/** Writes the profile; a null picture keeps the stored one. */
export async function updateProfile(
  db: Queryable,
  userId: number,
  fields: ProfileFields,
  picture: string | null,
): Promise<void> {
  await db.run(
    `UPDATE users SET first_name = ?, last_name = ?, email = ?, phone_no = ?, about_me = ?,
       profile_picture = COALESCE(?, profile_picture) WHERE id = ?`,
    [
      fields.first_name,
      fields.last_name,
      fields.email,
      fields.phone_no,
      fields.about_me,
      picture,
      userId,
    ],
  );
}
