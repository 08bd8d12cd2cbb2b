import { writeLog } from '@/base/log';
import { getSettings } from '@/base/settings';

import { type Query, serverAddress, withQuery } from './addresses';
import { EarlyAnswers } from './earlyAnswers';
import type { ReadAnswer } from './endpoints/answers';
import { answered, failedWith, type Outcome, type Problem } from './problems';
import { _getAcessToken } from './sessionRecord';
import { isFormData, timeLimitFor } from './timeLimits';
import { type HttpRequest, type Transport, xhrTransport } from './transport';
import { failureCode, problemFromStatus } from './transportProblem';

/** A record body goes as JSON, a FormData body as multipart. */
export type RequestBody = object | FormData;

/** Bytes of the body sent so far, and the whole when the transport knows it. */
export type UploadProgress = (sent: number, total: number | undefined) => void;

export type { Query } from './addresses';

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
  /** Takes the answer of the same request sent ahead with `askAhead`, when one is kept. */
  askedAhead?: boolean;
};

export type ServerClientOptions = {
  /** The bearer token of the stored session, read for every request; null when none. */
  readToken: () => Promise<string | null>;
  /** Replaces the network, for tests. */
  transport?: Transport;
};

const ABSOLUTE_ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;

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
  private readonly early = new EarlyAnswers();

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

  /**
   * Sends `request` now, before the screen that needs it asks, so that the first request
   * exactly like it marked `askedAhead` within a while takes this answer instead of sending
   * its own. Resolves with the endpoint's reading of a good answer, else undefined; nothing is
   * logged here, as the request that takes it reports its outcome.
   */
  async askAhead<A>(request: RequestDescription<A>): Promise<A | undefined> {
    const http = this.httpRequest(request, await this.tokenOrNull());
    const reply = this.early.keep(http, this.transport);
    if (!reply) return undefined;
    try {
      const { status, body } = await reply;
      return status >= 200 && status < 300 ? (request.read ?? asItCame<A>)(body) : undefined;
    } catch {
      return undefined;
    }
  }

  private async send(request: RequestDescription<unknown>, signal: AbortSignal) {
    const http = { ...this.httpRequest(request, await this.tokenOrNull()), signal };
    return (request.askedAhead && this.early.take(http)) || this.transport(http);
  }

  private httpRequest(
    { url, method, data, params, onUploadProgress }: RequestDescription<unknown>,
    token: string | null,
  ): Omit<HttpRequest, 'signal'> {
    const { API_URL, SERVER_API_KEY } = getSettings();
    const form = data !== undefined && isFormData(data);
    const headers: Record<string, string> = {
      Accept: 'application/json',
      // A request without a body needs no type, and a form gets its multipart type and
      // boundary from the transport.
      ...(data === undefined || form ? {} : { 'Content-Type': 'application/json' }),
      apiKey: SERVER_API_KEY,
      Authorization: `Bearer ${token}`,
    };
    return {
      url: withQuery(serverAddress(url, API_URL), params),
      method,
      headers,
      ...(data === undefined ? {} : { body: form ? data : JSON.stringify(data) }),
      ...(onUploadProgress ? { onUploadProgress } : {}),
    };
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

/** The app's client; the token comes from the stored session, read for every request. */
export const serverClient = new ServerClient({ readToken: _getAcessToken });
