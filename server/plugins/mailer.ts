import fp from 'fastify-plugin';
import { outboxMailer, type Mailer } from '../accounts/mailer.ts';

declare module 'fastify' {
  interface FastifyInstance {
    mailer: Mailer;
  }
}

/** The configured mailer, or the outbox table that keeps every message. */
export const mailerPlugin = fp(
  async (app) => {
    app.decorate('mailer', app.config.mailer ?? outboxMailer(app.records, app.clock));
  },
  { name: 'mailer', dependencies: ['repositories'] },
);
