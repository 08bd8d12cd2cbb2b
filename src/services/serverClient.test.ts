/*
 * Exercises the server client against a fake transport, together with the helpers it builds on for
 * addresses, query strings and time limits. A typical case sets what the transport answers, makes
 * one request, then checks what was sent, the outcome handed back and the log lines written.
 * Failures are checked on both sides, because the client returns a problem to the caller and also
 * logs it in a reduced form. The log sink is shared module state, so it is replaced before each
 * test. The time-limit cases run on fake timers and depend on the timer being started inside the
 * request.
 */
import { type LogLine, setLogSinkForTests } from '@/base/log';

import { serverAddress, withQuery } from './addresses';
import type { Problem } from './problems';
import { ServerClient } from './serverClient';
import { type FakeAnswer, fakeTransport } from './testing/fakeTransport';
import {
  formSize,
  REQUEST_TIME_LIMIT_MS,
  UNKNOWN_FILE_BYTES,
  uploadTimeLimitMs,
} from './timeLimits';

/**
 * The client takes its address and key from the settings, not from the test, so these two
 * constants must agree with the settings in force under test or the header and address checks
 * fail.
 */
const API = 'https://news.example.test/api/user';
const KEY = 'TestKey0123456789abcdefghijklmno';

/**
 * A plain token is wrapped in an async reader. A function is passed through as it is, which lets a
 * test reject the read or change the token between two requests.
 */
function setUp(token: string | null | (() => Promise<string | null>) = 'tok-1') {
  const transport = fakeTransport();
  const readToken = typeof token === 'function' ? token : async () => token;
  const client = new ServerClient({ readToken, transport: transport.adapter });
  return { client, transport };
}

let logged: LogLine[];
// A new array for each test keeps one test's lines out of the next, which matters because several
// tests compare the whole log and one expects it to be empty.
beforeEach(() => {
  logged = [];
  setLogSinkForTests((line) => logged.push(line));
});
afterAll(() => setLogSinkForTests(undefined));

describe('serverAddress', () => {
  // A path is joined to the API address with a single slash, whether or not it starts with one. An
  // address that already has a scheme is used unchanged, even for another host.
  it.each([
    ['newsHeadlines', `${API}/newsHeadlines`],
    ['/newsHeadlines', `${API}/newsHeadlines`],
    ['getAreas/12', `${API}/getAreas/12`],
    [
      'https://news.example.test/api/user/newsHeadlines?page=2',
      'https://news.example.test/api/user/newsHeadlines?page=2',
    ],
    ['http://other.example.test/x', 'http://other.example.test/x'],
  ])('%j goes to %j', (path, address) => {
    expect(serverAddress(path, API)).toBe(address);
    // The same result is required when the API address itself ends in a slash, so no double slash
    // appears.
    expect(serverAddress(path, `${API}/`)).toBe(address);
  });
});

describe('withQuery', () => {
  // Null and undefined fields are dropped, while an empty text stays as "search=". A given field
  // replaces one of the same name already in the address and lands at the end: "page=2&x=1" with
  // page 3 becomes "x=1&page=3". Spaces are written as %20, and an address ending in a bare "?"
  // gets no second one.
  it.each<[string, Parameters<typeof withQuery>[1], string]>([
    [`${API}/all_cities`, undefined, `${API}/all_cities`],
    [`${API}/all_cities`, { search: '' }, `${API}/all_cities?search=`],
    [
      `${API}/all_cities`,
      { search: 'नई दिल्ली & co' },
      `${API}/all_cities?search=%E0%A4%A8%E0%A4%88%20%E0%A4%A6%E0%A4%BF%E0%A4%B2%E0%A5%8D%E0%A4%B2%E0%A5%80%20%26%20co`,
    ],
    [`${API}/listChannels?page=2`, { limit: 10, page: 3 }, `${API}/listChannels?limit=10&page=3`],
    [`${API}/listChannels?page=2&x=1`, { page: 3 }, `${API}/listChannels?x=1&page=3`],
    [`${API}/x`, { a: null, b: undefined }, `${API}/x`],
    [`${API}/x?`, { a: 1 }, `${API}/x?a=1`],
  ])('%j with %j is %j', (address, query, expected) => {
    expect(withQuery(address, query)).toBe(expected);
  });
});

