/*
 * Builds the rows, pictures and upload bodies that the tests feed to the server. `Fixtures` writes
 * straight to the database through one generic insert, and borrows the application's own code for
 * password hashes, tokens and comments, so these match what the server expects. A running number
 * keeps generated names and addresses distinct. The two functions after the class need no database
 * and make a PNG and a multipart form.
 */
import sharp from 'sharp';

import { hashPassword } from '../src/accounts/passwords';
import { issueToken } from '../src/accounts/tokens';
import { addComment } from '../src/comments/queries';
import type { Config } from '../src/config';
import type { Database, SqlValue } from '../src/db';

/** The password of every user the fixtures make. */
export const PASSWORD = 'secret-pass-1';

/** Small rows for tests, each with sensible defaults. */
export class Fixtures {
  private serial = 0;
  constructor(
    private readonly db: Database,
    private readonly config: Config,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /**
   * Table and column names are written into the SQL text, so they must come from test code; values
   * are bound through placeholders. Keys and values of one object come in the same order, which
   * keeps each value under its column.
   */
  private async insert(table: string, row: Record<string, SqlValue>): Promise<number> {
    const keys = Object.keys(row);
    const created = await this.db.get<{ id: number }>(
      `INSERT INTO ${table} (${keys.join(', ')}) VALUES (${keys.map(() => '?').join(', ')}) RETURNING id`,
      Object.values(row),
    );
    return created?.id ?? 0;
  }

  async place(): Promise<{ stateId: number; cityId: number; areaId: number }> {
    this.serial += 1;
    const stateId = await this.insert('states', { name: `State ${this.serial}` });
    const cityId = await this.insert('cities', { name: `City ${this.serial}`, state_id: stateId });
    const areaId = await this.insert('areas', { name: `Area ${this.serial}`, city_id: cityId });
    return { stateId, cityId, areaId };
  }

  async category(name = 'राजनीति'): Promise<number> {
    return this.insert('categories', { name, image: 'uploads/cat.jpg' });
  }

  async channel(name = 'Channel'): Promise<number> {
    return this.insert('channels', { name, image: 'https://cdn.example.test/ch.jpg' });
  }

  /**
   * Given fields replace the defaults, but `email` is set last, so the stored address is the same
   * text as the returned one. A null email falls back to the generated address.
   */
  async user(
    fields: Record<string, SqlValue> = {},
  ): Promise<{ id: number; token: string; email: string }> {
    this.serial += 1;
    const email = String(fields.email ?? `user${this.serial}@example.test`);
    const id = await this.insert('users', {
      role: 'customer',
      first_name: `First${this.serial}`,
      last_name: `Last${this.serial}`,
      phone_no: '9876543210',
      password_hash: await hashPassword(PASSWORD, this.config.passwordCost),
      created_at: this.now(),
      ...fields,
      email,
    });
    return { id, token: await issueToken(this.db, id, this.now(), this.config.tokenIdleMs), email };
  }

  /**
   * The creation time follows the running number: 5 gives 10:00:05 on 1 January 2024. It wraps at
   * 60, so later rows can be older than earlier ones; a test that depends on order should pass
   * `created_at`. The picture paths are just text, and no files are written.
   */
  async news(fields: Record<string, SqlValue> = {}): Promise<number> {
    this.serial += 1;
    return this.insert('news', {
      title: `Headline ${this.serial}`,
      news: `<p>Body ${this.serial}</p>`,
      image: `uploads/n${this.serial}.jpg`,
      image_350: `uploads/n${this.serial}_350.jpg`,
      image_150: `uploads/n${this.serial}_150.jpg`,
      image_src: `uploads/n${this.serial}.jpg`,
      created_at: new Date(Date.UTC(2024, 0, 1, 10, 0, this.serial % 60)),
      ...fields,
    });
  }

  async comment(newsId: number, userId: number, text = 'Nice'): Promise<number> {
    await addComment(this.db, newsId, userId, text, new Date());
    // Takes the highest id as the comment just added, so comments must not be added in parallel.
    const row = await this.db.get<{ id: number }>('SELECT MAX(id) AS id FROM comments');
    return Number(row?.id);
  }
}

export async function pngPicture(width = 400, height = 300): Promise<Buffer> {
  return sharp({ create: { width, height, channels: 3, background: '#2266aa' } })
    .png()
    .toBuffer();
}

export type FormPart =
  | { name: string; value: string }
  | { name: string; filename: string; data: Buffer; contentType?: string };

/** A multipart body as the app's upload forms send it. */
export function multipartBody(parts: FormPart[]): {
  payload: Buffer;
  headers: Record<string, string>;
} {
  // The header names the boundary as it is; in the body each part opens with two more dashes, and
  // the last line also ends with two.
  const boundary = '----zuvartatest' + Math.random().toString(16).slice(2);
  const chunks: Buffer[] = [];
  for (const part of parts) {
    chunks.push(Buffer.from(`--${boundary}\r\n`));
    if ('value' in part) {
      chunks.push(
        Buffer.from(`Content-Disposition: form-data; name="${part.name}"\r\n\r\n${part.value}\r\n`),
      );
    } else {
      // Kept as buffers because picture bytes would not survive a trip through text. The type
      // defaults to JPEG whatever the data holds.
      chunks.push(
        Buffer.from(
          `Content-Disposition: form-data; name="${part.name}"; filename="${part.filename}"\r\n` +
            `Content-Type: ${part.contentType ?? 'image/jpeg'}\r\n\r\n`,
        ),
        part.data,
        Buffer.from('\r\n'),
      );
    }
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}
