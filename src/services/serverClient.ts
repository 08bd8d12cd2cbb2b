import { type AxiosAdapter, type AxiosInstance, create, type Method } from 'axios';

import { logFailure } from '@/base/log';
import { getSettings } from '@/base/settings';

import { _getAcessToken } from './session';

/** Query parameters of a GET; null and undefined fields are left out. */
export type Query = Record<string, string | number | boolean | null | undefined>;

/** A record body goes as JSON, a FormData body as multipart. */
export type RequestBody = object | FormData;

export type RequestDescription = {
  /** A path under the API address, or an absolute address used as it is. */
  url: string;
  method: Method | string;
  data?: RequestBody;
  params?: Query;
};

export type ServerClientOptions = {
  /** The bearer token of the stored session, read for every request; null when none. */
  readToken: () => Promise<string | null>;
  /** Replaces the transport, for tests. */
  adapter?: AxiosAdapter;
};

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:\/\//i;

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

function isFormData(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/**
 * The one client of the server. Every request carries the app's key and the session's bearer
 * token; callers get the parsed body alone, and failures unchanged.
 */
export class ServerClient {
  private http: AxiosInstance;

  constructor(private readonly options: ServerClientOptions) {
    this.http = ServerClient.transport(options.adapter);
  }

  /** No cookies, and no time-out of our own: the transport's defaults apply. */
  private static transport(adapter: AxiosAdapter | undefined): AxiosInstance {
    return create({ withCredentials: false, ...(adapter ? { adapter } : {}) });
  }

  /** Lets tests put a fake network under the app's client; `undefined` brings back the real one. */
  useTransportForTests(adapter: AxiosAdapter | undefined): void {
    this.http = ServerClient.transport(adapter);
  }

  get<T = unknown>(path: string, query?: Query): Promise<T> {
    return this.fetch<T>({ url: path, method: 'get', params: query });
  }

  post<T = unknown>(path: string, body?: RequestBody): Promise<T> {
    return this.fetch<T>({ url: path, method: 'post', data: body });
  }

  async fetch<T = unknown>({ url, method, data, params }: RequestDescription): Promise<T> {
    const { API_URL, SERVER_API_KEY } = getSettings();
    const token = await this.tokenOrNull();
    const headers: Record<string, string | false> = {
      Accept: 'application/json',
      // false keeps axios from adding a type of its own: a request without a body needs none,
      // and FormData gets its multipart type and boundary from the transport.
      'Content-Type': data === undefined || isFormData(data) ? false : 'application/json',
      apiKey: SERVER_API_KEY,
      Authorization: `Bearer ${token}`,
    };
    try {
      const answer = await this.http.request<T>({
        url: withQuery(serverAddress(url, API_URL), params),
        method,
        headers,
        ...(data === undefined ? {} : { data }),
      });
      return answer.data;
    } catch (error) {
      logFailure(`server ${String(method).toUpperCase()} ${url.split('?')[0]}`, error);
      throw error;
    }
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
