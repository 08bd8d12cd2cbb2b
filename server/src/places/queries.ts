/*
 * Reads cities and areas from the database for the place pickers and for checking that a chosen
 * area fits its city. Lists are sorted by name with the id as tie-breaker, so equal names keep a
 * fixed order.
 */
import type { Queryable } from '../db';
import { likePattern } from '../db/portable';

export interface CityRow {
  id: number;
  name: string;
  state_id: number;
}

export interface AreaRow {
  id: number;
  name: string;
  city_id: number;
}

export function allCities(db: Queryable): Promise<CityRow[]> {
  return db.all<CityRow>('SELECT id, name, state_id FROM cities ORDER BY name, id');
}

/** Cities whose name holds `text`, whatever its case. */
export function searchCities(db: Queryable, text: string): Promise<CityRow[]> {
  // ESCAPE makes the backslash the escape character, so a pattern can carry a literal % or _.
  return db.all<CityRow>(
    "SELECT id, name, state_id FROM cities WHERE lower(name) LIKE lower(?) ESCAPE '\\' ORDER BY name, id",
    [likePattern(text)],
  );
}

export function areasOfCity(db: Queryable, cityId: number): Promise<AreaRow[]> {
  return db.all<AreaRow>(
    'SELECT id, name, city_id FROM areas WHERE city_id = ? ORDER BY name, id',
    [cityId],
  );
}

export function cityById(db: Queryable, cityId: number): Promise<CityRow | undefined> {
  return db.get<CityRow>('SELECT id, name, state_id FROM cities WHERE id = ?', [cityId]);
}

export async function isAreaOfCity(
  db: Queryable,
  areaId: number,
  cityId: number,
): Promise<boolean> {
  // Both ids must match one row: an existing area of another city gives false.
  const row = await db.get('SELECT id FROM areas WHERE id = ? AND city_id = ?', [areaId, cityId]);
  return row !== undefined;
}
