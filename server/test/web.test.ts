/*
 * Checks what the server sends over HTTP: a small made-up web build with its compression, caching
 * and content policy, and the compression of API answers. The first suite writes the build into a
 * temporary directory, runs the finishing script over it, then starts a server on the result with
 * rows that should shape the policy. Its tests then only read from that server. The second suite
 * starts its own server with enough news to make a long answer.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { finishWebBuild } from '../../scripts/finish-web-build.mjs';
import { startServer, type TestServer } from './helpers';

/**
 * The 32 hexadecimal digits in the name stand in for a content hash, the kind of name the caching
 * test expects to be kept for a year.
 */
const SCRIPT = `/_expo/static/js/web/index-${'a1'.repeat(16)}.js`;
const FONT = `/assets/node_modules/icons/Fonts/Ionicons.${'b2'.repeat(16)}.ttf`;
const PICTURE = `/assets/src/assets/logo.${'c3'.repeat(16)}.png`;
const FACE = "@font-face { font-family: 'Noto Sans Devanagari'; src: url(/fonts/nsd.woff2); }";
/**
 * There are two style elements, so the tests can tell whether the site pages take over the
 * typeface rule alone or the app page's own styles too.
 */
const INDEX = `<!doctype html><html><head><style id="typeface">${FACE}</style>
<style>html{height:100%}</style></head><body>
<div id="root"></div><script src="${SCRIPT}" defer></script></body></html>`;

