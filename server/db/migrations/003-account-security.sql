-- Addresses proven by a link sent to them; only those may be joined to a Facebook sign-in.
ALTER TABLE learners ADD COLUMN email_verified_at BIGINT;

CREATE TABLE email_verifications (
  token_hash TEXT PRIMARY KEY,
  learner_id INTEGER NOT NULL REFERENCES learners (id),
  expires_at BIGINT NOT NULL
);

-- Tokens unused for a while stop working.
ALTER TABLE access_tokens ADD COLUMN last_used_at BIGINT;
UPDATE access_tokens SET last_used_at = created_at;
CREATE INDEX access_tokens_learner ON access_tokens (learner_id);
