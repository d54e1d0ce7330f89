-- Meanings a learner accepts for an item besides the course's own, seen by no one else. The same on both
-- databases. meaning_key is the meaning folded for comparison (case, spaces), so that none is kept twice.
CREATE TABLE own_meanings (
  learner_id BIGINT NOT NULL REFERENCES learners (id),
  item_id BIGINT NOT NULL REFERENCES items (id),
  meaning_key TEXT NOT NULL,
  meaning TEXT NOT NULL,
  added_at BIGINT NOT NULL,
  PRIMARY KEY (learner_id, item_id, meaning_key)
);
