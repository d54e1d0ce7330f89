import { join, resolve } from 'node:path';
import type { Mailer, SmtpSettings } from './accounts/mailer.ts';
import type { FacebookVerifier } from './accounts/facebook.ts';
import type { ScryptCost } from './accounts/secrets.ts';

export interface LogDestination {
  write(line: string): void;
}

export interface AppConfig {
  /** The SQLite file, used unless `databaseUrl` names a PostgreSQL database. */
  databasePath: string;
  /** `postgres://user:password@host:port/database`: several service nodes can share it. */
  databaseUrl?: string | undefined;
  /** The course file, its articles (`<name>.html`) and its recordings. */
  courseFile: string;
  articlesDir: string;
  audioDir: string;
  clock: () => Date;
  /** Divides every review interval: 60 turns 4 hours into 4 minutes. */
  speed: number;
  /** Defaults to the outbox table. */
  mailer?: Mailer;
  /** Defaults to the stand-in in development mode, otherwise to the Graph API with the app's id and secret. */
  facebookVerifier?: FacebookVerifier;
  facebookAppId: string;
  facebookAppSecret: string;
  /** Enables the /dev/ helpers and the stand-in Facebook sign-in. Never on in production. */
  development: boolean;
  /** Origins allowed to call the API from a browser, besides the public URL's own. */
  allowedOrigins: string[];
  /** Where learners reach this service: scheme, host and port, no trailing slash. */
  publicUrl: string;
  /** The built app to serve at /, or null. */
  appDir: string | null;
  /** Newest app build number, offered to builds outside the stores. */
  latestVersion: number;
  logger: boolean | { level?: string; stream?: LogDestination };
  /**
   * Sign-in, sign-up and reset requests allowed in each `windowMs` from one client network, and mail
   * (sign-up, reset, address change) about one e-mail address in each `addressWindowMs` (an hour).
   */
  authRateLimit: { perClient: number; perAddress: number; windowMs: number; addressWindowMs?: number };
  /**
   * Password hashes running at once (2 × cores), how long one may wait for a turn (10 s), and the
   * scrypt cost of new hashes (OWASP's minimum; only tests that are not about hashing lower it).
   */
  hashing?: { concurrent?: number; queueMs?: number; cost?: ScryptCost };
  /**
   * Addresses (or CIDR ranges) of the load balancers in front of the service, whose `X-Forwarded-For`
   * names the client; from anyone else the header is ignored, so a client cannot pick its own address.
   */
  trustedProxies?: string[];
}

export const CAPACITOR_ORIGINS = ['capacitor://localhost', 'https://localhost'];

export const DEFAULT_LATEST_VERSION = 1035;

const COURSE_DIR = join(import.meta.dirname, 'course');

export type Environment = Record<string, string | undefined>;

const YES = ['1', 'true', 'yes', 'on'];
const NO = ['0', 'false', 'no', 'off'];

/** Off unless asked for; a value that is neither yes nor no is a mistake worth stopping for. */
export function developmentMode(value: string | undefined): boolean {
  if (value === undefined) return false;
  if (YES.includes(value.toLowerCase())) return true;
  if (NO.includes(value.toLowerCase())) return false;
  throw new Error(`KESTROVA_DEV must be one of ${[...YES, ...NO].join(', ')} (got ${JSON.stringify(value)})`);
}

function positiveNumber(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const number = Number(value);
  if (!Number.isFinite(number) || number <= 0) throw new Error(`${name} must be a positive number`);
  return number;
}

/** A comma-separated setting as its entries. */
function list(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

/** Mail goes out by SMTP; only development mode may keep it in the outbox table instead. */
export function smtpSettings(env: Environment, development: boolean): SmtpSettings | null {
  const host = env['KESTROVA_SMTP_HOST'] ?? '';
  const from = env['KESTROVA_MAIL_FROM'] ?? '';
  if (host === '' && from === '' && development) return null;
  const missing = [
    ...(host === '' ? ['KESTROVA_SMTP_HOST'] : []),
    ...(from === '' ? ['KESTROVA_MAIL_FROM'] : []),
  ];
  if (missing.length > 0) {
    throw new Error(
      `Sending mail needs ${missing.join(' and ')} (and KESTROVA_SMTP_PORT, KESTROVA_SMTP_USER, ` +
        'KESTROVA_SMTP_PASSWORD where the server wants them); without them only development mode ' +
        '(KESTROVA_DEV=1) can start.',
    );
  }
  const user = env['KESTROVA_SMTP_USER'] || undefined;
  const password = env['KESTROVA_SMTP_PASSWORD'] || undefined;
  return {
    host,
    port: positiveNumber('KESTROVA_SMTP_PORT', env['KESTROVA_SMTP_PORT'], 587),
    from,
    ...(user === undefined ? {} : { user }),
    ...(password === undefined ? {} : { password }),
  };
}

export interface StartSettings {
  config: AppConfig;
  smtp: SmtpSettings | null;
  port: number;
  host: string;
}

/** The service's settings from its environment; throws on a setting it cannot use. */
export function settingsFromEnvironment(env: Environment): StartSettings {
  const port = positiveNumber('PORT', env['PORT'], 8080);
  const development = developmentMode(env['KESTROVA_DEV']);
  const smtp = smtpSettings(env, development);
  const config: AppConfig = {
    databasePath: resolve(env['KESTROVA_DB'] || './data/kestrova.db'),
    databaseUrl: env['DATABASE_URL'] || undefined,
    courseFile: join(COURSE_DIR, 'data', 'course.json'),
    articlesDir: join(COURSE_DIR, 'articles'),
    audioDir: join(COURSE_DIR, 'audio'),
    clock: () => new Date(),
    speed: positiveNumber('KESTROVA_SPEED', env['KESTROVA_SPEED'], 1),
    facebookAppId: env['FB_APP_ID'] ?? '',
    facebookAppSecret: env['FB_APP_SECRET'] ?? '',
    development,
    allowedOrigins: list(env['KESTROVA_ORIGINS']),
    publicUrl: (env['KESTROVA_PUBLIC_URL'] || `http://localhost:${port}`).replace(/\/+$/, ''),
    appDir: resolve(env['KESTROVA_APP_DIR'] || './www'),
    latestVersion: positiveNumber(
      'KESTROVA_LATEST_VERSION',
      env['KESTROVA_LATEST_VERSION'],
      DEFAULT_LATEST_VERSION,
    ),
    logger: { level: env['LOG_LEVEL'] || 'info' },
    authRateLimit: {
      perClient: positiveNumber('KESTROVA_AUTH_LIMIT', env['KESTROVA_AUTH_LIMIT'], 30),
      perAddress: positiveNumber('KESTROVA_ADDRESS_LIMIT', env['KESTROVA_ADDRESS_LIMIT'], 5),
      windowMs: 10 * 60 * 1000,
      addressWindowMs: 60 * 60 * 1000,
    },
    trustedProxies: list(env['KESTROVA_TRUSTED_PROXIES']),
  };
  return { config, smtp, port, host: env['HOST'] || '127.0.0.1' };
}