describe('ServerClient', () => {
  it('sends a record body as JSON with every header', async () => {
    const { client, transport } = setUp();
    await client.post('newsHeadlines', { city_id: [5] });
    // The client hands the transport JSON text and a lower-case method; the fake's record holds
    // the parsed body and an upper-case method, so the comparison is on those forms.
    expect(transport.sent).toEqual([
      {
        method: 'POST',
        url: `${API}/newsHeadlines`,
        params: undefined,
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          apiKey: KEY,
          Authorization: 'Bearer tok-1',
        },
        data: { city_id: [5] },
        hasBody: true,
      },
    ]);
  });

  // Both cases end in a null token: one is read as null, the other is a rejected read that the
  // client catches. The template text then turns null into the word "null", so the header is
  // present in either case.
  it.each<[string, string | null | (() => Promise<string | null>)]>([
    ['no session', null],
    ['a session that cannot be read', () => Promise.reject(new SyntaxError('bad JSON'))],
  ])('with %s still sends Authorization with the word null', async (_name, token) => {
    const { client, transport } = setUp(token);
    await client.get('getAdds');
    expect(transport.sent[0]?.headers.Authorization).toBe('Bearer null');
  });

  it('reads the token afresh for every request', async () => {
    // The reader closes over this variable, so a client that kept the first token would send
    // "Bearer first" twice.
    let token = 'first';
    const { client, transport } = setUp(async () => token);
    await client.get('getAdds');
    token = 'second';
    await client.get('getAdds');
    expect(transport.sent.map((r) => r.headers.Authorization)).toEqual([
      'Bearer first',
      'Bearer second',
    ]);
  });

  it('sends no body and no content type for a call without a body', async () => {
    const { client, transport } = setUp();
    await client.post('getCategories');
    await client.get('all_tags');
    // A POST without a body must behave like a GET here: the content type depends on whether there
    // is data, not on the method.
    for (const request of transport.sent) {
      expect(request.hasBody).toBe(false);
      expect(request.headers['Content-Type']).toBeUndefined();
    }
  });

  it('passes query fields, the empty text included', async () => {
    const { client, transport } = setUp();
    await client.get('all_cities', { search: '' });
    await client.get('listChannels', { limit: 10, page: 2 });
    expect(transport.sent.map((r) => transport.fullUrl(r))).toEqual([
      `${API}/all_cities?search=`,
      `${API}/listChannels?limit=10&page=2`,
    ]);
  });

  // Paged lists carry full next-page addresses, so the API address must not be put in front of
  // one. The body still goes with it.
  it('requests an absolute next page address unchanged', async () => {
    const { client, transport } = setUp();
    const next = 'https://news.example.test/api/user/newsHeadlines?page=2';
    await client.post(next, { state_id: 1 });
    expect(transport.sent[0]?.url).toBe(next);
  });

  it('leaves the multipart type of a form to the transport', async () => {
    const { client, transport } = setUp();
    const form = new FormData();
    form.append('title', 'x');
    await client.fetch({ url: 'addCustomTopic', method: 'post', data: form });
    // Identity is checked, not equality: turning the form into JSON text would lose its parts.
    expect(transport.sent[0]?.data).toBe(form);
    expect(transport.sent[0]?.headers['Content-Type']).toBeUndefined();
    expect(transport.sent[0]?.headers.apiKey).toBe(KEY);
  });

  // Only the HTTP status decides success. A 200 whose body says ResponseCode 400 is still an
  // answer and is not logged, so a caller that cares about the code has to look at it itself.
  it('answers with the parsed body alone, whatever its ResponseCode', async () => {
    const { client, transport } = setUp();
    transport.answerWith(() => ({
      status: 200,
      body: { ResponseCode: 400, ResponseMessage: 'no' },
    }));
    await expect(client.post('userLogin', {})).resolves.toEqual({
      ok: true,
      answer: { ResponseCode: 400, ResponseMessage: 'no' },
    });
    expect(logged).toEqual([]);
  });

  it('hands the upload progress of a form to the caller', async () => {
    const { client, transport } = setUp();
    transport.answerWith(() => ({
      status: 200,
      body: {},
      progress: [
        [10, 40],
        [40, 40],
      ],
    }));
    // The total may be undefined when the transport does not know it, hence the wider type.
    const told: [number, number | undefined][] = [];
    await client.fetch({
      url: 'addCustomTopic',
      method: 'post',
      data: new FormData(),
      onUploadProgress: (sent, total) => told.push([sent, total]),
    });
    expect(told).toEqual([
      [10, 40],
      [40, 40],
    ]);
  });
});

