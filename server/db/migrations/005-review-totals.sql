-- The statistics' review lag over a learner's whole history, kept up to date as answers are recorded, so
-- that asking for it reads one row however long the history.
CREATE TABLE learner_review_totals (
  learner_id INTEGER PRIMARY KEY REFERENCES learners (id),
  reviews INTEGER NOT NULL,
  -- Milliseconds between falling due and being answered, summed; an answer on time adds nothing.
  late_ms INTEGER NOT NULL
);

INSERT INTO learner_review_totals (learner_id, reviews, late_ms)
  SELECT learner_id, count(*), coalesce(sum(max(answered_at - due_at, 0)), 0)
  FROM answers WHERE kind = 'review' GROUP BY learner_id;

-- Every writer of the history (outcome posts, development helpers, imports) counts alike.
CREATE TRIGGER answers_review_totals AFTER INSERT ON answers WHEN NEW.kind = 'review'
BEGIN
  INSERT INTO learner_review_totals (learner_id, reviews, late_ms)
    VALUES (NEW.learner_id, 1, coalesce(max(NEW.answered_at - NEW.due_at, 0), 0))
    ON CONFLICT (learner_id) DO UPDATE SET reviews = reviews + 1, late_ms = late_ms + excluded.late_ms;
END;
