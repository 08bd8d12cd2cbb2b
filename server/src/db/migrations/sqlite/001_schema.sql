-- Picture columns (image, image_350, Image_150, ImageSrc, profile_picture, banner ImageSrc) hold
-- either a full http(s) address or a path relative to the served public/ folder
-- (e.g. uploads/ab12.jpg); answers turn relative paths into full addresses with PUBLIC_URL.
-- news_images.image is handed out as stored (relative paths stay relative).

-- Places. Cities are districts; every city belongs to a state, every area to a city.
CREATE TABLE states (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL
);

CREATE TABLE cities (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  state_id INTEGER NOT NULL REFERENCES states (id)
);
CREATE INDEX cities_state ON cities (state_id);
CREATE INDEX cities_name ON cities (name);

CREATE TABLE areas (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  city_id INTEGER NOT NULL REFERENCES cities (id) ON DELETE CASCADE
);
CREATE INDEX areas_city ON areas (city_id);

-- Catalogues. Picture columns hold full addresses.
CREATE TABLE categories (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  image TEXT NOT NULL DEFAULT '',
  image_350 TEXT NOT NULL DEFAULT '',
  Image_150 TEXT NOT NULL DEFAULT '',
  ImageSrc TEXT NOT NULL DEFAULT '',
  sorting INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE tags (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL UNIQUE
);

CREATE TABLE channels (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  image TEXT NOT NULL DEFAULT '',
  sorting INTEGER NOT NULL DEFAULT 0
);

-- Accounts. role "customer" reads; any other role (e.g. "reporter") publishes.
-- password_hash is "scrypt$N$r$p$salt_b64$hash_b64".
CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  role TEXT NOT NULL DEFAULT 'customer',
  first_name TEXT NOT NULL DEFAULT '',
  last_name TEXT NOT NULL DEFAULT '',
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  phone_no TEXT NOT NULL DEFAULT '',
  about_me TEXT NOT NULL DEFAULT '',
  profile_picture TEXT NOT NULL DEFAULT '',
  mobile_verify TEXT NOT NULL DEFAULT 'Y',
  password_hash TEXT NOT NULL,
  device_id TEXT,
  device_token TEXT,
  created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%d %H:%M:%S', 'now', 'localtime'))
);
CREATE INDEX users_role ON users (role);

-- Bearer tokens, stored only as SHA-256 hex of the token text.
CREATE TABLE tokens (
  id INTEGER PRIMARY KEY,
  token_hash TEXT NOT NULL UNIQUE,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%d %H:%M:%S', 'now', 'localtime'))
);
CREATE INDEX tokens_user ON tokens (user_id);

-- Password reset requests, stored only as SHA-256 hex of the reset code.
CREATE TABLE password_resets (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  code_hash TEXT NOT NULL,
  created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%d %H:%M:%S', 'now', 'localtime'))
);
CREATE INDEX password_resets_user ON password_resets (user_id);

-- News items. video_url, source, tag and area_id may hold the literal texts
-- "undefined" / "null" that older clients wrote, so area_id has no foreign key.
CREATE TABLE news (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  news TEXT NOT NULL DEFAULT '',
  news_type TEXT NOT NULL DEFAULT 'News',
  image TEXT NOT NULL DEFAULT '',
  image_350 TEXT NOT NULL DEFAULT '',
  Image_150 TEXT NOT NULL DEFAULT '',
  ImageSrc TEXT NOT NULL DEFAULT '',
  video_url TEXT,
  source TEXT,
  tag TEXT,
  category_id INTEGER REFERENCES categories (id) ON DELETE SET NULL,
  channel_id INTEGER REFERENCES channels (id) ON DELETE SET NULL,
  city_id INTEGER REFERENCES cities (id) ON DELETE SET NULL,
  state_id INTEGER REFERENCES states (id) ON DELETE SET NULL,
  area_id INTEGER,
  author_id INTEGER REFERENCES users (id) ON DELETE SET NULL,
  view_count INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%d %H:%M:%S', 'now', 'localtime')),
  updated_at TEXT
);
CREATE INDEX news_created ON news (created_at DESC, id DESC);
CREATE INDEX news_city ON news (city_id, created_at DESC, id DESC);
CREATE INDEX news_state ON news (state_id, created_at DESC, id DESC);
CREATE INDEX news_area ON news (area_id, created_at DESC, id DESC);
CREATE INDEX news_category ON news (category_id, created_at DESC, id DESC);
CREATE INDEX news_author ON news (author_id, created_at DESC, id DESC);
CREATE INDEX news_channel ON news (channel_id, created_at DESC, id DESC);

-- Gallery pictures of a news item; image is a path relative to public/ (or a full address).
CREATE TABLE news_images (
  id INTEGER PRIMARY KEY,
  news_id INTEGER NOT NULL REFERENCES news (id) ON DELETE CASCADE,
  image TEXT NOT NULL,
  sorting INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX news_images_news ON news_images (news_id, sorting, id);

CREATE TABLE comments (
  id INTEGER PRIMARY KEY,
  news_id INTEGER NOT NULL REFERENCES news (id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  comment TEXT NOT NULL,
  created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%d %H:%M:%S', 'now', 'localtime'))
);
CREATE INDEX comments_news ON comments (news_id, id);
CREATE INDEX comments_user ON comments (user_id, id);

CREATE TABLE comment_likes (
  comment_id INTEGER NOT NULL REFERENCES comments (id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  PRIMARY KEY (comment_id, user_id)
);
CREATE INDEX comment_likes_user ON comment_likes (user_id);

CREATE TABLE bookmarks (
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  news_id INTEGER NOT NULL REFERENCES news (id) ON DELETE CASCADE,
  created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%d %H:%M:%S', 'now', 'localtime')),
  PRIMARY KEY (user_id, news_id)
);
CREATE INDEX bookmarks_news ON bookmarks (news_id);

CREATE TABLE follows (
  follower_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  followed_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%d %H:%M:%S', 'now', 'localtime')),
  PRIMARY KEY (follower_id, followed_id)
);
CREATE INDEX follows_followed ON follows (followed_id);

-- Banners: type "Image" shows its banner_images as a slider; any other type embeds src_url.
-- sorting is the 1-based feed position after which the banner stands.
CREATE TABLE banners (
  id INTEGER PRIMARY KEY,
  type TEXT NOT NULL,
  sorting INTEGER NOT NULL DEFAULT 4,
  src_url TEXT NOT NULL DEFAULT '',
  redirect_url TEXT NOT NULL DEFAULT '',
  active INTEGER NOT NULL DEFAULT 1
);

CREATE TABLE banner_images (
  id INTEGER PRIMARY KEY,
  banner_id INTEGER NOT NULL REFERENCES banners (id) ON DELETE CASCADE,
  ImageSrc TEXT NOT NULL,
  redirect_url TEXT NOT NULL DEFAULT '',
  sorting INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX banner_images_banner ON banner_images (banner_id, sorting, id);

-- Notifications; user_id NULL reaches everyone. data is JSON text:
-- {"data":{"title":"...","body":"<p>...</p>"}, ...}
CREATE TABLE notifications (
  id INTEGER PRIMARY KEY,
  user_id INTEGER REFERENCES users (id) ON DELETE CASCADE,
  data TEXT NOT NULL,
  created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%d %H:%M:%S', 'now', 'localtime'))
);
CREATE INDEX notifications_user ON notifications (user_id, created_at DESC);

-- The video list reads only items that carry a video.
CREATE INDEX news_video ON news (created_at DESC, id DESC)
  WHERE video_url IS NOT NULL AND video_url <> '' AND video_url <> 'undefined';
