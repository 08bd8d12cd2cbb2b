import { commentsOnNews } from '../comments/queries';
import { commentRecord } from '../comments/records';
import type { Config } from '../config';
import type { Database } from '../db';
import { pictureVariants, publicAddress } from '../pictures/store';
import { isBookmarked } from './bookmarks';
import { countView, galleryOf, newsDetailRow } from './queries';
import { newsListRow } from './records';

/**
 * The full record of one item as the detail and edit screens read it, or null when there is
 * no such item. Reading it counts as a view.
 */
export async function newsDetails(
  db: Database,
  config: Pick<Config, 'publicUrl'>,
  newsId: number,
  viewerId: number,
) {
  if (!(await countView(db, newsId))) return null;
  const row = await newsDetailRow(db, newsId);
  if (!row) return null;
  const [images, comments, saved] = await Promise.all([
    galleryOf(db, newsId),
    commentsOnNews(db, viewerId, newsId),
    viewerId ? isBookmarked(db, viewerId, newsId) : Promise.resolve(false),
  ]);
  const { author: _listAuthor, ...base } = newsListRow(row, config.publicUrl);
  return {
    ...base,
    category_name: row.category_text ?? '',
    channel_name: row.channel_name ?? '',
    city_name: row.city_name ?? '',
    area_name: row.area_name ?? row.area_blank,
    author:
      row.author_id === null || row.author_first_name === null
        ? null
        : {
            author_id: row.author_id,
            author_first: row.author_first_name,
            author_last: row.author_last_name ?? '',
            author_phone_no: row.author_phone_no ?? '',
            author_profile: publicAddress(config.publicUrl, row.author_profile),
            author_about: row.author_about ?? '',
          },
    // The smaller copies let a reader saving data see the gallery without its full pictures.
    images: images.map((image) => ({
      id: image.id,
      image: image.image,
      ...pictureVariants(config.publicUrl, image.image),
    })),
    Comments: comments.map((comment) => commentRecord(comment, config.publicUrl)),
    isBookMarked: saved ? 1 : 0,
  };
}
