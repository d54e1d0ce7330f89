import type { Database } from './database.ts';

export interface DatabaseSettings {
  /** `postgres://…` for PostgreSQL; otherwise the SQLite file at `databasePath` is used. */
  databaseUrl?: string | undefined;
  databasePath: string;
}

export function isPostgresUrl(url: string | undefined): url is string {
  return url !== undefined && /^postgres(ql)?:\/\//.test(url);
}

/** Opens the configured database, brought up to the newest migration. */
export async function openDatabase(settings: DatabaseSettings): Promise<Database> {
  // Each driver is loaded only when chosen, so the embedded service never loads the PostgreSQL client.
  if (isPostgresUrl(settings.databaseUrl)) {
    const { openPostgres } = await import('./postgres.ts');
    return openPostgres(settings.databaseUrl);
  }
  const { openSqlite } = await import('./sqlite.ts');
  return openSqlite(settings.databasePath);
}
