/*
 * Serves the contributor ranking, follow and unfollow, and one user's comments grouped by news
 * item. The ranking and the comments are open to guests, whose viewer id becomes 0, while
 * following needs a signed-in caller. Database rows are reshaped here into the field names and
 * number types of the answer.
 */
import type { FastifyInstance } from 'fastify';

import { commentsByUser } from '../comments/queries';
import { commentRecord } from '../comments/records';
import { refuse } from '../http/errors';
import { idOf, idSchema } from '../http/ids';
import { signedIn } from '../http/viewer';
import { newsByIds } from '../news/queries';
import { newsListRow } from '../news/records';
import { follow, topUsers, unfollow, userName } from '../people/queries';
import { publicAddress } from '../pictures/store';
import type { RouteContext } from './context';

const userIdBody = {
  type: ['object', 'null'],
  properties: { user_id: idSchema },
} as const;

/** Top contributors (by comments, then followers), following them, and their comments. */
export function peopleRoutes(app: FastifyInstance, { db, config, now }: RouteContext): void {
  app.post('/getTopUsers', { schema: { body: userIdBody } }, async (request) => {
    // `follow` is the caller's own relation; it comes from the token, not from a body field.
    const rows = await topUsers(db, request.viewer?.id ?? 0);
    // Counts and follow may differ in type between drivers, so they are made plain numbers: true
    // and 1 both become 1. Trimming keeps "Ann" with an empty last name from ending in a space.
    const CustomerList = rows.map((row) => ({
      customer_id: row.customer_id,
      customer_name: `${row.first_name} ${row.last_name}`.trim(),
      profile_picture: publicAddress(config.publicUrl, row.profile_picture),
      about_me: row.about_me,
      follow: Number(row.follow) ? 1 : 0,
      Followers: Number(row.followers),
      comments_count: Number(row.comments_count),
    }));
    return { ResponseCode: '200', ResponseMessage: 'Success', CustomerList };
  });

  app.post<{ Body: { respective_user_id?: number | string; status?: string } }>(
    '/followUnfollow',
    {
      schema: {
        body: {
          type: 'object',
          required: ['respective_user_id', 'status'],
          properties: {
            respective_user_id: idSchema,
            status: { type: 'string', enum: ['follow', 'unfollow'] },
          },
        },
      },
    },
    async (request) => {
      const viewer = signedIn(request);
      const targetId = idOf(request.body.respective_user_id);
      // An unusable id skips the lookup and ends in the same 404 as an unknown user.
      const target = targetId ? await userName(db, targetId) : undefined;
      if (!target || !targetId) throw refuse(404, 'User not available.');
      // Checked before either write, so a self-follow never reaches the table.
      if (targetId === viewer.id) throw refuse(422, 'You cannot follow yourself.');
      const name = `${target.first_name} ${target.last_name}`.trim();
      if (request.body.status === 'follow') {
        // Repeating a request gives the same answer: unfollowing someone not followed deletes no
        // row.
        await follow(db, viewer.id, targetId, now());
        return { ResponseCode: 200, ResponseMessage: `You are now following ${name}.` };
      }
      // The schema's enum admits only two values, so whatever is not follow is unfollow here.
      await unfollow(db, viewer.id, targetId);
      return { ResponseCode: 200, ResponseMessage: `You no longer follow ${name}.` };
    },
  );

  app.post<{ Body: { user_id?: number | string } | null }>(
    '/influencerData',
    { schema: { body: userIdBody } },
    async (request) => {
      const userId = idOf(request.body?.user_id);
      const comments = userId ? await commentsByUser(db, request.viewer?.id ?? 0, userId) : [];
      if (comments.length === 0) {
        return { ResponseCode: '203', ResponseMessage: 'No comments yet.' };
      }
      // A Set keeps first occurrences in order: comments on items 7, 3, 7 give [7, 3]. The order
      // of the answer therefore rests on the order commentsByUser returns. Number makes ids
      // comparable, since a Set or Map treats "7" and 7 as different.
      const newsIds = [...new Set(comments.map((comment) => Number(comment.news_id)))];
      // Indexing by id means the order in which newsByIds returns its rows does not matter.
      const byId = new Map((await newsByIds(db, newsIds)).map((row) => [Number(row.id), row]));
      // Items in the order of the user's latest comment on them.
      const CommentsDetails = newsIds.flatMap((newsId) => {
        // An item with no row is dropped together with its comments, so CommentsDetails can be
        // shorter than newsIds, or even empty.
        const row = byId.get(newsId);
        if (!row) return [];
        return [
          {
            ...newsListRow(row, config.publicUrl),
            Comments: comments
              .filter((comment) => Number(comment.news_id) === newsId)
              .map((comment) => commentRecord(comment, config.publicUrl)),
          },
        ];
      });
      return { ResponseCode: '200', ResponseMessage: 'Success', CommentsDetails };
    },
  );
}
