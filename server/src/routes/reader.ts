/*
 * Registers the routes for bookmarks, comment likes, comments, notifications and deletions. A
 * handler takes the viewer from the request, turns any id it was sent into a number with idOf, and
 * lets the query layer do the work. Where a query answers null or false, the handler turns that
 * into a refusal. Deletions also pass on the viewer's id, so ownership is decided in the query
 * itself. Only the notifications route serves guests.
 */
import type { FastifyInstance } from 'fastify';

import {
  addComment,
  commentExists,
  deleteOwnComment,
  likeComment,
  unlikeComment,
} from '../comments/queries';
import { refuse } from '../http/errors';
import { idOf, idSchema } from '../http/ids';
import { signedIn } from '../http/viewer';
import { bookmarkedNews, toggleBookmark } from '../news/bookmarks';
import { deleteOwnNews } from '../news/queries';
import { newsListRow } from '../news/records';
import { notificationsFor } from '../people/queries';
import { dropUnnamedPictures } from '../pictures/queries';
import { storedTimeText } from '../time';
import type { RouteContext } from './context';

/** What a signed-in reader does with news items and comments. */
export function readerRoutes(app: FastifyInstance, { db, config, now }: RouteContext): void {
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
      // Three outcomes: true for saved, false for removed, null for no such item. An unusable id
      // also gives null, so the test below must compare with null; a plain falsy test would refuse
      // every removal.
      const saved = newsId ? await toggleBookmark(db, viewer.id, newsId, now()) : null;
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
      // The schema admits text and integers, so 1 and "1" both end up as "1". Its maxLength binds
      // strings only: the integer 12 gets through and is refused here.
      const status = String(request.body.status);
      if (status !== '0' && status !== '1') throw refuse(422, 'Status must be "1" or "0".');
      // An unusable id stops at the first test and is answered like a comment that does not exist.
      if (!commentId || !(await commentExists(db, commentId))) {
        throw refuse(404, 'Comment not available.');
      }
      if (status === '1') {
        await likeComment(db, commentId, viewer.id);
        return { ResponseCode: 200, ResponseMessage: 'Comment liked.' };
      }
      await unlikeComment(db, commentId, viewer.id);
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
      // The schema does not require `comment`, so a missing one becomes '' and gets the same
      // answer as a blank one.
      const text = request.body.comment?.trim() ?? '';
      if (!text) throw refuse(422, 'Please write a comment.');
      // This limit applies to the trimmed text, the schema's 5000 to the raw text: 2000 characters
      // with spaces around them still pass.
      if (text.length > 2000) throw refuse(422, 'A comment can be at most 2000 characters.');
      // The item's existence is not looked up beforehand; a falsy answer from addComment is taken
      // to mean there is none.
      if (!newsId || !(await addComment(db, newsId, viewer.id, text, now()))) {
        throw refuse(404, 'News not available.');
      }
      return { ResponseCode: 200, ResponseMessage: 'Comment added.' };
    },
  );

  app.post('/fetchBookmark', async (request) => {
    const viewer = signedIn(request);
    // The rows are the viewer's own bookmarks, so isBookMarked is fixed at 1. The keys after the
    // spread win over keys of the same name from newsListRow.
    const NewsList = (await bookmarkedNews(db, viewer.id)).map((row) => ({
      ...newsListRow(row, config.publicUrl),
      categoryName: row.category_text ?? '',
      isBookMarked: 1,
    }));
    return { ResponseCode: '200', ResponseMessage: 'Success', NewsList };
  });

  // A guest is looked up as user 0, which relies on no account having that id.
  app.get('/all_notifications', async (request) => {
    // Guests see the notices sent to everyone; a signed-in user also sees their own.
    const notifications = (await notificationsFor(db, request.viewer?.id ?? 0)).map((row) => ({
      id: row.id,
      data: row.data,
      created_at: storedTimeText(row.created_at),
    }));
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
      // An unusable id becomes 0 and takes the same path as an id that matches no row.
      const id = idOf(request.body.id) ?? 0;
      const kind = request.body.delete_type;
      if (kind === 'customTopic') {
        // Null means nothing was deleted, while an empty list still counts as success, so the
        // check is for null alone.
        const pictures = await db.transaction((tx) => deleteOwnNews(tx, id, viewer.id));
        if (pictures === null) throw refuse(403, 'You can delete only your own news item.');
        // Files go only after the transaction has committed, because a rollback could not bring
        // them back.
        await dropUnnamedPictures(db, config.picturesDir, pictures);
      } else if (kind === 'comment') {
        if (!(await deleteOwnComment(db, id, viewer.id))) {
          throw refuse(403, 'You can delete only your own comment.');
        }
      } else {
        // The schema limits only the length of delete_type, so unknown kinds end here with no row
        // touched.
        throw refuse(422, 'delete_type must be "customTopic" or "comment".');
      }
      return { ResponseCode: 200, ResponseMessage: 'Deleted.' };
    },
  );
}
