import { isAxiosError } from 'axios';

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

export function describeFailure(context: string, error: unknown): LogLine {
  if (isAxiosError(error)) {
    return {
      context,
      kind: 'http',
      method: error.config?.method?.toUpperCase(),
      path: addressPath(error.config?.url),
      status: error.response?.status,
      code: error.code,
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
