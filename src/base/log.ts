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

/** Writes one line; logging must never turn a handled failure into a crash. */
export function writeLog(line: LogLine): void {
  try {
    sink(line);
  } catch {
    // The console itself failed: nothing more can be done with the line.
  }
}

/** A failure outside the server client: only its kind (the error's name) is written. */
export function describeFailure(context: string, error: unknown): LogLine {
  const kind = error instanceof Error ? error.name : typeof error;
  return { context, kind };
}

export function logFailure(context: string, error: unknown): void {
  writeLog(describeFailure(context, error));
}
