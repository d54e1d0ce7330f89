import type {
  FastifyBaseLogger,
  FastifyInstance,
  RawReplyDefaultExpression,
  RawRequestDefaultExpression,
  RawServerDefault,
} from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { OffsetClock } from './clock.ts';
import type { AppConfig } from './config.ts';

export type App = FastifyInstance<
  RawServerDefault,
  RawRequestDefaultExpression,
  RawReplyDefaultExpression,
  FastifyBaseLogger,
  TypeBoxTypeProvider
>;

// Every plugin declares what it decorates beside it; these two come from the config itself.
declare module 'fastify' {
  interface FastifyInstance {
    config: AppConfig;
    clock: OffsetClock;
  }
}
