import type { Queryable } from '../db';

export interface BannerRow {
  id: number;
  type: string;
  sorting: number;
  src_url: string;
  redirect_url: string;
}

export interface BannerImageRow {
  banner_id: number;
  image_src: string;
  redirect_url: string;
}

export interface CategoryRow {
  id: number;
  name: string;
  image: string;
  image_350: string;
  image_150: string;
  image_src: string;
}

export interface ChannelRow {
  id: number;
  name: string;
  image: string;
}

export function activeBanners(db: Queryable): Promise<BannerRow[]> {
  return db.all<BannerRow>(
    'SELECT id, type, sorting, src_url, redirect_url FROM banners WHERE active = 1 ORDER BY sorting, id',
  );
}

export function activeBannerImages(db: Queryable): Promise<BannerImageRow[]> {
  return db.all<BannerImageRow>(
    `SELECT i.banner_id, i.image_src, i.redirect_url FROM banner_images i
     JOIN banners b ON b.id = i.banner_id WHERE b.active = 1 ORDER BY i.sorting, i.id`,
  );
}

/** Addresses of the pages that active banners embed. */
export async function activeBannerSources(db: Queryable): Promise<string[]> {
  const rows = await db.all<{ src_url: string }>(
    "SELECT DISTINCT src_url FROM banners WHERE active = 1 AND src_url <> ''",
  );
  return rows.map((row) => row.src_url);
}

export function categories(db: Queryable): Promise<CategoryRow[]> {
  return db.all<CategoryRow>(
    'SELECT id, name, image, image_350, image_150, image_src FROM categories ORDER BY sorting, id',
  );
}

export async function categoryExists(db: Queryable, id: number): Promise<boolean> {
  return (await db.get('SELECT id FROM categories WHERE id = ?', [id])) !== undefined;
}

export function tags(db: Queryable): Promise<{ id: number; name: string }[]> {
  return db.all('SELECT id, name FROM tags ORDER BY name, id');
}

/** Keeps every tag an item was given, so the tag list offers it next time. */
export async function rememberTags(db: Queryable, names: readonly string[]): Promise<void> {
  for (const name of names) {
    await db.run('INSERT INTO tags (name) VALUES (?) ON CONFLICT DO NOTHING', [name]);
  }
}

export function channelsPage(db: Queryable, limit: number, offset: number): Promise<ChannelRow[]> {
  return db.all<ChannelRow>(
    'SELECT id, name, image FROM channels ORDER BY sorting, id LIMIT ? OFFSET ?',
    [limit, offset],
  );
}

export async function channelCount(db: Queryable): Promise<number> {
  return Number(
    (await db.get<{ total: number }>('SELECT COUNT(*) AS total FROM channels'))?.total ?? 0,
  );
}

export async function channelExists(db: Queryable, id: number): Promise<boolean> {
  return (await db.get('SELECT id FROM channels WHERE id = ?', [id])) !== undefined;
}
