// Addresses of the server's API: a path under API_URL, with a GET's query.

/** Query parameters of a GET; null and undefined fields are left out. */
export type Query = Record<string, string | number | boolean | null | undefined>;

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:\/\//i;

/** `API_URL` and the path with exactly one "/" between; absolute addresses stay unchanged. */
export function serverAddress(path: string, apiUrl: string): string {
  if (ABSOLUTE.test(path)) return path;
  return `${apiUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function encodeQuery(query: Query): [string, string][] {
  return Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => [key, String(value)]);
}

/**
 * The address with the query's fields as parameters. A parameter the address already has
 * (a next page address carries its own `page`) is replaced, so the server never sees it twice.
 */
export function withQuery(address: string, query: Query | undefined): string {
  if (!query) return address;
  const fields = encodeQuery(query);
  if (fields.length === 0) return address;
  const hashAt = address.indexOf('#');
  const base = hashAt === -1 ? address : address.slice(0, hashAt);
  const [path = '', existing = ''] = base.split(/\?(.*)/s, 2);
  const replaced = new Set(fields.map(([key]) => encodeURIComponent(key)));
  const kept = existing
    .split('&')
    .filter((pair) => pair !== '' && !replaced.has(pair.split('=')[0] ?? ''));
  const added = fields.map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
  );
  return `${path}?${[...kept, ...added].join('&')}`;
}
