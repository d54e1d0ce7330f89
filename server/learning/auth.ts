import { unauthorized } from '../errors.ts';
import type { LearnerRow } from '../repositories/accounts.ts';
import type { Services } from '../types.ts';

/** The learner the token belongs to; a missing or unknown token is refused before anything changes. */
export function requireLearner(services: Services, token: string | undefined): LearnerRow {
  if (token === undefined || token === '') throw unauthorized();
  const learner = services.accounts.learnerForToken(token, services.clock.now());
  if (!learner) throw unauthorized();
  return learner;
}
