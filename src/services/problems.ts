import type { FieldErrors } from '@/model';

/**
 * Every way a server request can fail, as the server client reports it. Nothing past the
 * client throws: an endpoint gives back its answer or one of these, and a screen decides what
 * the reader sees by its `kind`.
 */
export type Problem =
  /** No answer came: no connection, the server unreachable, the request dropped. */
  | { kind: 'offline' }
  /** No answer within the request's time limit. */
  | { kind: 'timeout' }
  /** A 5xx status (or another that is neither success nor refusal). */
  | { kind: 'server'; status?: number; message?: string }
  /** A 4xx status, with the server's `ResponseMessage` as a text or as field messages. */
  | { kind: 'refused'; status: number; message?: string; fields?: FieldErrors }
  /** A success status whose body is not what the endpoint answers (bad JSON, no id...). */
  | { kind: 'malformed' }
  /** A file of a form (a picture) could not be read, so nothing was sent. */
  | { kind: 'file' };

export type ProblemKind = Problem['kind'];

export type Failed = { ok: false; problem: Problem };

export type Outcome<T> = { ok: true; answer: T } | Failed;

export function answered<T>(answer: T): Outcome<T> {
  return { ok: true, answer };
}

export function failedWith(problem: Problem): Failed {
  return { ok: false, problem };
}

/** The answer of an outcome, or undefined when it failed. */
export function answerOf<T>(outcome: Outcome<T>): T | undefined {
  return outcome.ok ? outcome.answer : undefined;
}

/** The server's own text, where the failure carried one. */
export function problemMessage(problem: Problem): string | undefined {
  return problem.kind === 'refused' || problem.kind === 'server' ? problem.message : undefined;
}
