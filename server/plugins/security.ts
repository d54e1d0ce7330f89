import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import cors from '@fastify/cors';
import helmet from '@fastify/helmet';
import rateLimit from '@fastify/rate-limit';
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { CAPACITOR_ORIGINS, type AppConfig } from '../config.ts';
import { databaseUnavailable } from '../db/faults.ts';
import { ApiError, DATABASE_RETRY_AFTER_SECONDS } from '../errors.ts';
import type { App } from '../types.ts';
import { sharedRateLimitStore } from './rate-limit-store.ts';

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

/** True when the request says it comes from one of the app's own origins. */
export function fromAppOrigin(request: FastifyRequest, origins: Set<string>): boolean {
  const origin = request.headers.origin;
  return origin !== undefined && origins.has(origin);
}

const NOTHING_ELSE = "default-src 'none'; frame-ancestors 'none'; base-uri 'none'; form-action 'self'";

/**
 * The policy the built app declares in its host page, sent as a header as well so that it also
 * covers what a meta element cannot (framing).
 */
export function contentSecurityPolicy(appDir: string | null): string {
  const page = appDir === null ? undefined : join(appDir, 'index.html');
  if (page === undefined || !existsSync(page)) return NOTHING_ELSE;
  const declared = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/i.exec(
    readFileSync(page, 'utf8'),
  );
  if (!declared?.[1]) return NOTHING_ELSE;
  const directives = declared[1]
    .split(';')
    .map((directive) => directive.trim())
    .filter((directive) => directive !== '' && !directive.startsWith('frame-ancestors'));
  return [...directives, "frame-ancestors 'none'"].join('; ');
}

async function addHeaders(app: App, config: AppConfig): Promise<void> {
  await app.register(helmet, {
    global: true,
    contentSecurityPolicy: false,
    // The app on the phone loads recordings and fonts from here across origins.
    crossOriginResourcePolicy: { policy: 'cross-origin' },
    crossOriginOpenerPolicy: { policy: 'same-origin' },
    frameguard: { action: 'deny' },
    referrerPolicy: { policy: 'no-referrer' },
  });
  const policy = contentSecurityPolicy(config.appDir);
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Content-Security-Policy', policy);
    // Answers carry learners' data and tokens: nothing in between may keep them.
    if (request.url.startsWith('/api/')) reply.header('Cache-Control', 'no-store');
  });
}

async function addCors(app: App, origins: Set<string>): Promise<void> {
  await app.register(cors, {
    origin: (origin, callback) => callback(null, origin !== undefined && origins.has(origin)),
    methods: ['GET', 'POST'],
    allowedHeaders: ['Content-Type'],
    maxAge: 600,
  });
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
    if (databaseUnavailable(error)) {
      // A fault of the moment, not of the request: the client may send it again when the database is back.
      request.log.warn({ err: error }, 'database unavailable');
      reply.header('retry-after', String(DATABASE_RETRY_AFTER_SECONDS));
      return sendError(reply, 503, 'unavailable', 'The service is busy. Please try again in a moment.');
    }
    request.log.error({ err: error }, 'request failed');
    return sendError(reply, 500, 'internal_error', 'Something went wrong on our side.');
  });
  app.setNotFoundHandler((_request, reply) => sendError(reply, 404, 'not_found', 'Nothing here.'));
}

export async function addSecurity(app: App, config: AppConfig): Promise<void> {
  await addHeaders(app, config);
  await addCors(app, allowedOrigins(config));
  addErrorHandling(app);
  // Counted in the database, so every service node sees the same counts.
  await app.register(rateLimit, { global: false, store: sharedRateLimitStore(app.shared) });
}

type Limiter = ReturnType<App['rateLimit']>;

/** Requests to `name` from one client address, whatever accounts they name. */
export function perClientLimit(app: App, config: AppConfig, name: string): Limiter {
  return app.rateLimit({
    max: config.authRateLimit.perClient,
    timeWindow: config.authRateLimit.windowMs,
    keyGenerator: (request) => `${name}:client:${request.ip}`,
  });
}

/** Requests to `name` about one e-mail address, wherever they come from. Needs the parsed body. */
export function perAddressLimit(app: App, config: AppConfig, name: string): Limiter {
  return app.rateLimit({
    max: config.authRateLimit.perAddress,
    timeWindow: config.authRateLimit.windowMs,
    keyGenerator(request) {
      const body = request.body as { email?: unknown } | undefined;
      const email = typeof body?.email === 'string' ? body.email.trim().toLowerCase() : '';
      return `${name}:address:${email || request.ip}`;
    },
  });
}
