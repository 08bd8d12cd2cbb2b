/*
 * Answers the banner, category, tag, channel, city and area lists straight from the database,
 * keeping no state between requests. Picture paths pass through address(), which combines them
 * with the configured public URL. Only the channel list is paged; tags, cities and areas go out as
 * bare arrays, the others inside a response object. The sort orders end in id, so rows with equal
 * names or sorting values keep a fixed order.
 */
import type { FastifyInstance } from 'fastify';

import { idOf } from '../http/ids';
import { makePage, type PageQuery, pageQuerySchema, pageWindow } from '../http/paging';
import { publicAddress } from '../pictures/store';
import { apiPath, type RouteContext } from './context';

interface BannerRow {
  id: number;
  type: string;
  sorting: number;
  src_url: string;
  redirect_url: string;
}

interface BannerImageRow {
  banner_id: number;
  ImageSrc: string;
  redirect_url: string;
}

/**
 * The names are those of the selected columns, mixed casing included, and reach the client as the
 * same keys. Renaming one breaks both the row mapping and the reply.
 */
interface PictureRow {
  id: number;
  name: string;
  image: string;
  image_350: string;
  Image_150: string;
  ImageSrc: string;
}

/**
 * Makes a "contains" pattern in which typed wildcards count as plain characters: `5%_a` becomes
 * `%5\%\_a%`. The backslash is escaped as well, since it is the escape character itself. The
 * pattern works only in a query that says ESCAPE '\'.
 */
function likePattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, (char) => `\\${char}`)}%`;
}

/** Places, catalogues and banners: read-only lists anyone may ask for. */
export function catalogueRoutes(app: FastifyInstance, { db, config }: RouteContext): void {
  const address = (path: string) => publicAddress(config.publicUrl, path);

  app.get('/getAdds', async () => {
    // The queries do not depend on each other, so they run together. The second repeats the active
    // test through its join, leaving out images of inactive banners.
    const [banners, images] = await Promise.all([
      db.all<BannerRow>(
        'SELECT id, type, sorting, src_url, redirect_url FROM banners WHERE active = 1 ORDER BY sorting, id',
      ),
      db.all<BannerImageRow>(
        `SELECT i.banner_id, i.ImageSrc, i.redirect_url FROM banner_images i
         JOIN banners b ON b.id = i.banner_id WHERE b.active = 1 ORDER BY i.sorting, i.id`,
      ),
    ]);
    // filter() keeps the query's image order within each banner, and a banner without images gets
    // an empty array. Only ImageSrc goes through address(); src_url and redirect_url leave as
    // stored.
    const adds = banners.map((banner) => ({
      id: banner.id,
      type: banner.type,
      sorting: Number(banner.sorting),
      src_url: banner.src_url,
      redirect_url: banner.redirect_url,
      images: images
        .filter((image) => image.banner_id === banner.id)
        .map((image) => ({ ImageSrc: address(image.ImageSrc), redirect_url: image.redirect_url })),
    }));
    return { ResponseCode: 200, ResponseMessage: 'Success', adds };
  });

  app.post('/getCategories', async () => {
    const rows = await db.all<PictureRow>(
      'SELECT id, name, image, image_350, Image_150, ImageSrc FROM categories ORDER BY sorting, id',
    );
    // ImageSrc falls back to image with `||`, so an empty string triggers the fallback just as
    // null does.
    const CategoriesDetails = rows.map((row) => ({
      id: row.id,
      name: row.name,
      image: address(row.image),
      image_350: address(row.image_350),
      Image_150: address(row.Image_150),
      ImageSrc: address(row.ImageSrc || row.image),
    }));
    return { ResponseCode: '200', ResponseMessage: 'Success', CategoriesDetails };
  });

  app.get('/all_tags', async () => db.all('SELECT id, name FROM tags ORDER BY name, id'));

  app.get<{ Querystring: PageQuery }>(
    '/listChannels',
    { schema: { querystring: pageQuerySchema } },
    async (request) => {
      // One window feeds both the SQL and makePage, which keeps the rows and the page details in
      // step.
      const window = pageWindow(request.query.page, request.query.limit, 10);
      const [rows, count] = await Promise.all([
        db.all<{ id: number; name: string; image: string }>(
          'SELECT id, name, image FROM channels ORDER BY sorting, id LIMIT ? OFFSET ?',
          [window.limit, window.offset],
        ),
        db.get<{ total: number }>('SELECT COUNT(*) AS total FROM channels'),
      ]);
      const data = rows.map((row) => ({ id: row.id, name: row.name, image: address(row.image) }));
      // The count comes from a separate query because the rows are only one slice. apiPath gives
      // `api/user/listChannels`, without a leading slash.
      const channels = makePage(data, Number(count?.total ?? 0), window, {
        publicUrl: config.publicUrl,
        path: apiPath('listChannels'),
        query: { limit: request.query.limit },
      });
      return { ResponseCode: '200', ResponseMessage: 'Success', channels };
    },
  );

  app.get<{ Querystring: { search?: string } }>(
    '/all_cities',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { search: { type: 'string', maxLength: 100 } },
        },
      },
    },
    async (request) => {
      const search = request.query.search?.trim() ?? '';
      // A search of nothing but spaces counts as none and lists all the cities. In the string
      // below, `'\\'` reaches SQL as a single backslash, matching likePattern.
      return search
        ? db.all(
            "SELECT id, name, state_id FROM cities WHERE name LIKE ? ESCAPE '\\' ORDER BY name, id",
            [likePattern(search)],
          )
        : db.all('SELECT id, name, state_id FROM cities ORDER BY name, id');
    },
  );

  app.get<{ Params: { id: string } }>(
    '/getAreas/:id',
    {
      schema: {
        params: { type: 'object', properties: { id: { type: 'string', maxLength: 24 } } },
      },
    },
    async (request) => {
      const cityId = idOf(request.params.id);
      // An id that cannot be read gives an empty list, the same answer as a city without areas.
      if (cityId === null) return [];
      return db.all('SELECT id, name, city_id FROM areas WHERE city_id = ? ORDER BY name, id', [
        cityId,
      ]);
    },
  );
}
