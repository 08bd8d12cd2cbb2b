/**
 * How long a request may take before the reader is told it failed. Without a limit a request
 * that never answers leaves a screen waiting for as long as the connection hangs.
 */

/** Every request, uploads included, gets at least this long. */
export const REQUEST_TIME_LIMIT_MS = 20_000;

/**
 * The slowest upload rate a form is given time for, in bytes a second: a weak mobile link
 * sends about 80 kbit/s.
 */
export const SLOWEST_UPLOAD_BYTES_PER_SECOND = 10_000;

/**
 * A file part whose size the phone does not tell before sending (a file description with a
 * `uri`, as React Native's form takes it) counts as this many bytes: about what a resized
 * camera picture holds.
 */
export const UNKNOWN_FILE_BYTES = 1_500_000;

type PartValue = unknown;

function partSize(value: PartValue): number {
  if (typeof value === 'string') return new TextEncoder().encode(value).length;
  if (typeof Blob !== 'undefined' && value instanceof Blob) return value.size;
  return UNKNOWN_FILE_BYTES;
}

/** The form's parts: the browser's FormData lists them, React Native's hands them out. */
function partsOf(form: FormData): PartValue[] | undefined {
  const listed = form as unknown as {
    entries?: () => Iterable<[string, PartValue]>;
    getParts?: () => { string?: string; uri?: string }[];
  };
  if (typeof listed.entries === 'function') return [...listed.entries()].map(([, value]) => value);
  if (typeof listed.getParts === 'function') {
    return listed.getParts().map((part) => (typeof part.string === 'string' ? part.string : part));
  }
  return undefined;
}

/** The bytes a form will send, as near as can be told before sending it. */
export function formSize(form: FormData): number {
  const parts = partsOf(form);
  if (!parts) return UNKNOWN_FILE_BYTES;
  return parts.reduce<number>((sum, value) => sum + partSize(value), 0);
}

/** A form gets the base limit plus the time its bytes take at the slowest rate. */
export function uploadTimeLimitMs(bytes: number): number {
  return REQUEST_TIME_LIMIT_MS + Math.ceil((bytes / SLOWEST_UPLOAD_BYTES_PER_SECOND) * 1000);
}

export function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/** The limit of a request with this body. */
export function timeLimitFor(body: unknown): number {
  return isFormData(body) ? uploadTimeLimitMs(formSize(body)) : REQUEST_TIME_LIMIT_MS;
}
