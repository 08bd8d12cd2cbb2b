/*
 * Checks two start-up steps without a server: turning environment-style settings into a config,
 * and applying SQL files to a database. The settings half hands plain objects to `loadConfig` and
 * reads back defaults, normalised values and refusals. The migration half writes numbered files to
 * a temporary folder and runs `migrate` on it three times: fresh, unchanged, and with a failing
 * file added.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { ConfigError, loadConfig } from '../src/config';
import { migrate, openSqlite } from '../src/db';
import { API_KEY, testEngine } from './helpers';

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
  assert.equal(custom.publicUrl, 'https://news.example.test/base/');
  assert.deepEqual(custom.corsOrigins, ['http://a.test', 'https://b.test']);
  assert.equal(config.databaseUrl, undefined);
  const shared = loadConfig({
    SERVER_API_KEY: API_KEY,
    DATA_DIR: '/srv/one',
    PICTURES_DIR: '/mnt/shared/pictures',
    DATABASE_URL: 'postgres://news@db.internal:5433/zuvarta',
    PG_POOL_SIZE: '25',
  });
  assert.equal(shared.picturesDir, '/mnt/shared/pictures');
  assert.equal(shared.databaseUrl, 'postgres://news@db.internal:5433/zuvarta');
  assert.equal(shared.poolSize, 25);
  assert.equal(
    loadConfig({ SERVER_API_KEY: API_KEY, DATA_DIR: '/srv/one' }).picturesDir,
    '/srv/one/public',
  );

  // The expression is the text the error must contain, which names the setting. `API_KEY.slice(0,
  // 31)` plus `-` still has 32 characters, so the character is refused, not the length. `80a`
  // catches a lenient parse that would read 80, and 70000 is above the highest port, 65535.
  const bad: [Record<string, string>, RegExp][] = [
    [{}, /SERVER_API_KEY is required/],
    [{ SERVER_API_KEY: 'short' }, /SERVER_API_KEY must be exactly 32/],
    [{ SERVER_API_KEY: `${API_KEY.slice(0, 31)}-` }, /SERVER_API_KEY/],
    [{ SERVER_API_KEY: API_KEY, PORT: '80a' }, /PORT/],
    [{ SERVER_API_KEY: API_KEY, PORT: '70000' }, /PORT/],
    [{ SERVER_API_KEY: API_KEY, PUBLIC_URL: 'ftp://x' }, /PUBLIC_URL/],
    [{ SERVER_API_KEY: API_KEY, PUBLIC_URL: 'not a url' }, /PUBLIC_URL/],
    [{ SERVER_API_KEY: API_KEY, CORS_ORIGINS: 'localhost:8081' }, /CORS_ORIGINS/],
    [{ SERVER_API_KEY: API_KEY, DATABASE_URL: 'mysql://x/y' }, /DATABASE_URL/],
    [{ SERVER_API_KEY: API_KEY, PG_POOL_SIZE: '0' }, /PG_POOL_SIZE/],
    [{ SERVER_API_KEY: API_KEY, SMTP_URL: 'mail.example.test' }, /SMTP_URL/],
  ];
  for (const [env, message] of bad) {
    assert.throws(
      () => loadConfig(env),
      (error: unknown) => {
        // A failed assertion in here surfaces as its own error; `assert.throws` accepts the case
        // once `true` is returned.
        assert.ok(error instanceof ConfigError);
        assert.match(error.message, message);
        return true;
      },
    );
  }
});

test(
  'migrations apply in order once; a failing one leaves nothing behind',
  { skip: testEngine !== 'sqlite' && 'SQLite only' },
  async () => {
    const dir = mkdtempSync(join(tmpdir(), 'zuvarta-migrations-'));
    const db = openSqlite(':memory:');
    try {
      writeFileSync(join(dir, '001_a.sql'), 'CREATE TABLE a (id INTEGER PRIMARY KEY);');
      writeFileSync(join(dir, '002_b.sql'), 'CREATE TABLE b (id INTEGER PRIMARY KEY);');
      assert.deepEqual(await migrate(db, dir), ['001_a.sql', '002_b.sql']);
      assert.deepEqual(await migrate(db, dir), []);
      // The first statement is valid and the second clashes with table `a` from 001, so `c` would
      // remain if the file were not undone as a unit.
      writeFileSync(join(dir, '003_bad.sql'), 'CREATE TABLE c (id INTEGER); CREATE TABLE a (x);');
      await assert.rejects(migrate(db, dir));
      const tables = await db.all<{ name: string }>(
        "SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'c'",
      );
      assert.deepEqual(tables, []);
      // The failed file must not be recorded as applied either.
      const done = await db.all<{ name: string }>(
        'SELECT name FROM schema_migrations ORDER BY name',
      );
      assert.deepEqual(
        done.map((row) => row.name),
        ['001_a.sql', '002_b.sql'],
      );
    } finally {
      await db.close();
      rmSync(dir, { recursive: true, force: true });
    }
  },
);
