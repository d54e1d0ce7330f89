import type { FastifyRequest } from 'fastify';
import type { AppConfig } from '../config.ts';

const SECRET_PATHS: [RegExp, string][] = [
  [/^(\/api\/v1\/login\/fb\/)[^?]*/, '$1[redacted]'],
  [/^(\/reset-password\/)[^?]*/, '$1[redacted]'],
];
const SECRET_QUERY = /([?&](?:api_key|token|access_token|password)=)[^&#]*/gi;

/** The request's address with every credential in its path or query replaced. */
export function redactUrl(url: string): string {
  let safe = url;
  for (const [pattern, replacement] of SECRET_PATHS) safe = safe.replace(pattern, replacement);
  return safe.replace(SECRET_QUERY, '$1[redacted]');
}

/** Request lines carry the method, the redacted address and the peer; bodies are never logged. */
export function loggerOptions(logger: AppConfig['logger']) {
  if (logger === false) return false;
  const base = logger === true ? {} : logger;
  return {
    level: base.level ?? 'info',
    ...(base.stream ? { stream: base.stream } : {}),
    serializers: {
      req(request: FastifyRequest) {
        return { method: request.method, url: redactUrl(request.url), remoteAddress: request.ip };
      },
    },
  };
}
