import {
  AxiosError,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from 'axios';

/** One request as it left the client, in the form a test can compare. */
export type SentRequest = {
  method: string;
  url: string;
  params: unknown;
  headers: Record<string, unknown>;
  data: unknown;
  hasBody: boolean;
};

export type FakeAnswer =
  | {
      status: number;
      /** A text body goes through the client's JSON reading as the network's text would. */
      body?: unknown;
      /** Bytes sent of the whole, told to the upload progress callback before answering. */
      progress?: [number, number | undefined][];
      /** The answer comes once this settles, after the progress is told. */
      after?: Promise<unknown>;
    }
  | { networkFailure: true }
  /** No answer ever comes; the request ends only when the client gives it up. */
  | { hang: true };

type Responder = (request: SentRequest) => FakeAnswer;

/**
 * An axios adapter standing in for the network: it records every request and answers from the
 * responder, failing as axios does for statuses outside 2xx.
 */
export function fakeTransport(responder: Responder = () => ({ status: 200, body: {} })) {
  const sent: SentRequest[] = [];
  const aborted: SentRequest[] = [];
  let respond = responder;

  const adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const headers = config.headers.toJSON() as Record<string, unknown>;
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      params: config.params,
      headers,
      data: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      hasBody: config.data !== undefined,
    };
    sent.push(request);
    const answer = respond(request);
    if ('networkFailure' in answer) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    if ('hang' in answer) {
      return new Promise<AxiosResponse>((_resolve, reject) => {
        const signal = config.signal as AbortSignal | undefined;
        signal?.addEventListener('abort', () => {
          aborted.push(request);
          reject(new CanceledError(undefined, undefined, config));
        });
      });
    }
    for (const [loaded, total] of answer.progress ?? []) {
      config.onUploadProgress?.({ loaded, total, bytes: loaded, lengthComputable: true });
    }
    await answer.after;
    const response: AxiosResponse = {
      data: answer.body,
      status: answer.status,
      statusText: String(answer.status),
      headers: {},
      config,
    };
    if (answer.status < 200 || answer.status >= 300) {
      throw new AxiosError(
        `Request failed with status code ${answer.status}`,
        answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        undefined,
        response,
      );
    }
    return response;
  };

  return {
    adapter,
    sent,
    /** Requests the client gave up on (past their time limit). */
    aborted,
    /** The address a request went to, with its query written out. */
    fullUrl(request: SentRequest): string {
      const query = new URLSearchParams(
        Object.entries((request.params ?? {}) as Record<string, unknown>)
          .filter(([, value]) => value !== undefined && value !== null)
          .map(([key, value]) => [key, String(value)]),
      ).toString();
      return query ? `${request.url}?${query}` : request.url;
    },
    answerWith(next: Responder): void {
      respond = next;
    },
  };
}
