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

/**
 * A stored place with an area whose own feed has news (the first of the first cities that has
 * one), so that Home's first tab opens on cards.
 */
export async function aStoredPlaceWithAreaNews(): Promise<StoredPlace> {
  const cities = await apiGet<CityRecord[]>('all_cities');
  for (const city of Array.isArray(cities) ? cities.slice(0, 20) : []) {
    const areas = await apiGet<{ id: number | string; name: string }[]>(`getAreas/${city.id}`);
    for (const area of Array.isArray(areas) ? areas : []) {
      const answer = await apiPost<{ NewsList?: { data?: unknown[] } }>('newsHeadlines', {
        area_id: area.id,
      });
      if (answer.NewsList?.data?.length) {
        return {
          location: { name: city.name, id: city.id, state_id: city.state_id },
          area_id: area.id,
          area_name: area.name,
          category_id: '',
        };
      }
    }
  }
  throw new Error('No area of the first cities has news of its own');
}

/** What the server answers a sign-up with: the reader's session, as the app stores it. */
export type ReaderSession = { token: { token: string }; user: { id: number; email: string } };

/**
 * A reader signed up through the server for one scenario, as the demo accounts are shared with
 * the scenarios that run beside it: its address (made unique), password and session.
 */
export async function aNewReader(
  first: string,
  { last = 'Rao', password = 'first-password' } = {},
): Promise<{ email: string; password: string; session: ReaderSession }> {
  const email = `${first.toLowerCase()}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
  const answer = await apiPost<{ ResponseCode: unknown; Info: ReaderSession }>('userRegister', {
    first_name: first,
    last_name: last,
    email,
    phone_no: '9812345670',
    password,
  });
  if (String(answer.ResponseCode) !== '200')
    throw new Error('The server did not sign the reader up');
  return { email, password, session: answer.Info };
}

/** The bytes of a picture the server holds: one of a seeded item of the stored place's feed. */
export async function aNewsPicture(): Promise<Buffer> {
  const place = await aStoredPlace();
  const answer = await apiPost<{ NewsList: { data: { image_350?: string }[] } }>('newsHeadlines', {
    city_id: [place.location.id],
  });
  const address = answer.NewsList.data.find((item) => item.image_350)?.image_350;
  if (!address) throw new Error('The first page of the place has no picture');
  const bytes = await fetch(address, { signal: AbortSignal.timeout(10_000) }).then((res) =>
    res.arrayBuffer(),
  );
  return Buffer.from(bytes);
}
