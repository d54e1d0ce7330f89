import type { Mailer } from './accounts/mailer.ts';
import type { FacebookVerifier } from './accounts/facebook.ts';

export interface LogDestination {
  write(line: string): void;
}

export interface AppConfig {
  databasePath: string;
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
  /** Sign-in, sign-up and reset requests allowed per e-mail address in each window. */
  authRateLimit: { max: number; windowMs: number };
}

export const CAPACITOR_ORIGINS = ['capacitor://localhost', 'https://localhost'];

export const DEFAULT_LATEST_VERSION = 1035;
