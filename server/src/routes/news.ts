import type { FastifyInstance } from 'fastify';

import { idOf, idSchema } from '../http/ids';
import { makePage, type PageQuery, pageQuerySchema, pageWindow } from '../http/paging';
import { newsDetails } from '../news/details';
import { type NewsFilterInput, newsWhere } from '../news/filter';
import { newsPage } from '../news/queries';
import { newsListRow } from '../news/records';
import { headlinesReply } from '../news/schema';
import { NewsTotals } from '../news/totals';
import { apiPath, type RouteContext } from './context';

const idOrList = { anyOf: [idSchema, { type: 'array', items: idSchema, maxItems: 100 }] };

const headlinesBody = {
  type: ['object', 'null'],
  properties: {
    city_id: idOrList,
    state_id: idOrList,
    area_id: idOrList,
    author_id: idOrList,
    category_id: idOrList,
    channel_id: idOrList,
    search: { type: 'string', maxLength: 200 },
    title: { type: 'string', maxLength: 200 },
    limit: { type: ['integer', 'string'], maxLength: 4 },
  },
} as const;

type HeadlinesBody = NewsFilterInput & { limit?: number | string };

export function newsRoutes(app: FastifyInstance, { db, config }: RouteContext): void {
  const totals = new NewsTotals(db);

  async function listNews(
    filter: NewsFilterInput,
    query: PageQuery,
    limit: unknown,
    path: string,
    videoOnly = false,
  ) {
    const window = pageWindow(query.page, idOf(limit) ?? query.limit);
    const where = newsWhere(filter, { videoOnly });
    // One row past the page says whether another follows, without counting the whole list.
    const rows = where.none ? [] : await newsPage(db, where, window.limit + 1, window.offset);
    const more = rows.length > window.limit;
    const shown = more ? rows.slice(0, window.limit) : rows;
    const total = await totals.of(where, more ? null : window.offset + shown.length);
    return makePage(
      shown.map((row) => newsListRow(row, config.publicUrl)),
      total,
      window,
      { publicUrl: config.publicUrl, path, query: { limit: query.limit } },
      more,
    );
  }

  app.post<{ Body: HeadlinesBody | null; Querystring: PageQuery }>(
    '/newsHeadlines',
    {
      schema: {
        body: headlinesBody,
        querystring: pageQuerySchema,
        response: headlinesReply('NewsList'),
      },
    },
    async (request) => {
      const body = request.body ?? {};
      const page = await listNews(body, request.query, body.limit, apiPath('newsHeadlines'));
      return { ResponseCode: 200, ResponseMessage: 'Success', NewsList: page };
    },
  );

  app.get<{ Querystring: PageQuery }>(
    '/video-news',
    { schema: { querystring: pageQuerySchema, response: headlinesReply('CustomerList') } },
    async (request) => {
      const page = await listNews({}, request.query, undefined, apiPath('video-news'), true);
      return { ResponseCode: 200, ResponseMessage: 'Success', CustomerList: page };
    },
  );

  app.post<{ Body: { news_id?: number | string; user_id?: number | string } }>(
    '/getNewsDetailsById',
    {
      schema: {
        body: {
          type: 'object',
          properties: { news_id: idSchema, user_id: idSchema },
        },
      },
    },
    async (request) => {
      const newsId = idOf(request.body?.news_id);
      // Saved state and likes are the signed-in caller's own; a user_id naming someone else
      // would otherwise reveal what that person saved.
      const viewerId = request.viewer?.id ?? 0;
      const record = newsId === null ? null : await newsDetails(db, config, newsId, viewerId);
      if (!record) {
        return { ResponseCode: '203', ResponseMessage: 'News not available.' };
      }
      return { ResponseCode: '200', ResponseMessage: 'Success', NewsDetails: record };
    },
  );
}
