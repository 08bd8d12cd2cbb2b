import type { Queryable } from '../db';

/** Addresses of the pages that active banners embed. */
export async function activeBannerSources(db: Queryable): Promise<string[]> {
  const rows = await db.all<{ src_url: string }>(
    "SELECT DISTINCT src_url FROM banners WHERE active = 1 AND src_url <> ''",
  );
  return rows.map((row) => row.src_url);
}
