import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import cors from '@fastify/cors';
import helmet from '@fastify/helmet';
import type { FastifyError, FastifyReply, FastifyRequest, HTTPMethods } from 'fastify';
import { HashGate } from '../accounts/hash-gate.ts';
import { passwordHasher, type PasswordHasher } from '../accounts/secrets.ts';
import { CAPACITOR_ORIGINS, type AppConfig } from '../config.ts';
import { databaseUnavailable } from '../db/faults.ts';
import { ApiError, DATABASE_RETRY_AFTER_SECONDS } from '../errors.ts';
import type { App } from '../types.ts';
import { clientNetwork, requestLimits, type RequestLimits } from './rate-limit-store.ts';

declare module 'fastify' {
  interface FastifyInstance {
    /** Request limits counted in the database, alike on every node. */
    limits: RequestLimits;
    /** Password hashing, a bounded number of hashes at once. */
    passwords: PasswordHasher;
    /** Every route with its method, address and request schema, as registered. */
    routeList: { method: HTTPMethods; url: string; schema: unknown }[];
  }
}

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
    // The app reads the service's time from it (relative times on a device whose clock is off).
    exposedHeaders: ['Date'],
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
    if (error instanceof ApiError) {
      const retryAfter = (error as { retryAfterSeconds?: unknown }).retryAfterSeconds;
      if (typeof retryAfter === 'number') reply.header('Retry-After', String(retryAfter));
      return sendError(reply, error.statusCode, error.code, error.message);
    }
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

// Read code point by code point, a surrogate on its own is one of class Cs; a pair is not.
const LONE_SURROGATE = /\p{Cs}/u;

/** The first text in `value` that neither database can store, by its field's path, or undefined. */
export function unstorableField(value: unknown, path: string): string | undefined {
  if (typeof value === 'string') return value.includes('\0') || LONE_SURROGATE.test(value) ? path : undefined;
  if (typeof value !== 'object' || value === null) return undefined;
  for (const [key, inner] of Object.entries(value)) {
    const found =
      unstorableField(key, `${path}.${key}`) ??
      unstorableField(inner, Array.isArray(value) ? `${path}[${key}]` : `${path}.${key}`);
    if (found !== undefined) return found;
  }
  return undefined;
}

/**
 * PostgreSQL refuses NUL in text and both databases mangle unpaired surrogates, so such text is refused
 * before anything runs, with the field's name, rather than failing halfway through a request.
 */
function refuseUnstorableText(app: App): void {
  app.addHook('preValidation', async (request) => {
    for (const [part, value] of [
      ['params', request.params],
      ['querystring', request.query],
      ['body', request.body],
    ] as const) {
      const field = unstorableField(value, part);
      if (field !== undefined) {
        throw new ApiError(
          400,
          'invalid_request',
          `Invalid request: ${field} holds a character that cannot be stored (NUL or a lone surrogate).`,
        );
      }
    }
  });
}

export async function addSecurity(app: App, config: AppConfig): Promise<void> {
  const routes: App['routeList'] = [];
  app.decorate('routeList', routes);
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat()) routes.push({ method, url: route.url, schema: route.schema });
  });
  await addHeaders(app, config);
  await addCors(app, allowedOrigins(config));
  addErrorHandling(app);
  refuseUnstorableText(app);
  app.decorate(
    'limits',
    requestLimits(app.shared, () => app.clock.now().getTime()),
  );
  app.decorate(
    'passwords',
    passwordHasher(new HashGate(config.hashing?.concurrent, config.hashing?.queueMs), config.hashing?.cost),
  );
}

type Hook = ReturnType<RequestLimits['hook']>;

/** How long the limit on mail about one address lasts, unless configured otherwise. */
export const ADDRESS_WINDOW_MS = 60 * 60 * 1000;

/** Requests to `name` from one client network (an IPv6 /64 is one), whatever accounts they name. */
export function perClientLimit(app: App, config: AppConfig, name: string): Hook {
  return app.limits.hook({
    name: `${name}:client`,
    max: config.authRateLimit.perClient,
    windowMs: config.authRateLimit.windowMs,
    key: (request) => clientNetwork(request.ip),
  });
}

/**
 * Requests that mail an e-mail address (sign-up, reset, address change), counted together per address
 * wherever they come from, so that nobody can flood an inbox. Needs the parsed body: use it as a
 * `preHandler`. `field` names the body's address field.
 */
export function perAddressLimit(app: App, config: AppConfig, field = 'email'): Hook {
  return app.limits.hook({
    name: 'mail:address',
    max: config.authRateLimit.perAddress,
    windowMs: config.authRateLimit.addressWindowMs ?? ADDRESS_WINDOW_MS,
    key(request) {
      const value = (request.body as Record<string, unknown> | undefined)?.[field];
      return typeof value === 'string' && value.trim() !== '' ? value.trim().toLowerCase() : undefined;
    },
  });
}
