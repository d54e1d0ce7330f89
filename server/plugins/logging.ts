import type { FastifyRequest } from 'fastify';
import type { AppConfig } from '../config.ts';

/** Paths whose last segments are secrets, as the router sees them: after percent-decoding. */
const SECRET_PATHS = [/^(\/api\/v1\/login\/fb\/).*/, /^(\/reset-password\/).*/, /^(\/verify-email\/).*/];
const SECRET_FIELDS = new Set(['api_key', 'token', 'access_token', 'password']);

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // Decode what can be decoded, so that a stray `%` elsewhere cannot hide a name from us.
    return text.replace(/(?:%[0-9a-f]{2})+/gi, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

/** The request's address with every credential in its path or query replaced. */
export function redactUrl(url: string): string {
  const queryStart = url.indexOf('?');
  const rawPath = queryStart === -1 ? url : url.slice(0, queryStart);
  const path = decoded(rawPath);
  const secretPath = SECRET_PATHS.find((pattern) => pattern.test(path));
  const safePath = secretPath ? path.replace(secretPath, '$1[redacted]') : rawPath;
  if (queryStart === -1) return safePath;
  const query = url
    .slice(queryStart + 1)
    .split('&')
    .map((field) => {
      const equals = field.indexOf('=');
      const name = equals === -1 ? field : field.slice(0, equals);
      const secret = SECRET_FIELDS.has(decoded(name.replace(/\+/g, ' ')).trim().toLowerCase());
      return secret ? `${name}=[redacted]` : field;
    })
    .join('&');
  return `${safePath}?${query}`;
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
