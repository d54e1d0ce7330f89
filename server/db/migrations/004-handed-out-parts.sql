-- An outcome counts only for a part handed out in a lesson or review list since its last applied outcome:
-- re-posted session lists and late retries then apply nothing twice.
ALTER TABLE learner_parts ADD COLUMN handed_out INTEGER NOT NULL DEFAULT 0;

-- What earlier lists handed out is not known. Every part a list could have held (waiting for its lesson
-- or scheduled) may count its next outcome once, as before, so a learner in mid-session loses nothing.
UPDATE learner_parts SET handed_out = 1 WHERE stage = 0 OR due_at IS NOT NULL;
