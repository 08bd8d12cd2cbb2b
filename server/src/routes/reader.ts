import type { FastifyInstance } from 'fastify';

import { refuse } from '../http/errors';
import { idOf, idSchema } from '../http/ids';
import { signedIn } from '../http/viewer';
import { NEWS_COLUMNS, NEWS_FROM, newsListRow, type NewsRow } from '../news/records';
import type { RouteContext } from './context';

/** What a signed-in reader does with news items and comments. */
export function readerRoutes(app: FastifyInstance, { db, config }: RouteContext): void {
  app.post<{ Params: { id: string } }>(
    '/updateBookmark/:id',
    {
      schema: {
        params: { type: 'object', properties: { id: { type: 'string', maxLength: 24 } } },
      },
    },
    async (request) => {
      const viewer = signedIn(request);
      const newsId = idOf(request.params.id);
      const saved = await db.transaction(async (tx) => {
        const item = newsId && (await tx.get('SELECT id FROM news WHERE id = ?', [newsId]));
        if (!item || !newsId) return null;
        const removed = await tx.run('DELETE FROM bookmarks WHERE user_id = ? AND news_id = ?', [
          viewer.id,
          newsId,
        ]);
        if (removed.changes > 0) return false;
        await tx.run('INSERT INTO bookmarks (user_id, news_id) VALUES (?, ?)', [viewer.id, newsId]);
        return true;
      });
      if (saved === null) throw refuse(404, 'News not available.');
      return {
        ResponseCode: '200',
        ResponseMessage: saved ? 'News saved.' : 'News removed from saved.',
        isBookMarked: saved ? 1 : 0,
      };
    },
  );

  app.post<{ Body: { comment_id?: number | string; status?: number | string } }>(
    '/likeUnlike',
    {
      schema: {
        body: {
          type: 'object',
          required: ['comment_id', 'status'],
          properties: {
            comment_id: idSchema,
            status: { type: ['string', 'integer'], maxLength: 1 },
          },
        },
      },
    },
    async (request) => {
      // The app sends a guest's like as it is and shows the answer's message, which it reads
      // only from an answer with a success status.
      if (!request.viewer) throw refuse(401, 'Please sign in to continue.');
      const viewer = signedIn(request);
      const commentId = idOf(request.body.comment_id);
      const status = String(request.body.status);
      if (status !== '0' && status !== '1') throw refuse(422, 'Status must be "1" or "0".');
      const comment = commentId
        ? await db.get('SELECT id FROM comments WHERE id = ?', [commentId])
        : undefined;
      if (!comment || !commentId) throw refuse(404, 'Comment not available.');
      if (status === '1') {
        await db.run(
          'INSERT INTO comment_likes (comment_id, user_id) VALUES (?, ?) ON CONFLICT DO NOTHING',
          [commentId, viewer.id],
        );
        return { ResponseCode: 200, ResponseMessage: 'Comment liked.' };
      }
      await db.run('DELETE FROM comment_likes WHERE comment_id = ? AND user_id = ?', [
        commentId,
        viewer.id,
      ]);
      return { ResponseCode: 200, ResponseMessage: 'Like removed.' };
    },
  );

  app.post<{ Body: { news_id?: number | string; comment?: string } }>(
    '/addComment',
    {
      schema: {
        body: {
          type: 'object',
          required: ['news_id'],
          properties: { news_id: idSchema, comment: { type: 'string', maxLength: 5000 } },
        },
      },
    },
    async (request) => {
      const viewer = signedIn(request);
      const newsId = idOf(request.body.news_id);
      const text = request.body.comment?.trim() ?? '';
      if (!text) throw refuse(422, 'Please write a comment.');
      if (text.length > 2000) throw refuse(422, 'A comment can be at most 2000 characters.');
      const item = newsId ? await db.get('SELECT id FROM news WHERE id = ?', [newsId]) : undefined;
      if (!item || !newsId) throw refuse(404, 'News not available.');
      await db.run('INSERT INTO comments (news_id, user_id, comment) VALUES (?, ?, ?)', [
        newsId,
        viewer.id,
        text,
      ]);
      return { ResponseCode: 200, ResponseMessage: 'Comment added.' };
    },
  );

  app.post('/fetchBookmark', async (request) => {
    const viewer = signedIn(request);
    const rows = await db.all<NewsRow>(
      `SELECT ${NEWS_COLUMNS} ${NEWS_FROM}
       JOIN bookmarks b ON b.news_id = n.id AND b.user_id = ?
       ORDER BY b.created_at DESC, n.id DESC LIMIT 500`,
      [viewer.id],
    );
    const NewsList = rows.map((row) => ({
      ...newsListRow(row, config.publicUrl),
      categoryName: row.category_text ?? '',
      isBookMarked: 1,
    }));
    return { ResponseCode: '200', ResponseMessage: 'Success', NewsList };
  });

  app.get('/all_notifications', async (request) => {
    // Guests see the notices sent to everyone; a signed-in user also sees their own.
    const notifications = await db.all(
      `SELECT id, data, created_at FROM notifications
       WHERE user_id IS NULL OR user_id = ? ORDER BY created_at DESC, id DESC LIMIT 200`,
      [request.viewer?.id ?? 0],
    );
    return { ResponseCode: '200', ResponseMessage: 'Success', notifications };
  });

  app.post<{ Body: { id?: number | string; delete_type?: string } }>(
    '/delete',
    {
      schema: {
        body: {
          type: 'object',
          required: ['id', 'delete_type'],
          properties: { id: idSchema, delete_type: { type: 'string', maxLength: 40 } },
        },
      },
    },
    async (request) => {
      const viewer = signedIn(request);
      const id = idOf(request.body.id) ?? 0;
      const kind = request.body.delete_type;
      const table =
        kind === 'customTopic'
          ? { sql: 'DELETE FROM news WHERE id = ? AND author_id = ?', what: 'news item' }
          : kind === 'comment'
            ? { sql: 'DELETE FROM comments WHERE id = ? AND user_id = ?', what: 'comment' }
            : null;
      if (!table) throw refuse(422, 'delete_type must be "customTopic" or "comment".');
      const removed = await db.run(table.sql, [id, viewer.id]);
      if (removed.changes === 0) {
        throw refuse(403, `You can delete only your own ${table.what}.`);
      }
      return { ResponseCode: 200, ResponseMessage: 'Deleted.' };
    },
  );
}
