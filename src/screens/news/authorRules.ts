import { isRecord, type NewsAuthor, text } from '@/model';

/** What the author's page shows about them, read from the record the item named. */
export type AuthorBand = {
  picture: string;
  /** `author_first`, a blank and `author_last`. */
  name: string;
  phone: string;
  /** Null when the author wrote nothing about themselves: the line is left out. */
  about: string | null;
};

/**
 * The profile band of an author's page. It comes from the route alone and is never fetched,
 * so a page opened from an address, without the record, shows the placeholder and blanks.
 */
export function authorBand(author: NewsAuthor | null | undefined, placeholder: string): AuthorBand {
  const record: Partial<NewsAuthor> = isRecord(author) ? author : {};
  const about = text(record.author_about);
  return {
    picture: text(record.author_profile) || placeholder,
    name: `${text(record.author_first)} ${text(record.author_last)}`,
    phone: text(record.author_phone_no),
    about: about === '' ? null : about,
  };
}
