-- The statistics' review lag over a learner's whole history, kept up to date as answers are recorded, so
-- that asking for it reads one row however long the history.
CREATE TABLE learner_review_totals (
  learner_id BIGINT PRIMARY KEY REFERENCES learners (id),
  reviews BIGINT NOT NULL,
  -- Milliseconds between falling due and being answered, summed; an answer on time adds nothing.
  late_ms BIGINT NOT NULL
);

INSERT INTO learner_review_totals (learner_id, reviews, late_ms)
  SELECT learner_id, count(*), coalesce(sum(GREATEST(answered_at - due_at, 0)), 0)
  FROM answers WHERE kind = 'review' GROUP BY learner_id;

-- Every writer of the history (outcome posts, development helpers, imports) counts alike.
CREATE FUNCTION count_review_totals() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  INSERT INTO learner_review_totals AS t (learner_id, reviews, late_ms)
    VALUES (NEW.learner_id, 1, coalesce(GREATEST(NEW.answered_at - NEW.due_at, 0), 0))
    ON CONFLICT (learner_id) DO UPDATE SET reviews = t.reviews + 1, late_ms = t.late_ms + excluded.late_ms;
  RETURN NULL;
END;
$$;

CREATE TRIGGER answers_review_totals AFTER INSERT ON answers
  FOR EACH ROW WHEN (NEW.kind = 'review') EXECUTE FUNCTION count_review_totals();
