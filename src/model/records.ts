/**
 * Whether a value from outside (an answer, a stored text, a route's parameters) is a plain
 * record whose fields may be read. Lists are not: their indices are no field names.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A server identity as it may arrive: a finite number or a text that is not empty. */
export function isId(value: unknown): value is number | string {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
  );
}
