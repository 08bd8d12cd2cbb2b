-- foreign-keys: off
-- The schema in the form both engines share: lower-case column names, no engine-only
-- collations, no defaults but constants (the code sets every time, in UTC), no texts in integer
-- columns, and the tables that sign-in limits, sessions and password resets need.
-- Tables whose columns change are made anew and filled from the old ones (SQLite's way of
-- changing a column); times written as local "YYYY-MM-DD HH:MM:SS" become UTC ISO 8601.

CREATE TABLE users_new (
  id INTEGER PRIMARY KEY,
  role TEXT NOT NULL DEFAULT 'customer',
  first_name TEXT NOT NULL DEFAULT '',
  last_name TEXT NOT NULL DEFAULT '',
  email TEXT NOT NULL,
  phone_no TEXT NOT NULL DEFAULT '',
  about_me TEXT NOT NULL DEFAULT '',
  profile_picture TEXT NOT NULL DEFAULT '',
  mobile_verify TEXT NOT NULL DEFAULT 'Y',
  password_hash TEXT NOT NULL,
  device_id TEXT,
  device_token TEXT,
  created_at TEXT NOT NULL
);
INSERT INTO users_new
  SELECT id, role, first_name, last_name, email, phone_no, about_me, profile_picture,
    mobile_verify, password_hash, device_id, device_token,
    strftime('%Y-%m-%dT%H:%M:%fZ', created_at, 'utc')
  FROM users;
DROP TABLE users;
ALTER TABLE users_new RENAME TO users;
-- Addresses are told apart without regard to case, on every engine the same way.
CREATE UNIQUE INDEX users_email ON users (lower(email));
CREATE INDEX users_role ON users (role);

-- Sessions: a token lapses after a stretch of disuse, so each keeps when it was last used.
CREATE TABLE tokens_new (
  id INTEGER PRIMARY KEY,
  token_hash TEXT NOT NULL UNIQUE,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  last_used_at TEXT NOT NULL
);
INSERT INTO tokens_new
  SELECT id, token_hash, user_id, strftime('%Y-%m-%dT%H:%M:%fZ', created_at, 'utc'),
    strftime('%Y-%m-%dT%H:%M:%fZ', created_at, 'utc')
  FROM tokens;
DROP TABLE tokens;
ALTER TABLE tokens_new RENAME TO tokens;
CREATE INDEX tokens_user ON tokens (user_id);
CREATE INDEX tokens_last_used ON tokens (last_used_at);

-- Reset links were never sent before this, so the old requests are of no use to anyone.
DROP TABLE password_resets;
CREATE TABLE password_resets (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  code_hash TEXT NOT NULL UNIQUE,
  created_at TEXT NOT NULL,
  expires_at TEXT NOT NULL,
  used_at TEXT
);
CREATE INDEX password_resets_user ON password_resets (user_id);
CREATE INDEX password_resets_expires ON password_resets (expires_at);

-- Sign-in limits: tries counted per scope ("address", "account", ...) and subject in a window.
CREATE TABLE attempts (
  scope TEXT NOT NULL,
  subject TEXT NOT NULL,
  window_start TEXT NOT NULL,
  tries INTEGER NOT NULL,
  PRIMARY KEY (scope, subject)
);
CREATE INDEX attempts_window ON attempts (window_start);

