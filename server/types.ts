import type { DatabaseSync } from 'node:sqlite';
import type {
  FastifyBaseLogger,
  FastifyInstance,
  RawReplyDefaultExpression,
  RawRequestDefaultExpression,
  RawServerDefault,
} from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { Mailer } from './accounts/mailer.ts';
import type { FacebookVerifier, StandInFacebook } from './accounts/facebook.ts';
import type { OffsetClock } from './clock.ts';
import type { AppConfig } from './config.ts';
import type { Catalogue } from './course/catalogue.ts';
import type { LearnerCache } from './learning/learner-cache.ts';
import type { AccountsRepository } from './repositories/accounts.ts';
import type { ProgressRepository } from './repositories/progress.ts';
import type { ServiceRecordsRepository } from './repositories/service-records.ts';
import type { StatsRepository } from './repositories/stats.ts';

export type App = FastifyInstance<
  RawServerDefault,
  RawRequestDefaultExpression,
  RawReplyDefaultExpression,
  FastifyBaseLogger,
  TypeBoxTypeProvider
>;

export interface Services {
  db: DatabaseSync;
  config: AppConfig;
  clock: OffsetClock;
  catalogue: Catalogue;
  summaries: LearnerCache;
  reviews: LearnerCache;
  accounts: AccountsRepository;
  progress: ProgressRepository;
  stats: StatsRepository;
  records: ServiceRecordsRepository;
  mailer: Mailer;
  facebook: FacebookVerifier;
  /** Present in development mode only. */
  standInFacebook: StandInFacebook | null;
}

declare module 'fastify' {
  interface FastifyInstance {
    services: Services;
  }
}
