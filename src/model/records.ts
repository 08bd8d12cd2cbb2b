/**
 * Whether a value from outside (an answer, a stored text, a route's parameters) is a plain
 * record whose fields may be read. Lists are not: their indices are no field names.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
