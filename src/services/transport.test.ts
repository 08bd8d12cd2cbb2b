import { readBody, TransportFailure, xhrTransport } from './transport';

/** The browser's and the phones' request object, as far as the transport uses it. */
class FakeXhr {
  /**
   * The transport makes its request object itself and hands out only a promise, so this list is
   * how a test gets hold of that object.
   */
  static made: FakeXhr[] = [];
  method = '';
  url = '';
  headers: Record<string, string> = {};
  /**
   * Undefined means `send` was never called: the transport passes null when a request has no body.
   */
  sent: unknown = undefined;
  status = 0;
  responseText = '';
  aborted = false;
  upload: { onprogress: ((event: ProgressEvent) => void) | null } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  constructor() {
    FakeXhr.made.push(this);
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.sent = body;
  }
  abort() {
    this.aborted = true;
    this.onabort?.();
  }
  /**
   * Status and text are set before `onload` runs, because the handler reads both from the object.
   */
  answer(status: number, text: string) {
    this.status = status;
    this.responseText = text;
    this.onload?.();
  }
}

const realXhr = globalThis.XMLHttpRequest;
beforeEach(() => {
  FakeXhr.made = [];
  // The transport looks the constructor up for each request, so replacing the global is enough
  // even though its module is already imported.
  globalThis.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
});
afterAll(() => {
  globalThis.XMLHttpRequest = realXhr;
});

const lastXhr = () => {
  const xhr = FakeXhr.made.at(-1);
  if (!xhr) throw new Error('no request was made');
  return xhr;
};

describe('the request transport', () => {
  it('sends the method, address, headers and body, and reads a JSON answer of any status', async () => {
    const reply = xhrTransport({
      url: 'https://news.example.test/api/user/newsHeadlines?page=2',
      method: 'post',
      headers: { apiKey: 'k', 'Content-Type': 'application/json' },
      body: '{"city_id":[5]}',
      signal: new AbortController().signal,
    });
    // A promise runs its executor at once, so the request object exists before anything is
    // awaited.
    const xhr = lastXhr();
    expect([xhr.method, xhr.url, xhr.headers, xhr.sent]).toEqual([
      'POST',
      'https://news.example.test/api/user/newsHeadlines?page=2',
      { apiKey: 'k', 'Content-Type': 'application/json' },
      '{"city_id":[5]}',
    ]);
    xhr.answer(422, '{"ResponseMessage":{"email":["taken"]}}');
    await expect(reply).resolves.toEqual({
      status: 422,
      body: { ResponseMessage: { email: ['taken'] } },
    });
  });

  it('tells how much of an upload has left', async () => {
    const told: [number, number | undefined][] = [];
    const reply = xhrTransport({
      url: 'u',
      method: 'post',
      headers: {},
      signal: new AbortController().signal,
      onUploadProgress: (sent, total) => told.push([sent, total]),
    });
    const progress = lastXhr().upload.onprogress;
    progress?.({ loaded: 10, total: 40, lengthComputable: true } as ProgressEvent);
    // With `lengthComputable` false the total of 0 means nothing, so it must be told as undefined
    // and not as 0.
    progress?.({ loaded: 20, total: 0, lengthComputable: false } as ProgressEvent);
    lastXhr().answer(200, '{}');
    await reply;
    expect(told).toEqual([
      [10, 40],
      [20, undefined],
    ]);
  });

  it.each<[string, (xhr: FakeXhr, stop: AbortController) => void, TransportFailure['reason']]>([
    ['the connection fails', (xhr) => xhr.onerror?.(), 'network'],
    ['the client gives up', (_xhr, stop) => stop.abort(), 'aborted'],
  ])('fails as a transport failure when %s', async (_name, happen, reason) => {
    const stop = new AbortController();
    const reply = xhrTransport({ url: 'u', method: 'get', headers: {}, signal: stop.signal });
    happen(lastXhr(), stop);
    // Each reason has its own message, so a failure made for the wrong reason does not match.
    await expect(reply).rejects.toEqual(new TransportFailure(reason));
    expect(lastXhr().aborted).toBe(reason === 'aborted');
  });

  it('does not send a request given up before it left', async () => {
    const stop = new AbortController();
    stop.abort();
    const reply = xhrTransport({ url: 'u', method: 'get', headers: {}, signal: stop.signal });
    await expect(reply).rejects.toEqual(new TransportFailure('aborted'));
    expect(lastXhr().sent).toBeUndefined();
  });

  // Text that is not whole JSON, such as an answer cut off midway, comes back unchanged instead of
  // throwing.
  it.each<[string, unknown]>([
    ['{"a":1}', { a: 1 }],
    ['', ''],
    ['<html>', '<html>'],
    ['{"ResponseCode":200,"Info":{"tok', '{"ResponseCode":200,"Info":{"tok'],
  ])('reads the body %j as %j', (text, body) => {
    expect(readBody(text)).toEqual(body);
  });
});
