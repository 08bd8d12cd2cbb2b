/** Identities arrive as numbers or digit texts. */
export const idSchema = { type: ['integer', 'string'], maxLength: 24 } as const;

/** Texts older clients send for "nothing here". */
export function isBlank(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value !== 'string') return false;
  const text = value.trim();
  return text === '' || text === 'undefined' || text === 'null';
}

/** A positive integer identity, or null when the value is not one. */
export function idOf(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value > 0 ? value : null;
  }
  if (typeof value === 'string' && /^\s*\d{1,15}\s*$/.test(value)) {
    const id = Number(value);
    return id > 0 ? id : null;
  }
  return null;
}
