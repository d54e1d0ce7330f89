-- Course catalogue: replaced from the course file at start, keyed by the course's own item keys.
CREATE TABLE course_meta (
  name TEXT PRIMARY KEY,
  value TEXT NOT NULL
);

CREATE TABLE items (
  id INTEGER PRIMARY KEY,
  key TEXT NOT NULL UNIQUE,
  level INTEGER NOT NULL,
  position INTEGER NOT NULL,
  char_type TEXT NOT NULL,
  hanzi_simp TEXT NOT NULL,
  definition TEXT NOT NULL,
  pinyin TEXT NOT NULL,
  pinyin_numbered TEXT NOT NULL,
  lesson_meaning TEXT NOT NULL,
  lesson_reading TEXT NOT NULL,
  text_share REAL NOT NULL,
  audio TEXT,
  sentences TEXT NOT NULL,
  retired INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE item_components (
  item_id INTEGER NOT NULL REFERENCES items (id),
  position INTEGER NOT NULL,
  component_id INTEGER NOT NULL REFERENCES items (id),
  PRIMARY KEY (item_id, position)
) WITHOUT ROWID;

CREATE TABLE dictionary (
  hanzi_simp TEXT PRIMARY KEY,
  pinyin TEXT NOT NULL,
  definition TEXT NOT NULL
) WITHOUT ROWID;

-- Accounts.
CREATE TABLE learners (
  id INTEGER PRIMARY KEY,
  email TEXT,
  email_key TEXT UNIQUE,
  password_hash TEXT,
  password_salt TEXT,
  facebook_id TEXT UNIQUE,
  level INTEGER NOT NULL DEFAULT 1,
  intro_viewed INTEGER NOT NULL DEFAULT 0,
  email_notifications INTEGER NOT NULL DEFAULT 1,
  created_at INTEGER NOT NULL
);

CREATE TABLE access_tokens (
  token_hash TEXT PRIMARY KEY,
  learner_id INTEGER NOT NULL REFERENCES learners (id),
  method TEXT NOT NULL,
  agent TEXT NOT NULL,
  created_at INTEGER NOT NULL
) WITHOUT ROWID;

CREATE TABLE password_resets (
  token_hash TEXT PRIMARY KEY,
  learner_id INTEGER NOT NULL REFERENCES learners (id),
  expires_at INTEGER NOT NULL,
  used_at INTEGER
) WITHOUT ROWID;

CREATE TABLE push_players (
  learner_id INTEGER NOT NULL REFERENCES learners (id),
  player_id TEXT NOT NULL,
  registered_at INTEGER NOT NULL,
  PRIMARY KEY (learner_id, player_id)
) WITHOUT ROWID;

-- Learning state. Times are milliseconds since the epoch.
-- stage of learner_items is the lowest stage among the item's parts (0 until every part is learned).
CREATE TABLE learner_items (
  learner_id INTEGER NOT NULL REFERENCES learners (id),
  item_id INTEGER NOT NULL REFERENCES items (id),
  unlocked_at INTEGER NOT NULL,
  learned_at INTEGER,
  touched_at INTEGER NOT NULL,
  stage INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (learner_id, item_id)
) WITHOUT ROWID;

CREATE INDEX learner_items_recent ON learner_items (learner_id, touched_at);

-- instance counts the schedules of a part: every applied outcome starts a new one.
CREATE TABLE learner_parts (
  learner_id INTEGER NOT NULL,
  item_id INTEGER NOT NULL,
  part TEXT NOT NULL,
  stage INTEGER NOT NULL DEFAULT 0,
  due_at INTEGER,
  instance INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (learner_id, item_id, part),
  FOREIGN KEY (learner_id, item_id) REFERENCES learner_items (learner_id, item_id)
) WITHOUT ROWID;

CREATE INDEX learner_parts_due ON learner_parts (learner_id, due_at) WHERE due_at IS NOT NULL;
CREATE INDEX learner_parts_stage ON learner_parts (learner_id, stage);

-- Every applied outcome, once per schedule instance of a part.
CREATE TABLE answers (
  id INTEGER PRIMARY KEY,
  learner_id INTEGER NOT NULL,
  item_id INTEGER NOT NULL,
  part TEXT NOT NULL,
  instance INTEGER NOT NULL,
  kind TEXT NOT NULL,
  correct INTEGER NOT NULL,
  answered_at INTEGER NOT NULL,
  due_at INTEGER,
  stage_before INTEGER NOT NULL,
  stage_after INTEGER NOT NULL,
  UNIQUE (learner_id, item_id, part, instance)
);

CREATE INDEX answers_by_time ON answers (learner_id, kind, answered_at);
CREATE INDEX answers_wrong ON answers (learner_id, answered_at) WHERE kind = 'review' AND correct = 0;

-- Service side channels.
CREATE TABLE outbox (
  id INTEGER PRIMARY KEY,
  to_address TEXT NOT NULL,
  subject TEXT NOT NULL,
  body TEXT NOT NULL,
  sent_at INTEGER NOT NULL
);

CREATE TABLE crash_reports (
  id INTEGER PRIMARY KEY,
  message TEXT NOT NULL,
  stack TEXT NOT NULL,
  version TEXT NOT NULL,
  app_id TEXT NOT NULL,
  reported_at TEXT NOT NULL,
  received_at INTEGER NOT NULL
);
