/**
 * The network under the server client: one request, one answer, over XMLHttpRequest, which
 * the phones and the browsers all have and which, unlike fetch on the phones, tells how much
 * of an upload has left. A few dozen lines in place of an HTTP library on the first screen.
 */

export type HttpRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** JSON text, or a form the transport sends as multipart with its own boundary. */
  body?: string | FormData;
  signal: AbortSignal;
  onUploadProgress?: (sent: number, total: number | undefined) => void;
};

/** Any status: the client decides what a status means. */
export type HttpAnswer = { status: number; body: unknown };

export type Transport = (request: HttpRequest) => Promise<HttpAnswer>;

/** No answer came: the connection failed, or the client gave the request up. */
export class TransportFailure extends Error {
  override name = 'TransportFailure';
  constructor(readonly reason: 'network' | 'aborted') {
    super(reason === 'network' ? 'Network Error' : 'Request given up');
  }
}

/** A body as the server wrote it: its JSON when it is JSON, else the text itself. */
export function readBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export const xhrTransport: Transport = (request) =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const giveUp = () => xhr.abort();
    const settle = () => request.signal.removeEventListener('abort', giveUp);
    xhr.open(request.method.toUpperCase(), request.url);
    for (const [name, value] of Object.entries(request.headers)) {
      xhr.setRequestHeader(name, value);
    }
    if (request.onUploadProgress && xhr.upload) {
      const told = request.onUploadProgress;
      xhr.upload.onprogress = (event) =>
        told(event.loaded, event.lengthComputable ? event.total : undefined);
    }
    xhr.onload = () => {
      settle();
      resolve({ status: xhr.status, body: readBody(xhr.responseText) });
    };
    xhr.onerror = () => {
      settle();
      reject(new TransportFailure('network'));
    };
    xhr.onabort = () => {
      settle();
      reject(new TransportFailure('aborted'));
    };
    if (request.signal.aborted) return giveUp();
    request.signal.addEventListener('abort', giveUp);
    xhr.send(request.body ?? null);
  });
