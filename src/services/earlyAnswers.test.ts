/*
 * Tests asking ahead through ServerClient: askAhead sends a request early, and a later fetch
 * marked askedAhead may take its answer instead of sending again. A fake transport records what
 * was sent and aborted, and its numbered bodies show which request an answer came from. Fake
 * timers run throughout, because kept answers expire and requests have a time limit, and log lines
 * are collected to see who reports a failure.
 */
import { type LogLine, setLogSinkForTests } from '@/base/log';

import { EARLY_ANSWER_MS } from './earlyAnswers';
import { type RequestDescription, ServerClient } from './serverClient';
import { fakeTransport } from './testing/fakeTransport';
import { REQUEST_TIME_LIMIT_MS } from './timeLimits';

const page = (body: object, askedAhead?: boolean): RequestDescription<{ n?: number }> => ({
  url: 'newsHeadlines',
  method: 'post',
  data: body,
  read: (answer) => (typeof answer === 'object' && answer !== null ? answer : undefined),
  askedAhead,
});

function setUp() {
  const token = { value: 'tok-1' as string | null };
  // The body's n is the number of requests sent so far, so n: 1 means the early answer was used
  // and n: 2 means the server was asked again.
  const transport = fakeTransport(() => ({ status: 200, body: { n: transport.sent.length } }));
  const client = new ServerClient({
    readToken: async () => token.value,
    transport: transport.adapter,
  });
  return { client, transport, token };
}

let logged: LogLine[];
beforeEach(() => {
  logged = [];
  setLogSinkForTests((line) => logged.push(line));
  // A kept answer waits on a timer of its own.
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending timers are dropped while the fake clock is still in place, so an unclaimed answer's
  // expiry cannot leak into the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});
afterAll(() => setLogSinkForTests(undefined));

describe('answers asked for ahead', () => {
  it('go out at once, and the first request like them marked askedAhead takes them', async () => {
    const { client, transport } = setUp();
    await expect(client.askAhead(page({ area_id: 5 }))).resolves.toEqual({ n: 1 });
    expect(transport.sent).toHaveLength(1);
    await expect(client.fetch(page({ area_id: 5 }, true))).resolves.toEqual({
      ok: true,
      answer: { n: 1 },
    });
    // Taken once: the next one asks the server.
    await expect(client.fetch(page({ area_id: 5 }, true))).resolves.toEqual({
      ok: true,
      answer: { n: 2 },
    });
    expect(transport.sent).toHaveLength(2);
  });

  it.each<[string, (token: { value: string | null }) => RequestDescription<{ n?: number }>]>([
    ['not marked askedAhead', () => page({ area_id: 5 })],
    ['with another body', () => page({ area_id: 6 }, true)],
    [
      'with another token',
      (token) => {
        // Runs after askAhead has sent tok-1, so method, address and body still match and only the
        // headers differ, which is enough for take to refuse.
        token.value = 'tok-2';
        return page({ area_id: 5 }, true);
      },
    ],
  ])('are not taken by a request %s, which asks the server itself', async (_case, make) => {
    const { client, transport, token } = setUp();
    await client.askAhead(page({ area_id: 5 }));
    await expect(client.fetch(make(token))).resolves.toEqual({ ok: true, answer: { n: 2 } });
    expect(transport.sent).toHaveLength(2);
  });

  it('tell their asker nothing of a failure; the request that takes one reports it once', async () => {
    const { client, transport } = setUp();
    transport.answerWith(() => ({ status: 500, body: { message: 'down' } }));
    await expect(client.askAhead(page({}))).resolves.toBeUndefined();
    // This second early request fails too but is never taken, so its failure must not appear in
    // the log; the single line expected below belongs to the first.
    transport.answerWith(() => ({ networkFailure: true }));
    await expect(client.askAhead(page({ other: 1 }))).resolves.toBeUndefined();
    expect(logged).toEqual([]);
    const taken = await client.fetch(page({}, true));
    expect(taken.ok).toBe(false);
    expect(transport.sent).toHaveLength(2);
    expect(logged).toEqual([
      expect.objectContaining({ context: 'server', method: 'POST', path: 'newsHeadlines' }),
    ]);
  });

  it('never sends a form ahead', async () => {
    const { client, transport } = setUp();
    const form: RequestDescription = {
      url: 'addCustomTopic',
      method: 'post',
      data: new FormData(),
    };
    await expect(client.askAhead(form)).resolves.toBeUndefined();
    expect(transport.sent).toHaveLength(0);
    await client.fetch({ ...form, askedAhead: true });
    expect(transport.sent).toHaveLength(1);
  });

  describe('in time', () => {
    it('are dropped, and given up if still coming, once nobody took them in time', async () => {
      const { client, transport } = setUp();
      transport.answerWith(() => ({ hang: true }));
      void client.askAhead(page({}));
      // At EARLY_ANSWER_MS the kept entry is removed and its controller aborted, so the fetch that
      // follows finds nothing to take and sends a second request.
      await jest.advanceTimersByTimeAsync(EARLY_ANSWER_MS);
      expect(transport.aborted).toHaveLength(1);
      transport.answerWith(() => ({ status: 200, body: { n: 9 } }));
      await expect(client.fetch(page({}, true))).resolves.toEqual({ ok: true, answer: { n: 9 } });
      expect(transport.sent).toHaveLength(2);
      expect(jest.getTimerCount()).toBe(0);
    });

    it('are given up with the request that took them, past its time limit', async () => {
      const { client, transport } = setUp();
      transport.answerWith(() => ({ hang: true }));
      void client.askAhead(page({}));
      // The token comes from an async readToken, so the early request is given a moment to be sent
      // and kept before fetch looks for it.
      await jest.advanceTimersByTimeAsync(1);
      const taken = client.fetch(page({}, true));
      // Taking the answer cleared its expiry timer, so it is the taker's own time limit that ends
      // the wait; its abort is passed on to the early request, the one request ever sent.
      await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
      await expect(taken).resolves.toEqual({ ok: false, problem: { kind: 'timeout' } });
      expect(transport.sent).toHaveLength(1);
      expect(transport.aborted).toHaveLength(1);
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
