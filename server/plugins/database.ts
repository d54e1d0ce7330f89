import type { DatabaseSync } from 'node:sqlite';
import fp from 'fastify-plugin';
import { startCheckpointer } from '../db/checkpointer.ts';
import { openDatabase } from '../db/database.ts';

declare module 'fastify' {
  interface FastifyInstance {
    db: DatabaseSync;
  }
}

/** Opens the database, brought up to the newest migration, and closes it with the service. */
export const databasePlugin = fp(
  async (app) => {
    const { databasePath } = app.config;
    const db = openDatabase(databasePath);
    const stopCheckpoints =
      databasePath === ':memory:' ? async () => {} : startCheckpointer(db, databasePath);
    app.decorate('db', db);
    app.addHook('onClose', async () => {
      await stopCheckpoints();
      db.close();
    });
  },
  { name: 'database' },
);
