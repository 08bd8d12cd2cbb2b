/**
 * The one debug log of failures. It writes what happened and where (method, address path,
 * status) and never a body, a query, a header or an error message: those can hold tokens,
 * passwords or a reader's personal data.
 */
export type LogLine = {
  context: string;
  kind: string;
  method?: string;
  path?: string;
  status?: number;
  code?: string;
};

type LogSink = (line: LogLine) => void;

const consoleSink: LogSink = (line) => {
  if (__DEV__) console.debug('[zuvarta]', JSON.stringify(line));
};

let sink: LogSink = consoleSink;

/** Lets tests see the log; `undefined` brings back the console. */
export function setLogSinkForTests(next: LogSink | undefined): void {
  sink = next ?? consoleSink;
}

/** The path of an address without its origin, query or fragment. */
function addressPath(url: string | undefined): string | undefined {
  if (!url) return undefined;
  const withoutOrigin = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const path = withoutOrigin.split(/[?#]/)[0] ?? '';
  return path === '' ? '/' : path;
}

/**
 * What an HTTP client's error says of its request. Read by shape rather than through the client,
 * so the log stays usable by platform code without bringing the HTTP client along.
 */
type HttpFailure = {
  isAxiosError: true;
  code?: unknown;
  config?: { method?: unknown; url?: unknown };
  response?: { status?: unknown };
};

function isHttpFailure(error: unknown): error is HttpFailure {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function describeFailure(context: string, error: unknown): LogLine {
  if (isHttpFailure(error)) {
    const status = error.response?.status;
    return {
      context,
      kind: 'http',
      method: textOrUndefined(error.config?.method)?.toUpperCase(),
      path: addressPath(textOrUndefined(error.config?.url)),
      status: typeof status === 'number' ? status : undefined,
      code: textOrUndefined(error.code),
    };
  }
  const kind = error instanceof Error ? error.name : typeof error;
  return { context, kind };
}

export function logFailure(context: string, error: unknown): void {
  try {
    sink(describeFailure(context, error));
  } catch {
    // Logging must never turn a handled failure into a crash.
  }
}
