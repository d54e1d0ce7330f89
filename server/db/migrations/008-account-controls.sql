-- Each rate-limit row says when its window ends, so it is swept out then rather than a day later.
ALTER TABLE rate_limits ADD COLUMN expires_at BIGINT NOT NULL DEFAULT 0;
CREATE INDEX rate_limits_expiry ON rate_limits (expires_at);

-- Networks (an IPv4 address, an IPv6 /64) from which a learner has signed in, as digests: guesses from
-- anywhere else are capped per account, these are not, so the owner still gets in during a spray.
CREATE TABLE known_clients (
  learner_id BIGINT NOT NULL REFERENCES learners (id),
  client_hash TEXT NOT NULL,
  last_seen_at BIGINT NOT NULL,
  PRIMARY KEY (learner_id, client_hash)
);

-- A new address waiting for its owner to confirm it; the account keeps its address until then.
CREATE TABLE email_changes (
  token_hash TEXT PRIMARY KEY,
  learner_id BIGINT NOT NULL REFERENCES learners (id),
  email TEXT NOT NULL,
  email_key TEXT NOT NULL,
  expires_at BIGINT NOT NULL
);
CREATE INDEX email_changes_learner ON email_changes (learner_id);
