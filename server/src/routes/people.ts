import type { FastifyInstance } from 'fastify';

import { refuse } from '../http/errors';
import { idOf, idSchema } from '../http/ids';
import { signedIn } from '../http/viewer';
import {
  COMMENT_SELECT,
  commentRecord,
  type CommentRow,
  NEWS_COLUMNS,
  NEWS_FROM,
  newsListRow,
  type NewsRow,
} from '../news/records';
import { publicAddress } from '../pictures/store';
import type { RouteContext } from './context';

interface TopUserRow {
  customer_id: number;
  first_name: string;
  last_name: string;
  profile_picture: string;
  about_me: string;
  Followers: number;
  comments_count: number;
  follow: number;
}

const userIdBody = {
  type: ['object', 'null'],
  properties: { user_id: idSchema },
} as const;

/** Top contributors (by comments, then followers), following them, and their comments. */
export function peopleRoutes(app: FastifyInstance, { db, config }: RouteContext): void {
  app.post('/getTopUsers', { schema: { body: userIdBody } }, async (request) => {
    // `follow` is the caller's own relation; it comes from the token, not from a body field.
    const rows = await db.all<TopUserRow>(
      `SELECT * FROM (
         SELECT u.id AS customer_id, u.first_name, u.last_name, u.profile_picture, u.about_me,
           (SELECT COUNT(*) FROM follows f WHERE f.followed_id = u.id) AS Followers,
           (SELECT COUNT(*) FROM comments k WHERE k.user_id = u.id) AS comments_count,
           EXISTS (SELECT 1 FROM follows f WHERE f.followed_id = u.id AND f.follower_id = ?)
             AS follow
         FROM users u
       ) t
       WHERE t.comments_count > 0 OR t.Followers > 0
       ORDER BY t.comments_count DESC, t.Followers DESC, t.customer_id
       LIMIT 50`,
      [request.viewer?.id ?? 0],
    );
    const CustomerList = rows.map((row) => ({
      customer_id: row.customer_id,
      customer_name: `${row.first_name} ${row.last_name}`.trim(),
      profile_picture: publicAddress(config.publicUrl, row.profile_picture),
      about_me: row.about_me,
      follow: Number(row.follow) ? 1 : 0,
      Followers: Number(row.Followers),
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
      const target = targetId
        ? await db.get<{ first_name: string; last_name: string }>(
            'SELECT first_name, last_name FROM users WHERE id = ?',
            [targetId],
          )
        : undefined;
      if (!target || !targetId) throw refuse(404, 'User not available.');
      if (targetId === viewer.id) throw refuse(422, 'You cannot follow yourself.');
      const name = `${target.first_name} ${target.last_name}`.trim();
      if (request.body.status === 'follow') {
        await db.run(
          'INSERT INTO follows (follower_id, followed_id) VALUES (?, ?) ON CONFLICT DO NOTHING',
          [viewer.id, targetId],
        );
        return { ResponseCode: 200, ResponseMessage: `You are now following ${name}.` };
      }
      await db.run('DELETE FROM follows WHERE follower_id = ? AND followed_id = ?', [
        viewer.id,
        targetId,
      ]);
      return { ResponseCode: 200, ResponseMessage: `You no longer follow ${name}.` };
    },
  );

  app.post<{ Body: { user_id?: number | string } | null }>(
    '/influencerData',
    { schema: { body: userIdBody } },
    async (request) => {
      const userId = idOf(request.body?.user_id);
      const comments = userId
        ? await db.all<CommentRow>(
            `${COMMENT_SELECT} WHERE k.user_id = ? ORDER BY k.id DESC LIMIT 500`,
            [request.viewer?.id ?? 0, userId],
          )
        : [];
      if (comments.length === 0) {
        return { ResponseCode: '203', ResponseMessage: 'No comments yet.' };
      }
      const newsIds = [...new Set(comments.map((comment) => comment.news_id))];
      const rows = await db.all<NewsRow>(
        `SELECT ${NEWS_COLUMNS} ${NEWS_FROM} WHERE n.id IN (${newsIds.map(() => '?').join(', ')})`,
        newsIds,
      );
      const byId = new Map(rows.map((row) => [row.id, row]));
      // Items in the order of the user's latest comment on them.
      const CommentsDetails = newsIds.flatMap((newsId) => {
        const row = byId.get(newsId);
        if (!row) return [];
        return [
          {
            ...newsListRow(row, config.publicUrl),
            Comments: comments
              .filter((comment) => comment.news_id === newsId)
              .map((comment) => commentRecord(comment, config.publicUrl)),
          },
        ];
      });
      return { ResponseCode: '200', ResponseMessage: 'Success', CommentsDetails };
    },
  );
}
