import type { FastifyRequest } from 'fastify';
import { unauthorized } from '../errors.ts';
import type { LearnerRow } from '../repositories/accounts.ts';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in learner; set on every route that is not marked public. */
    learner: LearnerRow;
  }
  interface FastifyContextConfig {
    /** The route answers without a signed-in learner. */
    public?: boolean;
  }
}

function tokenOf(request: FastifyRequest): unknown {
  const source = request.method === 'POST' ? request.body : request.query;
  return typeof source === 'object' && source !== null
    ? (source as { api_key?: unknown }).api_key
    : undefined;
}

/**
 * Finds the learner the request's `api_key` belongs to; a missing or unknown token is refused before the
 * handler runs. Runs after validation, so a malformed request still gets its 400 first.
 */
export async function identifyLearner(request: FastifyRequest): Promise<void> {
  if (request.routeOptions.config.public === true) return;
  const token = tokenOf(request);
  if (typeof token !== 'string' || token === '') throw unauthorized();
  const learner = await request.server.accounts.learnerForToken(token, request.server.clock.now());
  if (!learner) throw unauthorized();
  request.learner = learner;
}
