-- As 002-recent-misses.sql, with the time in 64 bits.
-- The home screen asks for the recently missed items on every refresh: keep the time on the item.
ALTER TABLE learner_items ADD COLUMN last_wrong_at BIGINT;

UPDATE learner_items SET last_wrong_at = (
  SELECT max(a.answered_at) FROM answers a
  WHERE a.learner_id = learner_items.learner_id AND a.item_id = learner_items.item_id
    AND a.kind = 'review' AND a.correct = 0);

CREATE INDEX learner_items_missed ON learner_items (learner_id, last_wrong_at) WHERE last_wrong_at IS NOT NULL;

-- Covering index for the review lag, so it never reads the answer rows themselves.
DROP INDEX answers_by_time;
CREATE INDEX answers_by_time ON answers (learner_id, kind, answered_at, due_at);
DROP INDEX answers_wrong;