-- News: area_blank says how an item without an area writes its area out ("undefined" as older
-- clients sent it, or null); comments_count is kept with the item instead of counted per row.
CREATE TABLE news_new (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  news TEXT NOT NULL DEFAULT '',
  news_type TEXT NOT NULL DEFAULT 'News',
  image TEXT NOT NULL DEFAULT '',
  image_350 TEXT NOT NULL DEFAULT '',
  image_150 TEXT NOT NULL DEFAULT '',
  image_src TEXT NOT NULL DEFAULT '',
  video_url TEXT,
  source TEXT,
  tag TEXT,
  category_id INTEGER REFERENCES categories (id) ON DELETE SET NULL,
  channel_id INTEGER REFERENCES channels (id) ON DELETE SET NULL,
  city_id INTEGER REFERENCES cities (id) ON DELETE SET NULL,
  state_id INTEGER REFERENCES states (id) ON DELETE SET NULL,
  area_id INTEGER,
  area_blank TEXT,
  author_id INTEGER REFERENCES users (id) ON DELETE SET NULL,
  view_count INTEGER NOT NULL DEFAULT 0,
  comments_count INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  updated_at TEXT
);
INSERT INTO news_new
  SELECT n.id, n.title, n.news, n.news_type, n.image, n.image_350, n.Image_150, n.ImageSrc,
    n.video_url, n.source, n.tag, n.category_id, n.channel_id, n.city_id, n.state_id,
    CASE WHEN typeof(n.area_id) = 'integer' THEN n.area_id END,
    CASE WHEN n.area_id = 'undefined' THEN 'undefined' END,
    n.author_id, n.view_count,
    (SELECT COUNT(*) FROM comments k WHERE k.news_id = n.id),
    strftime('%Y-%m-%dT%H:%M:%fZ', n.created_at, 'utc'),
    strftime('%Y-%m-%dT%H:%M:%fZ', n.updated_at, 'utc')
  FROM news n;
DROP TABLE news;
ALTER TABLE news_new RENAME TO news;
CREATE INDEX news_created ON news (created_at DESC, id DESC);
CREATE INDEX news_city ON news (city_id, created_at DESC, id DESC);
CREATE INDEX news_state ON news (state_id, created_at DESC, id DESC);
CREATE INDEX news_area ON news (area_id, created_at DESC, id DESC);
CREATE INDEX news_category ON news (category_id, created_at DESC, id DESC);
CREATE INDEX news_author ON news (author_id, created_at DESC, id DESC);
CREATE INDEX news_channel ON news (channel_id, created_at DESC, id DESC);
CREATE INDEX news_video ON news (created_at DESC, id DESC)
  WHERE video_url IS NOT NULL AND video_url <> '' AND video_url <> 'undefined';

CREATE TABLE comments_new (
  id INTEGER PRIMARY KEY,
  news_id INTEGER NOT NULL REFERENCES news (id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  comment TEXT NOT NULL,
  created_at TEXT NOT NULL
);
INSERT INTO comments_new
  SELECT id, news_id, user_id, comment, strftime('%Y-%m-%dT%H:%M:%fZ', created_at, 'utc')
  FROM comments;
DROP TABLE comments;
ALTER TABLE comments_new RENAME TO comments;
CREATE INDEX comments_news ON comments (news_id, id);
CREATE INDEX comments_user ON comments (user_id, id);

CREATE TABLE bookmarks_new (
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  news_id INTEGER NOT NULL REFERENCES news (id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_id, news_id)
);
INSERT INTO bookmarks_new
  SELECT user_id, news_id, strftime('%Y-%m-%dT%H:%M:%fZ', created_at, 'utc') FROM bookmarks;
DROP TABLE bookmarks;
ALTER TABLE bookmarks_new RENAME TO bookmarks;
CREATE INDEX bookmarks_news ON bookmarks (news_id);

CREATE TABLE follows_new (
  follower_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  followed_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  PRIMARY KEY (follower_id, followed_id)
);
INSERT INTO follows_new
  SELECT follower_id, followed_id, strftime('%Y-%m-%dT%H:%M:%fZ', created_at, 'utc')
  FROM follows;
DROP TABLE follows;
ALTER TABLE follows_new RENAME TO follows;
CREATE INDEX follows_followed ON follows (followed_id);

CREATE TABLE notifications_new (
  id INTEGER PRIMARY KEY,
  user_id INTEGER REFERENCES users (id) ON DELETE CASCADE,
  data TEXT NOT NULL,
  created_at TEXT NOT NULL
);
INSERT INTO notifications_new
  SELECT id, user_id, data, strftime('%Y-%m-%dT%H:%M:%fZ', created_at, 'utc') FROM notifications;
DROP TABLE notifications;
ALTER TABLE notifications_new RENAME TO notifications;
CREATE INDEX notifications_user ON notifications (user_id, created_at DESC);

-- Lower-case names: PostgreSQL folds unquoted names, and the pictures would go blank.
ALTER TABLE categories RENAME COLUMN Image_150 TO image_150;
ALTER TABLE categories RENAME COLUMN ImageSrc TO image_src;
ALTER TABLE banner_images RENAME COLUMN ImageSrc TO image_src;
