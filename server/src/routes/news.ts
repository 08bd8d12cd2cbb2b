/*
 * Answers the filtered headline list, the video list and single news items. Both lists go through
 * listNews, which turns the filter into a WHERE clause, fetches one page of rows as ready-made
 * text, works out the total and joins the parts into one JSON string. The row texts and totals
 * helpers are created once per registration and shared by all list requests.
 */
import type { FastifyInstance } from 'fastify';

import { idOf, idSchema } from '../http/ids';
import { makePage, type PageQuery, pageQuerySchema, pageWindow } from '../http/paging';
import { newsDetails } from '../news/details';
import { type NewsFilterInput, newsWhere } from '../news/filter';
import { NewsRowTexts, pageAnswerText } from '../news/listRows';
import { NewsTotals } from '../news/totals';
import { apiPath, type RouteContext } from './context';

/**
 * A filter field takes a single id or a list of up to 100.
 */
const idOrList = { anyOf: [idSchema, { type: 'array', items: idSchema, maxItems: 100 }] };

/**
 * A null body passes too; the handler turns it into an empty filter.
 */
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
  // Keep these two outside the handlers: a new instance per request could not carry anything over
  // to the next.
  const totals = new NewsTotals(db);
  const rowTexts = new NewsRowTexts(config.publicUrl);

  /** The answer of a news list, as JSON text (its rows are kept written out). */
  async function listNews(
    key: 'NewsList' | 'CustomerList',
    filter: NewsFilterInput,
    query: PageQuery,
    limit: unknown,
    path: string,
    videoOnly = false,
  ): Promise<string> {
    // A usable limit in the body wins over the one in the query string.
    const window = pageWindow(query.page, idOf(limit) ?? query.limit);
    // When the filter can match nothing, where.none skips the row query.
    const where = newsWhere(filter, { videoOnly });
    // One row past the page says whether another follows, without counting the whole list.
    const rows = where.none ? [] : await rowTexts.page(db, where, window.limit + 1, window.offset);
    // With a limit of 10 and an offset of 20, 11 rows are asked for. If 11 come back, 10 are shown
    // and more is true; if 7 come back, the list ends here and the total is 20 + 7 = 27.
    const more = rows.length > window.limit;
    const shown = more ? rows.slice(0, window.limit) : rows;
    // Null says that the rows fetched do not reveal the total.
    const total = await totals.of(where, more ? null : window.offset + shown.length);
    // The page is built with no data because the rows are already text; pageAnswerText puts them
    // in under the key.
    const page = makePage(
      [],
      total,
      window,
      { publicUrl: config.publicUrl, path, query: { limit: query.limit } },
      more,
    );
    return pageAnswerText(key, page, shown);
  }

  app.post<{ Body: HeadlinesBody | null; Querystring: PageQuery }>(
    '/newsHeadlines',
    { schema: { body: headlinesBody, querystring: pageQuerySchema } },
    async (request, reply) => {
      const body = request.body ?? {};
      const path = apiPath('newsHeadlines');
      const text = await listNews('NewsList', body, request.query, body.limit, path);
      // The type must be set by hand, since Fastify sends a plain string as text/plain.
      return reply.type('application/json; charset=utf-8').send(text);
    },
  );

  app.get<{ Querystring: PageQuery }>(
    '/video-news',
    { schema: { querystring: pageQuerySchema } },
    async (request, reply) => {
      const text = await listNews(
        'CustomerList',
        {},
        request.query,
        undefined,
        apiPath('video-news'),
        true,
      );
      return reply.type('application/json; charset=utf-8').send(text);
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
      // An unusable id skips the query and gets the same 203 answer as an item that is not found.
      const record = newsId === null ? null : await newsDetails(db, config, newsId, viewerId);
      if (!record) {
        return { ResponseCode: '203', ResponseMessage: 'News not available.' };
      }
      return { ResponseCode: '200', ResponseMessage: 'Success', NewsDetails: record };
    },
  );
}