describe('ServerClient failures', () => {
  const FIELDS = { email: ['taken'] };
  // Each row gives the transport's behaviour, the problem the caller gets and the extra fields of
  // the log line. The HTTP status outranks the body, so a 500 with ResponseCode 200 is still a
  // server problem. A text ResponseMessage becomes the message, an object becomes the fields, and
  // an HTML page gives neither.
  it.each<[string, FakeAnswer, Problem, Partial<LogLine>]>([
    ['no answer', { networkFailure: true }, { kind: 'offline' }, { code: 'ERR_NETWORK' }],
    [
      'a 500 with a body',
      { status: 500, body: { ResponseCode: 200, ResponseMessage: 'down for repair' } },
      { kind: 'server', status: 500, message: 'down for repair' },
      { status: 500, code: 'ERR_BAD_RESPONSE' },
    ],
    [
      'a 502 without a body',
      { status: 502, body: '' },
      { kind: 'server', status: 502 },
      { status: 502, code: 'ERR_BAD_RESPONSE' },
    ],
    [
      'a 422 with field messages',
      { status: 422, body: { ResponseMessage: FIELDS } },
      { kind: 'refused', status: 422, fields: FIELDS },
      { status: 422, code: 'ERR_BAD_REQUEST' },
    ],
    [
      'a 401 with a text',
      { status: 401, body: { ResponseMessage: 'Invalid API key' } },
      { kind: 'refused', status: 401, message: 'Invalid API key' },
      { status: 401, code: 'ERR_BAD_REQUEST' },
    ],
    [
      'a 404 of an HTML page',
      { status: 404, body: '<html>' },
      { kind: 'refused', status: 404 },
      { status: 404, code: 'ERR_BAD_REQUEST' },
    ],
  ])('%s', async (_name, fake, problem, line) => {
    const { client, transport } = setUp();
    transport.answerWith(() => fake);
    await expect(
      client.post('userLogin', { email: 'a@b.test', password: 'secret' }),
    ).resolves.toEqual({ ok: false, problem });
    // The message and field texts appear in the problem but not in this line. The path stays
    // "userLogin" because the name is taken from the address as the caller gave it, before the API
    // address is added.
    expect(logged).toEqual([
      { context: 'server', kind: problem.kind, method: 'POST', path: 'userLogin', ...line },
    ]);
  });

  it.each<[string, unknown]>([
    ['a body that is not JSON', '{"ResponseCode":200,"Info":{"tok'],
    ['an empty body', ''],
    ['a body the reader refuses', { ResponseCode: 200 }],
  ])('reports %s as malformed', async (_name, body) => {
    const { client, transport } = setUp();
    transport.answerWith(() => ({ status: 200, body }));
    // A reader signals refusal by returning undefined, which the client reports as malformed; it
    // does not need to throw.
    const read = (value: unknown) =>
      typeof value === 'object' && value !== null && 'Info' in value ? value : undefined;
    await expect(client.post('userLogin', {}, read)).resolves.toEqual({
      ok: false,
      problem: { kind: 'malformed' },
    });
    // The problem itself has no status here, so the 200 in the log is the one the client passes
    // along separately. No code is logged, as the transport did not fail.
    expect(logged).toEqual([
      { context: 'server', kind: 'malformed', method: 'POST', path: 'userLogin', status: 200 },
    ]);
  });

  it("never logs a body, a token, a query or the server's words", async () => {
    const { client, transport } = setUp();
    // The 422 answers both requests, so both are logged; a success would leave nothing to inspect.
    transport.answerWith(() => ({ status: 422, body: { ResponseMessage: { email: ['taken'] } } }));
    await client.post('userLogin', { email: 'a@b.test', password: 'secret' });
    await client.get('https://news.example.test/api/user/x?search=Asha%20Rani');
    // The absolute address loses its origin and its query but keeps its leading slash, while the
    // relative path is logged as given.
    expect(logged.map((line) => line.path)).toEqual(['userLogin', '/api/user/x']);
    expect(JSON.stringify(logged)).not.toMatch(/secret|a@b\.test|tok-1|taken|Asha/);
  });
});

