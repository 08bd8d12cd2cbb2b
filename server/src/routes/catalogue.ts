/*
 * Serves the public lists: banners, categories, tags, channels, cities and areas. Handlers fetch
 * rows through the query modules, and those with pictures turn stored paths into full addresses
 * before answering. Nothing here writes to the database or asks who the caller is.
 */
import type { FastifyInstance } from 'fastify';

import {
  activeBannerImages,
  activeBanners,
  categories,
  channelCount,
  channelsPage,
  tags,
} from '../catalogue/queries';
import { idOf } from '../http/ids';
import { makePage, type PageQuery, pageQuerySchema, pageWindow } from '../http/paging';
import { publicAddress } from '../pictures/store';
import { allCities, areasOfCity, searchCities } from '../places/queries';
import { apiPath, type RouteContext } from './context';

/** Channels a list asked for without paging holds at most. */
const MAX_PLAIN_CHANNELS = 1000;

/** Places, catalogues and banners: read-only lists anyone may ask for. */
export function catalogueRoutes(app: FastifyInstance, { db, config }: RouteContext): void {
  // An empty path gives an empty string, and a path that is already a full http address passes
  // through unchanged.
  const address = (path: string) => publicAddress(config.publicUrl, path);

  app.get('/getAdds', async () => {
    // Banners and images are read in parallel and joined in memory by banner_id. A banner without
    // images keeps an empty list, and an image whose banner is not among the active ones is left
    // out.
    const [banners, images] = await Promise.all([activeBanners(db), activeBannerImages(db)]);
    const adds = banners.map((banner) => ({
      id: banner.id,
      type: banner.type,
      sorting: Number(banner.sorting),
      src_url: banner.src_url,
      redirect_url: banner.redirect_url,
      images: images
        .filter((image) => image.banner_id === banner.id)
        .map((image) => ({ ImageSrc: address(image.image_src), redirect_url: image.redirect_url })),
    }));
    return { ResponseCode: 200, ResponseMessage: 'Success', adds };
  });

  app.post('/getCategories', async () => {
    // ImageSrc falls back to the ordinary image when image_src is empty.
    const CategoriesDetails = (await categories(db)).map((row) => ({
      id: row.id,
      name: row.name,
      image: address(row.image),
      image_350: address(row.image_350),
      Image_150: address(row.image_150),
      ImageSrc: address(row.image_src || row.image),
    }));
    return { ResponseCode: '200', ResponseMessage: 'Success', CategoriesDetails };
  });

  app.get('/all_tags', async () => tags(db));

  app.get<{ Querystring: PageQuery }>(
    '/listChannels',
    { schema: { querystring: pageQuerySchema } },
    async (request) => {
      // The publishing forms ask without paging for the channel picker: all of them, then.
      const plain = request.query.page === undefined && request.query.limit === undefined;
      // Sending either page or limit counts as paging; the fixed window applies only when both are
      // absent.
      const window = plain
        ? { page: 1, limit: MAX_PLAIN_CHANNELS, offset: 0 }
        : pageWindow(request.query.page, request.query.limit, 10);
      // The total comes from its own count, because the rows cover just one window.
      const [rows, total] = await Promise.all([
        channelsPage(db, window.limit, window.offset),
        channelCount(db),
      ]);
      const data = rows.map((row) => ({ id: row.id, name: row.name, image: address(row.image) }));
      // The limit is passed on as the caller sent it, so it stays undefined for a plain request.
      const channels = makePage(data, total, window, {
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
      // A search of spaces alone trims to nothing and returns every city, as if it were absent,
      // while " del " searches for "del".
      const search = request.query.search?.trim() ?? '';
      return search ? searchCities(db, search) : allCities(db);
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
      // The schema only bounds the text's length; idOf does the parsing, and an id it turns down
      // gives an empty list instead of an error.
      const cityId = idOf(request.params.id);
      return cityId === null ? [] : areasOfCity(db, cityId);
    },
  );
}
