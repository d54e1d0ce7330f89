-- State that every service node must see alike lives here rather than in one process's memory.

-- Counts every write to what a learner's summary and review list are built from, so that an answer
-- remembered by any node can tell it is out of date.
ALTER TABLE learners ADD COLUMN data_version BIGINT NOT NULL DEFAULT 0;

-- Request counts of the rate limits, per key and window.
CREATE TABLE rate_limits (
  key TEXT PRIMARY KEY,
  hits BIGINT NOT NULL,
  window_start BIGINT NOT NULL
);

-- Recent wrong passwords per account, which slow the next sign-in.
CREATE TABLE sign_in_failures (
  key TEXT PRIMARY KEY,
  failures BIGINT NOT NULL,
  last_at BIGINT NOT NULL
);

CREATE TABLE service_state (
  name TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
