/*
 * Builds a database with the first schema only, fills it with old-style rows, runs the remaining
 * migration and checks what became of each row. The order matters: the rows must go in between the
 * two migrate calls, since the second call changes the columns they are written to. The last
 * checks try forbidden inserts, to show that the unique and foreign key rules hold on the rebuilt
 * tables.
 */
import assert from 'node:assert/strict';
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { migrate, openSqlite } from '../src/db';
import { testEngine } from './helpers';

const SQLITE_MIGRATIONS = join(__dirname, '..', 'src', 'db', 'migrations', 'sqlite');

/**
 * A text here skips the test and gives the reason, while false lets it run.
 */
const onSqlite = { skip: testEngine !== 'sqlite' && 'SQLite only' };

test(
  'a database of the first schema moves to the shared form with nothing lost',
  onSqlite,
  async () => {
    const dir = mkdtempSync(join(tmpdir(), 'zuvarta-old-'));
    const db = openSqlite(join(dir, 'old.sqlite'));
    try {
      // The temporary folder holds the first migration alone, so migrate stops at the old schema.
      // The later call without a folder uses the full set and reports just 002, so 001 is not
      // applied again.
      copyFileSync(join(SQLITE_MIGRATIONS, '001_schema.sql'), join(dir, '001_schema.sql'));
      await migrate(db, dir);
      // Parents go in before the rows that point to them. The first item holds the text
      // 'undefined' as its area and the second a real id, which are the two cases the migration
      // must tell apart.
      await db.exec(`
      INSERT INTO states (id, name) VALUES (1, 'S');
      INSERT INTO cities (id, name, state_id) VALUES (1, 'C', 1);
      INSERT INTO areas (id, name, city_id) VALUES (1, 'A', 1);
      INSERT INTO categories (id, name, Image_150, ImageSrc) VALUES (1, 'K', 'k_150.jpg', 'k.jpg');
      INSERT INTO users (id, email, password_hash, created_at)
        VALUES (1, 'Mixed.Case@Example.test', 'h', '2024-05-01 10:30:00');
      INSERT INTO tokens (token_hash, user_id, created_at) VALUES ('t', 1, '2024-05-02 08:00:00');
      INSERT INTO news (id, title, Image_150, ImageSrc, area_id, author_id, created_at)
        VALUES (1, 'one', 'a_150.jpg', 'a.jpg', 'undefined', 1, '2024-05-03 12:00:00'),
               (2, 'two', '', '', 1, 1, '2024-05-04 12:00:00');
      INSERT INTO comments (news_id, user_id, comment) VALUES (2, 1, 'x'), (2, 1, 'y');
      INSERT INTO bookmarks (user_id, news_id) VALUES (1, 2);
      INSERT INTO banners (id, type) VALUES (1, 'Image');
      INSERT INTO banner_images (banner_id, ImageSrc) VALUES (1, 'b.jpg');
    `);
      assert.deepEqual(await migrate(db), ['002_engine_neutral.sql']);

      const news = await db.all<Record<string, unknown>>(
        'SELECT id, image_150, image_src, area_id, area_blank, comments_count, created_at FROM news ORDER BY id',
      );
      // Local times become the same moments in UTC.
      const utc = (local: string) => new Date(local.replace(' ', 'T')).toISOString();
      // The text area moves to area_blank and leaves area_id null, while the real id stays. The
      // comment count is worked out from the two existing comments. The times are read as local:
      // with a zone of UTC+5:30, 12:00:00 on 3 May becomes 06:30:00.000Z.
      assert.deepEqual(news, [
        {
          id: 1,
          image_150: 'a_150.jpg',
          image_src: 'a.jpg',
          area_id: null,
          area_blank: 'undefined',
          comments_count: 0,
          created_at: utc('2024-05-03 12:00:00'),
        },
        {
          id: 2,
          image_150: '',
          image_src: '',
          area_id: 1,
          area_blank: null,
          comments_count: 2,
          created_at: utc('2024-05-04 12:00:00'),
        },
      ]);
      const token = await db.get<{ last_used_at: string }>('SELECT last_used_at FROM tokens');
      // The old insert gives no time of last use, so the migration takes it from the token's
      // creation time.
      assert.equal(token?.last_used_at, utc('2024-05-02 08:00:00'));
      const category = await db.get('SELECT image_150, image_src FROM categories');
      assert.deepEqual(category, { image_150: 'k_150.jpg', image_src: 'k.jpg' });
      assert.deepEqual(await db.get('SELECT image_src FROM banner_images'), { image_src: 'b.jpg' });
      // Rows that hang on the rebuilt tables are all still there, and still checked.
      assert.equal((await db.all('SELECT * FROM bookmarks')).length, 1);
      // SQLite returns one row per broken reference here, so an empty result means that none was
      // broken.
      assert.equal((await db.all('PRAGMA foreign_key_check')).length, 0);
      // This email differs from the stored one only in letter case, so the refusal shows that
      // uniqueness ignores case.
      await assert.rejects(
        db.run(
          "INSERT INTO users (email, password_hash, created_at) VALUES ('MIXED.case@example.TEST', 'h', ?)",
          [new Date()],
        ),
        /UNIQUE/,
      );
      // Neither user 9 nor item 9 exists, so this fails only while foreign keys are enforced on
      // the connection.
      await assert.rejects(
        db.run('INSERT INTO bookmarks (user_id, news_id, created_at) VALUES (9, 9, ?)', [
          new Date(),
        ]),
        /FOREIGN KEY/,
      );
    } finally {
      // The database file lies inside the folder, so it is closed before the folder is deleted.
      await db.close();
      rmSync(dir, { recursive: true, force: true });
    }
  },
);
