/**
 * Addresses come from the server, links and notifications. Only these kinds may leave the
 * app: anything else (javascript:, data:, file:, intent:, app schemes) could run code or reach
 * into the phone, so it is refused.
 */
const OPENABLE = /^(?:https?:\/\/[^\s/?#]+[^\s]*|mailto:[^\s]+|tel:[^\s]+)$/i;

export type OpenableAddress = { kind: 'web' | 'app'; url: string };

/** The address to open, trimmed, or null when it must not be opened. */
export function openableAddress(url: unknown): OpenableAddress | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  if (!OPENABLE.test(trimmed)) return null;
  return { kind: /^https?:/i.test(trimmed) ? 'web' : 'app', url: trimmed };
}

/** Whether `openExternal` would open this address. */
export function canOpenExternal(url: unknown): boolean {
  return openableAddress(url) !== null;
}
