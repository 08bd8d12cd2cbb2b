/*
 * Fetches the public text pages and checks their status, headers and markup, with one generated
 * test per page. The requests carry no key, which is part of what is tested: the pages must open
 * in a plain browser frame.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startServer, type TestServer } from './helpers';

describe('site pages', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer();
  });
  after(() => s.close());

  // Each entry is a path, the Hindi heading and the English one. The headings go into a pattern
  // matched against raw HTML, so the ampersand is written as the page encodes it.
  const pages: [string, string, string][] = [
    ['/contact-us', 'संपर्क करें', 'Contact Us'],
    ['/pages/terms-condition.html', 'नियम और शर्तें', 'Terms &amp; Conditions'],
    ['/pages/privacy-policy.html', 'गोपनीयता नीति', 'Privacy Policy'],
  ];

  for (const [path, hindi, english] of pages) {
    test(`${path} is a mobile page in Hindi and English, open without a key`, async () => {
      const answer = await s.app.inject({ method: 'GET', url: path });
      assert.equal(answer.statusCode, 200);
      assert.match(String(answer.headers['content-type']), /^text\/html; charset=utf-8/);
      // The app frames these pages, so nothing may forbid that.
      assert.equal(answer.headers['x-frame-options'], undefined);
      assert.match(answer.body, /<meta name="viewport" content="width=device-width/);
      assert.match(answer.body, new RegExp(`<section id="hi" lang="hi">\\s*<h1>${hindi}</h1>`));
      assert.match(answer.body, new RegExp(`<section id="en" lang="en">\\s*<h1>${english}</h1>`));
      // Without a web build there is no face to name: the device's own fonts draw the page.
      assert.ok(!answer.body.includes('@font-face'));
    });
  }

  test('other addresses under pages/ are not pages', async () => {
    // The path leads out of pages/ and adds .html to a real page's address. Only a 200 is ruled
    // out; the kind of refusal is left open.
    const answer = await s.app.inject({ method: 'GET', url: '/pages/../contact-us.html' });
    assert.notEqual(answer.statusCode, 200);
  });
});
