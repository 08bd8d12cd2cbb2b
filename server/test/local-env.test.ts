/*
 * Tests the script that keeps the local settings file and turns it into the settings of a run. The
 * tests work up from creating and completing the file, through parsing its text and merging it
 * with the environment, to the loader that does all of this and derives addresses and folders.
 * Each gets its own file path under one temporary folder, which is removed at the end.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import {
  ensureEnvFile,
  loadLocalSettings,
  mergeSettings,
  parseEnvText,
} from '../../scripts/local-env.mjs';

describe('local env file of npm start', () => {
  const root = mkdtempSync(join(tmpdir(), 'zuvarta-env-'));
  after(() => rmSync(root, { recursive: true, force: true }));
  let serial = 0;
  // Without text only the path is returned and nothing is written, which stands for a first run.
  // The serial number keeps one test from finding another's file.
  const fileWith = (text?: string) => {
    serial += 1;
    const file = join(root, `env-${serial}`);
    if (text !== undefined) writeFileSync(file, text);
    return file;
  };

  test('a first run writes a random 32-character key and a demo password, readable only by us', () => {
    const file = fileWith();
    const first = ensureEnvFile(file);
    assert.equal(first.created, true);
    assert.match(first.values.SERVER_API_KEY ?? '', /^[A-Za-z0-9]{32}$/);
    assert.match(first.values.SEED_PASSWORD ?? '', /^[A-Za-z0-9]{12}$/);
    // The mask 0o077 picks the permission bits of group and others. A mode of 0o600 gives 0, while
    // 0o644 would give 0o044 and fail.
    assert.equal(statSync(file).mode & 0o077, 0);
    const other = ensureEnvFile(fileWith());
    assert.notEqual(other.values.SERVER_API_KEY, first.values.SERVER_API_KEY);
  });

  test('an existing file is kept as it is; a missing setting is appended', () => {
    // The text has no newline at its end on purpose: without one added first, the new setting
    // would be glued on as PORT=9090SEED_PASSWORD=.
    const text = '# mine\nSERVER_API_KEY=Abcdefghijklmnopqrstuvwxyz012345\nPORT=9090';
    const file = fileWith(text);
    const result = ensureEnvFile(file);
    assert.equal(result.created, false);
    assert.deepEqual(result.added, ['SEED_PASSWORD']);
    const written = readFileSync(file, 'utf8');
    assert.ok(written.startsWith(`${text}\nSEED_PASSWORD=`), written);
    assert.equal(result.values.SERVER_API_KEY, 'Abcdefghijklmnopqrstuvwxyz012345');

    // A second run must find nothing to add. A password generated afresh each time would no longer
    // match the one handed out by the first run.
    const again = ensureEnvFile(file);
    assert.deepEqual(again.added, []);
    assert.equal(readFileSync(file, 'utf8'), written);
    assert.equal(again.values.SEED_PASSWORD, result.values.SEED_PASSWORD);
  });

  test('env text: comments, blanks, export and quotes', () => {
    // Only the first equals sign splits a line, so E keeps a=b. Spaces around a name and its value
    // are dropped, and a line without an equals sign is skipped.
    assert.deepEqual(
      parseEnvText('# c\n\nA=1\nexport B="two words"\nC=\'x\'\n  D = spaced  \nnot a line\nE=a=b'),
      { A: '1', B: 'two words', C: 'x', D: 'spaced', E: 'a=b' },
    );
  });

  test('settings from the environment win over the file; empty ones do not count', () => {
    // Of the three environment values only PORT has content. The empty text and the undefined both
    // fall back to the file's value.
    const merged = mergeSettings(
      { PORT: '8080', SERVER_API_KEY: 'fromFile', DATA_DIR: '.data' },
      { PORT: '4000', DATA_DIR: '', SERVER_API_KEY: undefined },
    );
    assert.deepEqual(merged, { PORT: '4000', SERVER_API_KEY: 'fromFile', DATA_DIR: '.data' });
  });

  test('a second system on another port and folder gets its own addresses and web build', () => {
    const file = fileWith('SEED_PASSWORD=filePass\n');
    const { settings } = loadLocalSettings({
      root,
      file,
      env: { PORT: '4000', DATA_DIR: '/tmp/zuvarta-x', SEED_PASSWORD: 'envPass' },
    });
    // No address is set in the file or the environment, so each one is built from port 4000, and
    // the web folder follows DATA_DIR.
    assert.equal(settings.PUBLIC_URL, 'http://127.0.0.1:4000/');
    assert.equal(settings.HOST_URL, 'http://127.0.0.1:4000/');
    assert.equal(settings.API_URL, 'http://127.0.0.1:4000/api/user');
    assert.equal(settings.TERMS_PAGE_URL, 'http://127.0.0.1:4000/pages/terms-condition.html');
    assert.equal(settings.STORE_LISTING_URL, 'http://127.0.0.1:4000/');
    assert.equal(settings.DATA_DIR, '/tmp/zuvarta-x');
    assert.equal(settings.WEB_DIR, '/tmp/zuvarta-x/web');
    assert.equal(settings.SEED_PASSWORD, 'envPass');
    assert.match(settings.SERVER_API_KEY, /^[A-Za-z0-9]{32}$/);

    const plain = loadLocalSettings({ root, file, env: {} }).settings;
    assert.equal(plain.PUBLIC_URL, 'http://127.0.0.1:8080/');
    assert.equal(plain.DATA_DIR, join(root, '.data'));
    assert.equal(plain.SEED_PASSWORD, 'filePass');
    // The file held no key at first. Equal keys in both loads show that the first load wrote its
    // generated key to the file.
    assert.equal(plain.SERVER_API_KEY, settings.SERVER_API_KEY);
  });
});
