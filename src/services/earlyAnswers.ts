import type { HttpAnswer, HttpRequest } from './transport';

/**
 * How long an answer asked for ahead waits for the request it was asked for. It is meant for
 * the first screen of a start; a screen shown later asks afresh.
 */
export const EARLY_ANSWER_MS = 20_000;

type Kept = {
  headers: string;
  reply: Promise<HttpAnswer>;
  controller: AbortController;
  timer: ReturnType<typeof setTimeout>;
};

/** The same request: method, address, body and every header (the bearer token among them). */
function requestKey(request: HttpRequest): string | null {
  if (request.body !== undefined && typeof request.body !== 'string') return null;
  return `${request.method.toUpperCase()} ${request.url}\n${request.body ?? ''}`;
}

const headersText = (request: HttpRequest): string =>
  JSON.stringify(Object.entries(request.headers).sort(([a], [b]) => (a < b ? -1 : 1)));

/**
 * Requests sent before the screen that needs them is drawn, each kept for the first request
 * exactly like it, which takes its answer instead of sending its own. What goes over the wire
 * is what that screen would have sent, only sooner.
 */
export class EarlyAnswers {
  private readonly kept = new Map<string, Kept>();

  /** Sends `request` now (forms are never kept) with a signal of its own. */
  keep(
    request: Omit<HttpRequest, 'signal'>,
    send: (request: HttpRequest) => Promise<HttpAnswer>,
  ): Promise<HttpAnswer> | null {
    const controller = new AbortController();
    const full: HttpRequest = { ...request, signal: controller.signal };
    const key = requestKey(full);
    if (key === null || this.kept.has(key)) return null;
    const reply = send(full);
    // Nobody may ever take it: a failure is the taker's to report, not an unhandled one.
    reply.catch(() => undefined);
    const timer = setTimeout(() => {
      this.kept.delete(key);
      controller.abort();
    }, EARLY_ANSWER_MS);
    this.kept.set(key, { headers: headersText(full), reply, controller, timer });
    return reply;
  }

  /**
   * The kept answer of a request exactly like this one, once; undefined when there is none.
   * Giving up `request` (its signal) gives up the kept one too.
   */
  take(request: HttpRequest): Promise<HttpAnswer> | undefined {
    const key = requestKey(request);
    const found = key === null ? undefined : this.kept.get(key);
    if (!key || !found || found.headers !== headersText(request)) return undefined;
    this.kept.delete(key);
    clearTimeout(found.timer);
    const giveUp = () => found.controller.abort();
    if (request.signal.aborted) giveUp();
    else request.signal.addEventListener('abort', giveUp, { once: true });
    return found.reply;
  }
}