describe('ServerClient time limits', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Whether the request has settled once `ms` have passed. */
  async function settledAfter(request: Promise<unknown>, ms: number) {
    // The async advance also lets promise callbacks run, which the token read before sending and
    // the race inside the client need. Time adds up over calls, so a second call continues from
    // where the first one stopped.
    let settled = false;
    void request.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(ms);
    return settled;
  }

  it('gives up on a request after 20 s, drops it and reports a time-out', async () => {
    const { client, transport } = setUp();
    // A hanging answer never settles, so the client's own timer is the only thing that can end the
    // request. Checking one millisecond before the limit and then at it pins the limit exactly.
    transport.answerWith(() => ({ hang: true }));
    const request = client.post('userLogin', {});
    expect(await settledAfter(request, REQUEST_TIME_LIMIT_MS - 1)).toBe(false);
    expect(await settledAfter(request, 1)).toBe(true);
    await expect(request).resolves.toEqual({ ok: false, problem: { kind: 'timeout' } });
    // Returning the problem is not enough: the abort signal must also reach the transport, or the
    // dropped request would go on in the background.
    expect(transport.aborted).toHaveLength(1);
    expect(logged).toEqual([
      { context: 'server', kind: 'timeout', method: 'POST', path: 'userLogin' },
    ]);
  });

  it('gives a form time by its size', async () => {
    const { client, transport } = setUp();
    transport.answerWith(() => ({ hang: true }));
    const form = new FormData();
    form.append('image[]', new Blob([new Uint8Array(100_000)]), 'a.jpeg');
    form.append('title', 'शीर्षक');
    // The title has 6 UTF-16 units of 3 UTF-8 bytes each, 18 bytes, so the form counts 100,018
    // bytes. That adds 10,002 ms to the base limit, about one millisecond for ten bytes.
    const limit = uploadTimeLimitMs(100_000 + 'शीर्षक'.length * 3);
    expect(limit).toBe(REQUEST_TIME_LIMIT_MS + 10_002);
    const request = client.fetch({ url: 'addCustomTopic', method: 'post', data: form });
    expect(await settledAfter(request, limit - 1)).toBe(false);
    expect(await settledAfter(request, 1)).toBe(true);
  });

  it('leaves no timer behind once answered', async () => {
    const { client } = setUp();
    await client.get('getAdds');
    // The client clears its timer in a finally block. Without that, each answered request would
    // leave its time-limit timer pending.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('formSize', () => {
  it('counts text as UTF-8 and picture parts of unknown size by estimate', () => {
    const browserForm = new FormData();
    browserForm.append('title', 'अ');
    browserForm.append('image', new Blob(['12345']), 'a.jpeg');
    // The letter takes 3 bytes in UTF-8 although its length is 1, and the blob adds its 5. Field
    // names and file names are not counted.
    expect(formSize(browserForm)).toBe(3 + 5);
    // React Native's FormData exposes its parts through getParts, and a file part there has an
    // address but no size, so the estimate stands in for it.
    const phoneForm = {
      getParts: () => [{ string: 'ab' }, { uri: 'file:///a.jpg', name: 'a.jpeg' }],
    } as unknown as FormData;
    expect(formSize(phoneForm)).toBe(2 + UNKNOWN_FILE_BYTES);
  });
});
