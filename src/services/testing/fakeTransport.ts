import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/** One request as it left the client, in the form a test can compare. */
export type SentRequest = {
  method: string;
  url: string;
  params: unknown;
  headers: Record<string, unknown>;
  data: unknown;
  hasBody: boolean;
};

export type FakeAnswer = { status: number; body?: unknown } | { networkFailure: true };

type Responder = (request: SentRequest) => FakeAnswer;

/**
 * An axios adapter standing in for the network: it records every request and answers from the
 * responder, failing as axios does for statuses outside 2xx.
 */
export function fakeTransport(responder: Responder = () => ({ status: 200, body: {} })) {
  const sent: SentRequest[] = [];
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
