import rateLimit from '@fastify/rate-limit';
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { CAPACITOR_ORIGINS, type AppConfig } from '../config.ts';
import { ApiError } from '../errors.ts';
import type { App } from '../types.ts';

const FORM_LIMIT = 16 * 1024;

export function allowedOrigins(config: AppConfig): Set<string> {
  return new Set([
    new URL(config.publicUrl).origin,
    'http://localhost:8080',
    ...CAPACITOR_ORIGINS,
    ...config.allowedOrigins,
  ]);
}

/** Scheme and host of an address, also for schemes (capacitor:) whose URL origin is opaque. */
export function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.host === '' ? undefined : `${url.protocol}//${url.host}`;
  } catch {
    return undefined;
  }
}

function addCors(app: App, origins: Set<string>): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    reply.header('Vary', 'Origin');
    if (origin !== undefined && origins.has(origin)) {
      reply.header('Access-Control-Allow-Origin', origin);
    }
  });
  app.options('/*', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin === undefined || !origins.has(origin)) return reply.code(403).send();
    return reply
      .code(204)
      .header('Access-Control-Allow-Methods', 'GET, POST')
      .header('Access-Control-Allow-Headers', 'Content-Type')
      .header('Access-Control-Max-Age', '600')
      .send();
  });
}

function addFormParser(app: App): void {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: FORM_LIMIT },
    (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    },
  );
}

function sendError(reply: FastifyReply, statusCode: number, error: string, message: string) {
  return reply.code(statusCode).type('application/json').send({ error, message });
}

const CLIENT_ERRORS: Record<string, [string, string]> = {
  FST_ERR_CTP_BODY_TOO_LARGE: ['body_too_large', 'The request body is too large.'],
  FST_ERR_CTP_INVALID_MEDIA_TYPE: ['unsupported_media_type', 'Send the body as application/json.'],
  FST_ERR_CTP_EMPTY_JSON_BODY: ['invalid_request', 'The request body is empty.'],
  FST_ERR_CTP_INVALID_JSON_BODY: ['invalid_request', 'The request body is not valid JSON.'],
};

/** Client errors get a code and a safe message; server errors are logged and answered without detail. */
function addErrorHandling(app: App): void {
  app.setErrorHandler((error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
    if (error instanceof ApiError) return sendError(reply, error.statusCode, error.code, error.message);
    if (error.validation) {
      return sendError(
        reply,
        400,
        'invalid_request',
        `Invalid request: ${error.validationContext ?? ''} ${error.message}`.trim(),
      );
    }
    const status = error.statusCode ?? 500;
    if (status === 429)
      return sendError(reply, 429, 'rate_limited', 'Too many attempts. Please wait and try again.');
    if (status >= 400 && status < 500) {
      // Parser messages can quote the body, so only our own wording goes out.
      const [code, message] = CLIENT_ERRORS[error.code] ?? ['invalid_request', 'The request is not valid.'];
      request.log.info({ code: error.code }, 'client error');
      return sendError(reply, status, code, message);
    }
    request.log.error({ err: error }, 'request failed');
    return sendError(reply, 500, 'internal_error', 'Something went wrong on our side.');
  });
  app.setNotFoundHandler((_request, reply) => sendError(reply, 404, 'not_found', 'Nothing here.'));
}

export async function addSecurity(app: App, config: AppConfig): Promise<void> {
  addCors(app, allowedOrigins(config));
  addFormParser(app);
  addErrorHandling(app);
  await app.register(rateLimit, { global: false });
}

/** Per e-mail address, so one learner's guesses are slowed wherever they come from. */
export function authRateLimit(config: AppConfig) {
  return {
    rateLimit: {
      max: config.authRateLimit.max,
      timeWindow: config.authRateLimit.windowMs,
      hook: 'preHandler' as const,
      keyGenerator(request: FastifyRequest) {
        const body = request.body as { email?: unknown } | undefined;
        const email = typeof body?.email === 'string' ? body.email.trim().toLowerCase() : '';
        return `${request.routeOptions.url ?? ''}:${email || request.ip}`;
      },
    },
  };
}
