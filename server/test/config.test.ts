/*
 * Checks the settings reader and the SQLite wrapper directly, with no server running. Settings are
 * passed in as a plain object, one variation per call. The database tests run on in-memory SQLite:
 * one feeds numbered SQL files from a temporary folder to migrate, the other holds a transaction
 * open on purpose, and both then query the tables to see what was kept.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { ConfigError, loadConfig } from '../src/config';
import { migrate, openSqlite } from '../src/db';
import { API_KEY } from './helpers';

test('settings: defaults, and a clear error naming a missing or malformed one', () => {
  const config = loadConfig({ SERVER_API_KEY: API_KEY });
  assert.equal(config.port, 8080);
  assert.equal(config.host, '127.0.0.1');
  assert.equal(config.publicUrl, 'http://127.0.0.1:8080/');
  assert.deepEqual(config.corsOrigins, ['http://localhost:8081']);
  assert.equal(config.webDir, undefined);
  const custom = loadConfig({
    SERVER_API_KEY: API_KEY,
    PORT: '9000',
    PUBLIC_URL: 'https://news.example.test/base',
    CORS_ORIGINS: 'http://a.test, https://b.test/',
  });
  // A missing trailing slash is added to the public address, while the origins on the next line
  // are split at the comma, trimmed, and lose theirs.
  assert.equal(custom.publicUrl, 'https://news.example.test/base/');
  assert.deepEqual(custom.corsOrigins, ['http://a.test', 'https://b.test']);

  // Each row pairs an environment with the text its error must contain. The third key keeps the
  // length at 32 (31 characters plus a hyphen), so it is refused for its character, not its size.
  const bad: [Record<string, string>, RegExp][] = [
    [{}, /SERVER_API_KEY is required/],
    [{ SERVER_API_KEY: 'short' }, /SERVER_API_KEY must be exactly 32/],
    [{ SERVER_API_KEY: `${API_KEY.slice(0, 31)}-` }, /SERVER_API_KEY/],
    [{ SERVER_API_KEY: API_KEY, PORT: '80a' }, /PORT/],
    [{ SERVER_API_KEY: API_KEY, PORT: '70000' }, /PORT/],
    [{ SERVER_API_KEY: API_KEY, PUBLIC_URL: 'ftp://x' }, /PUBLIC_URL/],
    [{ SERVER_API_KEY: API_KEY, PUBLIC_URL: 'not a url' }, /PUBLIC_URL/],
    [{ SERVER_API_KEY: API_KEY, CORS_ORIGINS: 'localhost:8081' }, /CORS_ORIGINS/],
  ];
  for (const [env, message] of bad) {
    assert.throws(
      () => loadConfig(env),
      (error: unknown) => {
        // The class is checked as well as the text, so an unrelated TypeError that happens to
        // mention the setting would still fail the test.
        assert.ok(error instanceof ConfigError);
        assert.match(error.message, message);
        return true;
      },
    );
  }
});

test('migrations apply in order once; a failing one leaves nothing behind', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'zuvarta-migrations-'));
  const db = openSqlite(':memory:');
  try {
    writeFileSync(join(dir, '001_a.sql'), 'CREATE TABLE a (id INTEGER PRIMARY KEY);');
    writeFileSync(join(dir, '002_b.sql'), 'CREATE TABLE b (id INTEGER PRIMARY KEY);');
    assert.deepEqual(await migrate(db, dir), ['001_a.sql', '002_b.sql']);
    assert.deepEqual(await migrate(db, dir), []);
    // The first statement is valid and the second fails because table a exists since 001_a.sql.
    // Without a rollback of the whole file, table c would remain.
    writeFileSync(join(dir, '003_bad.sql'), 'CREATE TABLE c (id INTEGER); CREATE TABLE a (x);');
    await assert.rejects(migrate(db, dir));
    const tables = await db.all<{ name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'c'",
    );
    assert.deepEqual(tables, []);
    const done = await db.all<{ name: string }>('SELECT name FROM schema_migrations ORDER BY name');
    assert.deepEqual(
      done.map((row) => row.name),
      ['001_a.sql', '002_b.sql'],
    );
  } finally {
    await db.close();
    rmSync(dir, { recursive: true, force: true });
  }
});

test('a transaction rolls back as a whole, and other statements wait for it', async () => {
  const db = openSqlite(':memory:');
  await db.exec('CREATE TABLE t (v INTEGER)');
  await assert.rejects(
    db.transaction(async (tx) => {
      await tx.run('INSERT INTO t (v) VALUES (1)');
      throw new Error('stop');
    }),
  );
  assert.deepEqual(await db.all('SELECT v FROM t'), []);
  let release: () => void = () => undefined;
  // The promise runs its executor at once, so release already holds the real resolver when it is
  // called below.
  const gate = new Promise<void>((resolve) => (release = resolve));
  const failing = db.transaction(async (tx) => {
    await tx.run('INSERT INTO t (v) VALUES (2)');
    await gate;
    throw new Error('rolled back');
  });
  // Issued while the transaction is open: must not be swept into its rollback.
  const outside = db.run('INSERT INTO t (v) VALUES (3)');
  // Awaiting outside before this call could hang: the insert would wait for the transaction, and
  // the transaction waits for the gate.
  release();
  await assert.rejects(failing);
  await outside;
  assert.deepEqual(await db.all('SELECT v FROM t'), [{ v: 3 }]);
  await db.close();
});
