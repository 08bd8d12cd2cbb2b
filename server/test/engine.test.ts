/*
 * Runs the same database checks on whichever engine `testEngine` selects, so both must behave
 * alike for transactions, times, searches and generated ids. The tests share one database and
 * build on each other: the times test adds state 1 and a user, and the search test needs both.
 * Placeholder numbering is a pure text function and is tested apart, without a database.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Database } from '../src/db';
import { numberedPlaceholders } from '../src/db/postgres';
import { openTestDatabase, testEngine } from './helpers';

describe(`the query layer on ${testEngine}`, () => {
  const dir = mkdtempSync(join(tmpdir(), 'zuvarta-engine-'));
  let db: Database;
  let drop: () => Promise<void>;
  before(async () => {
    ({ db, drop } = await openTestDatabase(dir));
  });
  after(async () => {
    // The database is closed before its folder goes, as the SQLite file lies inside it.
    await drop();
    rmSync(dir, { recursive: true, force: true });
  });

  test('a transaction rolls back as a whole, and statements beside it are not swept in', async () => {
    await db.exec('CREATE TABLE t (v INTEGER)');
    await assert.rejects(
      db.transaction(async (tx) => {
        await tx.run('INSERT INTO t (v) VALUES (1)');
        throw new Error('stop');
      }),
    );
    assert.deepEqual(await db.all('SELECT v FROM t'), []);
    let release: () => void = () => undefined;
    // Holds the transaction open after its insert, so that the outside insert is issued while it
    // is unfinished.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const failing = db.transaction(async (tx) => {
      await tx.run('INSERT INTO t (v) VALUES (2)');
      await gate;
      throw new Error('rolled back');
    });
    const outside = db.run('INSERT INTO t (v) VALUES (3)');
    // Must come before `outside` is awaited: an engine that queues the outside insert behind the
    // transaction would otherwise wait forever.
    release();
    await assert.rejects(failing);
    await outside;
    assert.deepEqual(await db.all('SELECT v FROM t'), [{ v: 3 }]);
  });

  test('times go in as moments and come back as the same moments', async () => {
    const moment = new Date(Date.UTC(2025, 6, 1, 23, 30, 15, 250));
    await db.run('INSERT INTO states (id, name) VALUES (1, ?)', ['S']);
    await db.run(
      "INSERT INTO users (email, password_hash, created_at) VALUES ('t@x.test', 'h', ?)",
      [moment],
    );
    const row = await db.get<{ created_at: Date | string }>('SELECT created_at FROM users');
    // Engines may return a Date or a text, so both are turned into milliseconds. A missing row
    // becomes 0 and fails the comparison.
    assert.equal(new Date(row?.created_at ?? 0).getTime(), moment.getTime());
    // One millisecond earlier than the stored moment, so a value cut to whole seconds would not be
    // found.
    const later = await db.all('SELECT id FROM users WHERE created_at > ?', [
      new Date(moment.getTime() - 1),
    ]);
    assert.equal(later.length, 1);
  });

  test('searches ignore case, and ids written by hand leave the next one free', async () => {
    await db.exec("INSERT INTO cities (id, name, state_id) VALUES (7, 'Lucknow', 1)");
    const found = await db.all(
      "SELECT id FROM cities WHERE lower(name) LIKE lower(?) ESCAPE '\\'",
      ['%LUCK%'],
    );
    assert.deepEqual(found, [{ id: 7 }]);
    // After a hand-written id 7 the next generated one must be 8. `bookmarks` has received no row
    // from these tests.
    await db.syncIds(['cities', 'bookmarks']);
    const next = await db.get<{ id: number }>(
      "INSERT INTO cities (name, state_id) VALUES ('Agra', 1) RETURNING id",
    );
    assert.equal(next?.id, 8);
    await assert.rejects(
      db.run("INSERT INTO users (email, password_hash, created_at) VALUES ('T@X.TEST', 'h', ?)", [
        new Date(),
      ]),
    );
  });
});

test('question marks become numbered placeholders, except inside quotes', () => {
  assert.equal(
    numberedPlaceholders(`SELECT ? AS a, '?' AS "b?", ? FROM t WHERE x = ?`),
    `SELECT $1 AS a, '?' AS "b?", $2 FROM t WHERE x = $3`,
  );
});
