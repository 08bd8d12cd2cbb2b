import { writeLog } from '@/base/log';
import { getSettings } from '@/base/settings';

import type { ReadAnswer } from './endpoints/answers';
import { answered, failedWith, type Outcome, type Problem } from './problems';
import { _getAcessToken } from './session';
import { isFormData, timeLimitFor } from './timeLimits';
import { type HttpAnswer, type Transport, xhrTransport } from './transport';
import { failureCode, problemFromStatus } from './transportProblem';

/** Query parameters of a GET; null and undefined fields are left out. */
export type Query = Record<string, string | number | boolean | null | undefined>;

/** A record body goes as JSON, a FormData body as multipart. */
export type RequestBody = object | FormData;

/** Bytes of the body sent so far, and the whole when the transport knows it. */
export type UploadProgress = (sent: number, total: number | undefined) => void;

export type RequestDescription<A = unknown> = {
  /** A path under the API address, or an absolute address used as it is. */
  url: string;
  method: string;
  data?: RequestBody;
  params?: Query;
  /** The endpoint's reading of the body; the body as it came when not given. */
  read?: ReadAnswer<A>;
  /** Told as a form's bytes leave the phone. */
  onUploadProgress?: UploadProgress;
};

export type ServerClientOptions = {
  /** The bearer token of the stored session, read for every request; null when none. */
  readToken: () => Promise<string | null>;
  /** Replaces the network, for tests. */
  transport?: Transport;
};

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:\/\//i;
const ABSOLUTE_ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;

/** `API_URL` and the path with exactly one "/" between; absolute addresses stay unchanged. */
export function serverAddress(path: string, apiUrl: string): string {
  if (ABSOLUTE.test(path)) return path;
  return `${apiUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function encodeQuery(query: Query): [string, string][] {
  return Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => [key, String(value)]);
}

/**
 * The address with the query's fields as parameters. A parameter the address already has
 * (a next page address carries its own `page`) is replaced, so the server never sees it twice.
 */
export function withQuery(address: string, query: Query | undefined): string {
  if (!query) return address;
  const fields = encodeQuery(query);
  if (fields.length === 0) return address;
  const hashAt = address.indexOf('#');
  const base = hashAt === -1 ? address : address.slice(0, hashAt);
  const [path = '', existing = ''] = base.split(/\?(.*)/s, 2);
  const replaced = new Set(fields.map(([key]) => encodeURIComponent(key)));
  const kept = existing
    .split('&')
    .filter((pair) => pair !== '' && !replaced.has(pair.split('=')[0] ?? ''));
  const added = fields.map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
  );
  return `${path}?${[...kept, ...added].join('&')}`;
}

const asItCame = <A>(body: unknown) => body as A;

/** The log's name of a request: its method and its address path, without the query. */
function requestName(method: string, url: string): { method: string; path: string } {
  const withoutOrigin = url.replace(ABSOLUTE_ORIGIN, '');
  return { method: method.toUpperCase(), path: withoutOrigin.split(/[?#]/)[0] ?? '' };
}

/**
 * The one client of the server. Every request carries the app's key and the session's bearer
 * token and has a time limit; a caller gets the endpoint's answer or the problem, which the
 * client has logged. Nothing it returns throws.
 */
export class ServerClient {
  private transport: Transport;

  constructor(private readonly options: ServerClientOptions) {
    this.transport = options.transport ?? xhrTransport;
  }

  /** Lets tests put a fake network under the app's client; `undefined` brings back the real one. */
  useTransportForTests(transport: Transport | undefined): void {
    this.transport = transport ?? xhrTransport;
  }

  get<A = unknown>(path: string, query?: Query, read?: ReadAnswer<A>): Promise<Outcome<A>> {
    return this.fetch<A>({ url: path, method: 'get', params: query, read });
  }

  post<A = unknown>(path: string, body?: RequestBody, read?: ReadAnswer<A>): Promise<Outcome<A>> {
    return this.fetch<A>({ url: path, method: 'post', data: body, read });
  }

  async fetch<A = unknown>(request: RequestDescription<A>): Promise<Outcome<A>> {
    const name = requestName(String(request.method), request.url);
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<'timeout'>((resolve) => {
      timer = setTimeout(() => resolve('timeout'), timeLimitFor(request.data));
    });
    try {
      const reply = await Promise.race([this.send(request, controller.signal), timedOut]);
      if (reply === 'timeout') {
        controller.abort();
        return this.fail(name, { kind: 'timeout' });
      }
      if (reply.status < 200 || reply.status >= 300) {
        const problem = problemFromStatus(reply.status, reply.body);
        return this.fail(name, problem, undefined, failureCode(reply.status));
      }
      const answer = (request.read ?? asItCame<A>)(reply.body);
      if (answer === undefined) return this.fail(name, { kind: 'malformed' }, reply.status);
      return answered(answer);
    } catch {
      // Only the network fails this way: no answer came.
      return this.fail(name, { kind: 'offline' }, undefined, failureCode(undefined));
    } finally {
      clearTimeout(timer);
    }
  }

  private async send(
    { url, method, data, params, onUploadProgress }: RequestDescription<unknown>,
    signal: AbortSignal,
  ): Promise<HttpAnswer> {
    const { API_URL, SERVER_API_KEY } = getSettings();
    const token = await this.tokenOrNull();
    const form = data !== undefined && isFormData(data);
    const headers: Record<string, string> = {
      Accept: 'application/json',
      // A request without a body needs no type, and a form gets its multipart type and
      // boundary from the transport.
      ...(data === undefined || form ? {} : { 'Content-Type': 'application/json' }),
      apiKey: SERVER_API_KEY,
      Authorization: `Bearer ${token}`,
    };
    return this.transport({
      url: withQuery(serverAddress(url, API_URL), params),
      method,
      headers,
      signal,
      ...(data === undefined ? {} : { body: form ? data : JSON.stringify(data) }),
      ...(onUploadProgress ? { onUploadProgress } : {}),
    });
  }

  /** The one place a failed request is logged: where, what kind, the status; nothing sent. */
  private fail(
    name: { method: string; path: string },
    problem: Problem,
    okStatus?: number,
    code?: string,
  ): Outcome<never> {
    const status = 'status' in problem ? problem.status : okStatus;
    writeLog({
      context: 'server',
      kind: problem.kind,
      ...name,
      ...(status === undefined ? {} : { status }),
      ...(code === undefined ? {} : { code }),
    });
    return failedWith(problem);
  }

  /** A session that cannot be read still lets the request go, with no usable token. */
  private async tokenOrNull(): Promise<string | null> {
    try {
      const token = await this.options.readToken();
      return typeof token === 'string' ? token : null;
    } catch {
      return null;
    }
  }
}

/** The app's client; the token comes from the stored session. */
export const serverClient = new ServerClient({ readToken: () => _getAcessToken() });
