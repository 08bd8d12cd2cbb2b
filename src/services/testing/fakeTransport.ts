import { type HttpAnswer, type HttpRequest, readBody, TransportFailure } from '../transport';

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

/** A form is kept as the form; a JSON text as the record it holds. */
function sentBody(body: HttpRequest['body']): unknown {
  return typeof body === 'string' ? JSON.parse(body) : body;
}

/**
 * A network standing in for the real one under the server client: it records every request
 * and answers from the responder, with the status the responder gives.
 */
export function fakeTransport(responder: Responder = () => ({ status: 200, body: {} })) {
  const sent: SentRequest[] = [];
  const aborted: SentRequest[] = [];
  let respond = responder;

  const adapter = async (http: HttpRequest): Promise<HttpAnswer> => {
    const request: SentRequest = {
      method: http.method.toUpperCase(),
      url: http.url,
      params: undefined,
      headers: { ...http.headers },
      data: sentBody(http.body),
      hasBody: http.body !== undefined,
    };
    sent.push(request);
    const answer = respond(request);
    if ('networkFailure' in answer) throw new TransportFailure('network');
    if ('hang' in answer) {
      return new Promise<HttpAnswer>((_resolve, reject) => {
        http.signal.addEventListener('abort', () => {
          aborted.push(request);
          reject(new TransportFailure('aborted'));
        });
      });
    }
    for (const [loaded, total] of answer.progress ?? []) http.onUploadProgress?.(loaded, total);
    await answer.after;
    const body = typeof answer.body === 'string' ? readBody(answer.body) : answer.body;
    return { status: answer.status, body };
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
