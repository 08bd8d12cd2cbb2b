import { publicAddress } from '../pictures/store';
import { storedTimeText } from '../time';
import type { CommentRow } from './queries';

export function commentRecord(row: CommentRow, publicUrl: string) {
  return {
    id: row.id,
    news_id: row.news_id,
    user_id: row.user_id,
    comment: row.comment,
    comment_by: `${row.first_name} ${row.last_name}`.trim(),
    profile_picture: publicAddress(publicUrl, row.profile_picture),
    is_liked: Number(row.is_liked) ? 1 : 0,
    likes_count: Number(row.likes_count),
    created_at: storedTimeText(row.created_at),
  };
}
