/**
 * Records the server sends. Every field may be missing or hold an unexpected form, so readers
 * go through the rules beside these types rather than trusting a field blindly.
 */

/** A server identity: it arrives as a number or a text and goes back in the form received. */
export type Id = number | string;

/** One entry of a news item's gallery. */
export type NewsPicture = {
  /** A full address beginning with "http", or a path under the site's public folder. */
  image?: string | null;
  /** Full addresses of its smaller copies, where the server keeps them. */
  image_350?: string | null;
  image_150?: string | null;
};

/**
 * The `author` of a news item. The full record carries the `author_*` fields; list rows carry
 * only the poster's `first_name` and `last_name`.
 */
export type NewsAuthor = {
  author_id?: Id;
  author_first?: string | null;
  author_last?: string | null;
  author_phone_no?: string | null;
  author_profile?: string | null;
  author_about?: string | null;
  first_name?: string | null;
  last_name?: string | null;
};

export type NewsComment = {
  id: Id;
  comment?: string | null;
  comment_by?: string | null;
  profile_picture?: string | null;
  is_liked?: boolean | number | string | null;
  likes_count?: number | string | null;
};

/** A news item as lists and details carry it; passed on between screens unchanged. */
export type NewsItem = {
  id: Id;
  title?: string | null;
  news?: string | null;
  news_type?: string | null;
  image?: string | null;
  image_350?: string | null;
  Image_150?: string | null;
  ImageSrc?: string | null;
  images?: NewsPicture[] | null;
  video_url?: string | null;
  source?: string | null;
  created_at?: string | null;
  /** A text in the full record; a record with `name` (or null) in the district feed rows. */
  category_name?: string | { name?: string | null } | null;
  categoryName?: string | null;
  category_id?: Id | null;
  channel_id?: Id | null;
  channel_name?: string | null;
  city_id?: Id | null;
  city_name?: string | null;
  area_id?: Id | null;
  area_name?: string | null;
  /** Tags joined by ","; "null" stands for none. */
  tag?: string | null;
  isBookMarked?: boolean | number | string | null;
  author?: NewsAuthor | null;
  Comments?: NewsComment[] | null;
  comments_count?: number | string | null;
  view_count?: number | string | null;
};

/** One page of a long list. Fields beyond these are kept as they come. */
export type NewsPage<T> = {
  data: T[];
  current_page?: number;
  /** Absolute address of the next page; null on the last page. */
  next_page_url?: string | null;
  total?: number;
  [field: string]: unknown;
};

export type BannerPicture = {
  ImageSrc?: string | null;
  redirect_url?: string | null;
};

/** One entry of the server's banner list. */
export type Banner = {
  /** 1-based position of the feed card after which the banner stands. */
  sorting?: number | string | null;
  /** "Image" for a picture slider; anything else is an embedded page. */
  type?: string | null;
  images?: BannerPicture[] | null;
  src_url?: string | null;
  redirect_url?: string | null;
};

export type Category = { id: Id; name: string; ImageSrc?: string | null };

export type Tag = { id: Id; name: string };

export type Channel = { id: Id; name: string; image?: string | null };

export type City = { id: Id; name: string; state_id: Id };

export type Area = { id: Id; name: string; [field: string]: unknown };

export type TopUser = {
  customer_id: Id;
  customer_name?: string | null;
  profile_picture?: string | null;
  about_me?: string | null;
  /** 0 while the signed-in user does not follow this user. */
  follow?: number | string | null;
  Followers?: number | string | null;
  comments_count?: number | string | null;
};

export type AppNotification = {
  /** JSON text of a record whose member `data` holds `title` and an HTML `body`. */
  data?: string | null;
  created_at?: string | null;
  [field: string]: unknown;
};

/** The signed-in user; an empty record stands for a guest. */
export type User = {
  id?: number;
  /** "customer" for readers; other roles publish news. */
  role?: string;
  /** "N" while the mobile number is not verified. */
  mobile_verify?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  phone_no?: string;
  about_me?: string;
  profile_picture?: string;
  [field: string]: unknown;
};

/** The token record of a sign-in answer; `token` is the bearer token text. */
export type SessionToken = {
  token?: string | null;
  [field: string]: unknown;
};

/** The stored session, kept as JSON text. The empty record means nothing is stored. */
export type SessionRecord = {
  token?: SessionToken;
  user?: User;
  /** "N" once the user record has been written by the profile routines. */
  walkthrough?: string;
  [field: string]: unknown;
};

/** Field name to its messages; a field shows the first. */
export type FieldErrors = Record<string, string[]>;
