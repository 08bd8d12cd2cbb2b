import { isAxiosError } from 'axios';

import { type LogLine, setLogSinkForTests } from '@/base/log';

import { serverAddress, ServerClient, withQuery } from './serverClient';
import { fakeTransport } from './testing/fakeTransport';

const API = 'https://news.example.test/api/user';
const KEY = 'TestKey0123456789abcdefghijklmno';

function setUp(token: string | null | (() => Promise<string | null>) = 'tok-1') {
  const transport = fakeTransport();
  const readToken = typeof token === 'function' ? token : async () => token;
  const client = new ServerClient({ readToken, adapter: transport.adapter });
  return { client, transport };
}

let logged: LogLine[];
beforeEach(() => {
  logged = [];
  setLogSinkForTests((line) => logged.push(line));
});
afterAll(() => setLogSinkForTests(undefined));

describe('serverAddress', () => {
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
    expect(serverAddress(path, `${API}/`)).toBe(address);
  });
});

describe('withQuery', () => {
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

  it.each<[string, string | null | (() => Promise<string | null>)]>([
    ['no session', null],
    ['a session that cannot be read', () => Promise.reject(new SyntaxError('bad JSON'))],
  ])('with %s still sends Authorization with the word null', async (_name, token) => {
    const { client, transport } = setUp(token);
    await client.get('getAdds');
    expect(transport.sent[0]?.headers.Authorization).toBe('Bearer null');
  });

  it('reads the token afresh for every request', async () => {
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
    expect(transport.sent[0]?.data).toBe(form);
    expect(transport.sent[0]?.headers['Content-Type']).toBeUndefined();
    expect(transport.sent[0]?.headers.apiKey).toBe(KEY);
  });

  it('completes with the parsed body alone, whatever its ResponseCode', async () => {
    const { client, transport } = setUp();
    transport.answerWith(() => ({
      status: 200,
      body: { ResponseCode: 400, ResponseMessage: 'no' },
    }));
    await expect(client.post('userLogin', {})).resolves.toEqual({
      ResponseCode: 400,
      ResponseMessage: 'no',
    });
    expect(logged).toEqual([]);
  });

  it('hands a failure status on unchanged, with its status and body, and logs it', async () => {
    const { client, transport } = setUp();
    const body = { ResponseCode: 200, ResponseMessage: { email: ['taken'] } };
    transport.answerWith(() => ({ status: 500, body }));
    const failure: unknown = await client
      .post('userLogin', { email: 'a@b.test', password: 'secret' })
      .catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(500);
    expect(isAxiosError(failure) && failure.response?.data).toBe(body);
    expect(logged).toEqual([
      {
        context: 'server POST userLogin',
        kind: 'http',
        method: 'POST',
        path: '/api/user/userLogin',
        status: 500,
        code: 'ERR_BAD_RESPONSE',
      },
    ]);
    expect(JSON.stringify(logged)).not.toMatch(/secret|a@b\.test|tok-1|taken/);
  });

  it('hands on a failure with no answer', async () => {
    const { client, transport } = setUp();
    transport.answerWith(() => ({ networkFailure: true }));
    const failure: unknown = await client.get('getAdds').catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.code).toBe('ERR_NETWORK');
    expect(logged[0]).toMatchObject({ kind: 'http', status: undefined, code: 'ERR_NETWORK' });
  });

  it('never logs the query of an address', async () => {
    const { client, transport } = setUp();
    transport.answerWith(() => ({ status: 404 }));
    await client
      .get('https://news.example.test/api/user/x?search=Asha%20Rani')
      .catch(() => undefined);
    expect(JSON.stringify(logged)).not.toMatch(/Asha/);
    expect(logged[0]?.path).toBe('/api/user/x');
  });
});
