/*
 * Runs two copies of the app in one process over a single PostgreSQL database and checks that what
 * is written through one shows up through the other. The setup opens the test database, adds a
 * second pool on the same address and builds one app per pool. The tests then pick an app by
 * index, 0 or 1, for each request. A token, a bookmark or a failure count kept only in one app's
 * memory would make a test here fail.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../src/app';
import { loadConfig } from '../src/config';
import { type Database, openPostgres } from '../src/db';
import { API_KEY, Fixtures, openTestDatabase, PASSWORD, PUBLIC_URL, testEngine } from './helpers';

/**
 * Two server instances on one PostgreSQL database, as behind a load balancer: each has its own
 * pool and its own memory, and must behave as one server.
 */
describe(
  'two instances on one database',
  { skip: testEngine !== 'postgres' && 'PostgreSQL only' },
  () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'zuvarta-two-'));
    // The low hashing cost keeps the many sign-ins quick, and the limit of 3 matches the three
    // wrong passwords sent by the lock test. Both come after the spread so that they override the
    // loaded values.
    const config = {
      ...loadConfig({ SERVER_API_KEY: API_KEY, PUBLIC_URL, DATA_DIR: dataDir }),
      passwordCost: 2 ** 10,
      accountAttempts: 3,
    };
    let dbs: Database[] = [];
    let apps: FastifyInstance[] = [];
    let fx: Fixtures;
    let drop: () => Promise<void>;
    before(async () => {
      const made = await openTestDatabase(dataDir);
      drop = made.drop;
      // This pool is opened on the address of the first database, so the two apps share rows but
      // no connection.
      const second = openPostgres(made.url ?? '', 4);
      dbs = [made.db, second];
      apps = await Promise.all(dbs.map((db) => buildApp(config, db)));
      fx = new Fixtures(made.db, config);
    });
    // The apps close before the pools they query. Only the second pool is closed by hand, because
    // the first came from openTestDatabase together with its own drop function.
    after(async () => {
      await Promise.all(apps.map((app) => app.close()));
      await dbs[1]?.close();
      await drop();
      rmSync(dataDir, { recursive: true, force: true });
    });

    // Sends a request straight into the chosen app without a network port. Without a token the
    // header carries the text "null", so a guest call still has an authorization header.
    const call = async (instance: 0 | 1, url: string, body?: unknown, token?: string) => {
      const answer = await apps[instance]?.inject({
        method: 'POST',
        url: `/api/user/${url}`,
        headers: {
          apikey: API_KEY,
          authorization: `Bearer ${token ?? 'null'}`,
          'content-type': 'application/json',
        },
        payload: JSON.stringify(body ?? {}),
      });
      return { status: answer?.statusCode ?? 0, body: answer?.json() as Record<string, unknown> };
    };

    test('a token made by one works on the other, and a bookmark is the same on both', async () => {
      const user = await fx.user();
      const news = await fx.news();
      const signIn = await call(0, 'userLogin', { email: user.email, password: PASSWORD });
      const token = (signIn.body.Info as { token: { token: string } }).token.token;
      assert.equal((await call(1, 'fetchBookmark', {}, token)).status, 200);
      // The same address adds and removes a bookmark: the first call answers 1 and the later one,
      // sent to the other instance, answers 0.
      assert.equal(
        (await call(0, `updateBookmark/${news}`, undefined, token)).body.isBookMarked,
        1,
      );
      const saved = await call(1, 'fetchBookmark', {}, token);
      assert.deepEqual(
        (saved.body.NewsList as { id: number }[]).map((item) => item.id),
        [news],
      );
      assert.equal(
        (await call(1, `updateBookmark/${news}`, undefined, token)).body.isBookMarked,
        0,
      );
      assert.deepEqual((await call(0, 'fetchBookmark', {}, token)).body.NewsList, []);
    });

    test('failures counted on one instance lock the account on the other', async () => {
      const user = await fx.user();
      // Instance 0 sees two failures and instance 1 sees one, so neither reaches the limit of 3
      // alone. Only a shared count explains the 429 that the right password gets next.
      for (const instance of [0, 1, 0] as const) {
        const wrong = await call(instance, 'userLogin', { email: user.email, password: 'nope' });
        assert.equal(wrong.body.ResponseCode, 401);
      }
      const locked = await call(1, 'userLogin', { email: user.email, password: PASSWORD });
      assert.equal(locked.status, 429);
    });

    test('views counted on both add up, and each shows the other’s comments', async () => {
      const user = await fx.user();
      const news = await fx.news({ view_count: 0 });
      await call(0, 'getNewsDetailsById', { news_id: news });
      await call(1, 'addComment', { news_id: news, comment: 'from the second' }, user.token);
      const detail = await call(0, 'getNewsDetailsById', { news_id: news });
      const record = detail.body.NewsDetails as { view_count: number; Comments: unknown[] };
      // The item starts at 0 and each details request adds one before it answers, the one being
      // read included, so the second answer shows 2.
      assert.equal(record.view_count, 2);
      assert.equal(record.Comments.length, 1);
      const list = await call(1, 'newsHeadlines', {});
      const row = (
        list.body.NewsList as { data: { id: number; comments_count: number }[] }
      ).data.find((item) => item.id === news);
      assert.equal(row?.comments_count, 1);
    });
  },
);