describe('the web build at the root', () => {
  let s: TestServer;
  const webDir = mkdtempSync(join(tmpdir(), 'zuvarta-web-'));
  // Each repeat is 10 bytes in UTF-8, about 30,000 in all: long enough to be worth compressing,
  // and the Hindi letters would show any damage to the bytes on the way.
  const script = `console.log(${JSON.stringify('खबर '.repeat(3000))});`;
  before(async () => {
    for (const [path, content] of [
      ['/index.html', INDEX + ' '.repeat(2000)],
      [SCRIPT, script],
      [FONT, 'glyphs '.repeat(500)],
      [PICTURE, 'png'],
    ] as const) {
      // Joining '..' to a file's path gives its directory; for /index.html that is webDir itself.
      mkdirSync(join(webDir, path, '..'), { recursive: true });
      writeFileSync(join(webDir, path), content);
    }
    // The script works on the files in the directory, so it has to follow the loop, and the server
    // starts on the finished build.
    await finishWebBuild(webDir);
    s = await startServer(
      { webDir, frameOrigins: ['https://frames.example.test'] },
      {
        // These rows feed the frame-src test: the banner's origin and the first clip's must appear
        // in the policy, the other three video values must not.
        prepare: async (db) => {
          await db.run(
            "INSERT INTO banners (type, sorting, src_url, active) VALUES ('Video', 4, ?, 1)",
            ['https://banners.example.test/embed/1?x=1'],
          );
          for (const video_url of [
            'https://clips.example.test/v/1.mp4',
            'https://youtu.be/abc',
            'javascript:alert(1)',
            'undefined',
          ]) {
            await db.run('INSERT INTO news (title, video_url, created_at) VALUES (?, ?, ?)', [
              'v',
              video_url,
              '2026-01-02T03:04:05.000Z',
            ]);
          }
        },
      },
    );
  });
  after(async () => {
    await s.close();
    rmSync(webDir, { recursive: true, force: true });
  });
  // Without an encoding the header is left out altogether, which differs from sending it empty, as
  // one case below does.
  const get = (url: string, encoding?: string) =>
    s.app.inject({
      method: 'GET',
      url,
      headers: encoding === undefined ? {} : { 'accept-encoding': encoding },
    });

  test('the site pages draw Hindi in the face the build serves, which their policy lets in', async () => {
    const page = await get('/pages/terms-condition.html');
    assert.equal(page.statusCode, 200);
    assert.ok(page.body.includes(FACE), 'the page has no rule of the build’s face');
    assert.ok(!page.body.includes('html{height:100%}'), 'the app page’s own styles came along');
    assert.match(String(page.headers['content-security-policy']), /font-src 'self'/);
  });

  test('the password-reset page draws in the same face, its fields too, and says it is English', async () => {
    // An unknown code gets the expired-link page, the same document as the form.
    const page = await get('/reset-password?code=x');
    assert.equal(page.statusCode, 410);
    assert.ok(page.body.includes(FACE), 'the page has no rule of the build’s face');
    assert.match(page.body, /<html lang="en">/);
    assert.match(page.body, /input, button \{ font-family: inherit; \}/);
    assert.match(String(page.headers['content-security-policy']), /font-src 'self'/);
  });

  test('text assets go compressed as the browser accepts, made once at build time', async () => {
    // Each case holds the accept-encoding sent, the content-encoding expected and the function
    // that undoes it. Where both are accepted, Brotli is expected over gzip.
    const cases: [string, string | undefined, (body: Buffer) => Buffer][] = [
      ['br, gzip, deflate', 'br', brotliDecompressSync],
      ['gzip, deflate', 'gzip', gunzipSync],
      ['identity', undefined, (body) => body],
      ['', undefined, (body) => body],
    ];
    for (const [accepted, encoding, decode] of cases) {
      const answer = await get(SCRIPT, accepted);
      assert.equal(answer.statusCode, 200, accepted);
      assert.equal(answer.headers['content-encoding'], encoding, accepted);
      // Vary is expected on the uncompressed answers too, since a shared cache could otherwise
      // hand one client's encoding to another.
      assert.match(String(answer.headers.vary), /accept-encoding/i);
      assert.match(String(answer.headers['content-type']), /javascript/);
      assert.equal(decode(answer.rawPayload).toString('utf8'), script, accepted);
    }
    // Naming gzip first makes no difference: Brotli is still chosen.
    const font = await get(FONT, 'gzip, br');
    assert.equal(font.headers['content-encoding'], 'br');
  });

  test('hashed files are kept a year; the page is asked again on every load', async () => {
    const immutable = 'public, max-age=31536000, immutable';
    for (const path of [SCRIPT, FONT, PICTURE]) {
      assert.equal((await get(path, 'br')).headers['cache-control'], immutable, path);
    }
    // The build has no file for /news/123; the app page answers there, with the same headers as at
    // the root.
    for (const path of ['/', '/index.html', '/news/123']) {
      const page = await get(path, 'br');
      assert.equal(page.statusCode, 200, path);
      assert.equal(page.headers['cache-control'], 'no-cache', path);
      assert.equal(page.headers['content-encoding'], 'br', path);
      assert.match(brotliDecompressSync(page.rawPayload).toString(), /<div id="root">/, path);
    }
  });

  test('the service worker goes compressed and is asked again on every load', async () => {
    const worker = await get('/sw.js', 'br, gzip');
    assert.equal(worker.statusCode, 200);
    assert.equal(worker.headers['content-encoding'], 'br');
    assert.equal(worker.headers['cache-control'], 'no-cache');
    assert.match(String(worker.headers['content-type']), /javascript/);
    // The shell's list went into the worker: the page and its script.
    const source = brotliDecompressSync(worker.rawPayload).toString();
    assert.ok(source.includes('"/index.html"') && source.includes(`"${SCRIPT}"`), source);
    const policy = String((await get('/')).headers['content-security-policy']);
    // The pattern takes the directive at the start of the policy or after a semicolon, and needs
    // 'self' to be a whole word.
    assert.match(policy, /(^|; )worker-src 'self'( |;|$)/);
  });

  test("the app's page carries a policy naming what it loads, and only its own site may frame it", async () => {
    for (const path of ['/', '/news/123']) {
      const policy = String((await get(path)).headers['content-security-policy']);
      // Splits the policy at semicolons and returns the values after the directive's name:
      // "script-src 'self'" gives ["'self'"]. A missing directive gives an empty list, so it fails
      // the comparisons instead of throwing.
      const directive = (name: string) =>
        policy
          .split(';')
          .map((part) => part.trim().split(/\s+/))
          .find(([key]) => key === name)
          ?.slice(1) ?? [];
      assert.deepEqual(directive('script-src'), ["'self'"], path);
      assert.deepEqual(directive('frame-ancestors'), ["'self'"], path);
      assert.deepEqual(directive('object-src'), ["'none'"], path);
      assert.ok(directive('img-src').includes('https://news.example.test'), policy);
      const frames = directive('frame-src');
      for (const origin of [
        'https://www.youtube.com',
        'https://banners.example.test',
        'https://frames.example.test',
        // A video item of another site is shown as that site's page.
        'https://clips.example.test',
      ]) {
        assert.ok(frames.includes(origin), `${origin} in ${policy}`);
      }
      // A prefix is compared, so an entry with a path or port after the refused origin would be
      // caught as well.
      for (const refused of ['https://youtu.be', 'javascript:', 'undefined']) {
        assert.ok(!frames.some((origin) => origin.startsWith(refused)), `${refused} in ${policy}`);
      }
      // A bare https: would let in any site over HTTPS and make the named origins pointless.
      assert.equal(frames.includes('https:'), false, policy);
    }
  });

  test('app addresses open the app, API misses stay JSON, nothing climbs out of public/', async () => {
    const api = await s.app.inject({
      method: 'GET',
      url: '/api/user/nothing-here',
      headers: { apikey: s.config.apiKey },
    });
    assert.equal(api.statusCode, 404);
    assert.equal(api.json().ResponseCode, 404);
    // A missing picture must be a 404, not the app page that unknown addresses such as /news/123
    // receive.
    assert.equal((await get('/public/uploads/missing.jpg')).statusCode, 404);
    // The same climb in three spellings: plain, with an encoded slash and with encoded dots.
    for (const url of [
      '/public/../test.sqlite',
      '/public/..%2ftest.sqlite',
      '/public/%2e%2e/test.sqlite',
    ]) {
      // A SQLite database file begins with this text. The body is checked rather than the status,
      // since the app page with a 200 would be an acceptable answer too.
      assert.doesNotMatch((await get(url)).body, /SQLite format/, url);
    }
  });
});

describe('API answers', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer();
    const place = await s.fx.place();
    for (let i = 0; i < 10; i += 1) {
      // Each body is about 3,800 bytes of UTF-8, as a Devanagari letter takes three.
      await s.fx.news({ city_id: place.cityId, news: `<p>${'समाचार '.repeat(200)}</p>` });
    }
  });
  after(() => s.close());

  test('are compressed above a small size, as the client accepts', async () => {
    const headers = { 'accept-encoding': 'br, gzip' };
    const page = await s.call('POST', 'newsHeadlines', { body: {}, headers });
    assert.equal(page.raw.headers['content-encoding'], 'br');
    // Injected answers are not decompressed, so the JSON has to be unpacked by hand.
    const list = JSON.parse(brotliDecompressSync(page.raw.rawPayload).toString());
    assert.equal(list.NewsList.data.length, 10);
    const gzip = await s.call('POST', 'newsHeadlines', {
      body: {},
      headers: { 'accept-encoding': 'gzip' },
    });
    assert.equal(gzip.raw.headers['content-encoding'], 'gzip');
    // The headers are the same as in the first call, so Brotli was on offer and the short answer
    // still goes out plain.
    const small = await s.call('GET', 'all_tags', { headers });
    assert.equal(small.raw.headers['content-encoding'], undefined);
  });
});
