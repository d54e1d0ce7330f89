import fp from 'fastify-plugin';
import type { Database } from '../db/database.ts';
import { openDatabase } from '../db/open-database.ts';
import { queryBuilder, type QueryBuilder } from '../db/query-builder.ts';

declare module 'fastify' {
  interface FastifyInstance {
    db: Database;
    /** Typed statements over `db`, for the repositories. */
    queries: QueryBuilder;
  }
}

/** Opens the database, brought up to the newest migration, and closes it with the service. */
export const databasePlugin = fp(
  async (app) => {
    const { databasePath, databaseUrl } = app.config;
    const db = await openDatabase({ databasePath, databaseUrl });
    app.decorate('db', db);
    app.decorate('queries', queryBuilder(db));
    app.addHook('onClose', async () => {
      await db.close();
    });
  },
  { name: 'database' },
);
