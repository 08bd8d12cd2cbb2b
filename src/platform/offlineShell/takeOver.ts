// What a page and the service worker say to each other; the worker's bundle imports this too,
// so it holds nothing of the page's world.

/** Message a page sends a waiting worker of its own build, asking it to take over now. */
export const TAKE_OVER = 'zuvarta:take-over';

/** `scripts`: the addresses of the scripts the page runs, which name its build. */
export type TakeOverRequest = { type: typeof TAKE_OVER; scripts: string[] };

export function isTakeOverRequest(data: unknown): data is TakeOverRequest {
  if (typeof data !== 'object' || data === null) return false;
  const { type, scripts } = data as { type?: unknown; scripts?: unknown };
  return (
    type === TAKE_OVER &&
    Array.isArray(scripts) &&
    scripts.every((script) => typeof script === 'string')
  );
}
