// Direct calls to the companion server, for scenarios that need to know what it holds.
import { e2eEnv, urlFor } from './env';

/**
 * GETs an endpoint under api/user/ (or a page's absolute address) with the app's key, as a
 * guest; throws on a failed status.
 */
export async function apiGet<T>(endpoint: string): Promise<T> {
  const res = await fetch(endpoint.startsWith('http') ? endpoint : urlFor(`api/user/${endpoint}`), {
    headers: { apiKey: e2eEnv.apiKey, Authorization: 'Bearer null', Accept: 'application/json' },
    signal: AbortSignal.timeout(10_000),
  });
  if (!res.ok) throw new Error(`GET ${endpoint} answered ${res.status}`);
  return (await res.json()) as T;
}

/**
 * POSTs to an endpoint under api/user/ (or a page's absolute address) as the app does, with a
 * JSON body or none, as a guest unless a bearer token is given; throws on a failed status.
 */
export async function apiPost<T>(address: string, body?: unknown, token = 'null'): Promise<T> {
  const res = await fetch(address.startsWith('http') ? address : urlFor(`api/user/${address}`), {
    method: 'POST',
    headers: {
      apiKey: e2eEnv.apiKey,
      Authorization: `Bearer ${token}`,
      Accept: 'application/json',
      'Content-Type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
    signal: AbortSignal.timeout(10_000),
  });
  if (!res.ok) throw new Error(`POST ${address} answered ${res.status}`);
  return (await res.json()) as T;
}

export type StoredPlace = {
  location: { name: string; id: number | string; state_id: number | string };
  area_id: number | string;
  area_name: string;
  category_id: string;
};

type CityRecord = { id: number | string; name: string; state_id: number | string };

/**
 * A place as the location screen stores it, naming the first city the server lists, so the
 * home screen opens on news instead of asking for a place. A bare file host has no cities.
 */
export async function aStoredPlace(): Promise<StoredPlace> {
  let city: CityRecord = { id: 1, name: 'Indore', state_id: 1 };
  if (e2eEnv.serverKind === 'companion') {
    const cities = await apiGet<CityRecord[]>('all_cities');
    if (!Array.isArray(cities) || !cities[0]) throw new Error('The server lists no cities');
    city = cities[0];
  }
  return {
    location: { name: city.name, id: city.id, state_id: city.state_id },
    area_id: '',
    area_name: '',
    category_id: '',
  };
}
