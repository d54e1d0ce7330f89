import { createHash, randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';
import { onTestFinished } from 'vitest';
import type { Database } from '../db/database.ts';
import { openDatabase } from '../db/open-database.ts';

/**
 * The PostgreSQL server the service's tests run against a second time, when there is one: each test
 * service gets a database of its own there, so tests running side by side never see each other's rows.
 */
export const testPostgresUrl = process.env['KESTROVA_TEST_DATABASE_URL'];

async function withAdmin<T>(work: (client: pg.Client) => Promise<T>): Promise<T> {
  const client = new pg.Client({ connectionString: testPostgresUrl });
  await client.connect();
  try {
    return await work(client);
  } finally {
    await client.end();
  }
}

function urlOf(name: string): string {
  const url = new URL(testPostgresUrl ?? '');
  url.pathname = `/${name}`;
  return url.toString();
}

/**
 * A database for one test service. The same `key` (a test's own folder) gives the same database again,
 * for a service restarted on the data of the one before.
 */
export async function testDatabase(key?: string): Promise<{ url: string; drop: () => Promise<void> }> {
  const name =
    key === undefined
      ? `kestrova_${randomBytes(8).toString('hex')}`
      : `kestrova_${createHash('sha256').update(key).digest('hex').slice(0, 16)}`;
  await withAdmin(async (client) => {
    const exists = await client.query('SELECT 1 FROM pg_database WHERE datname = $1', [name]);
    // The name is made here from hex digits only, so it is safe to write into the statement.
    if (exists.rowCount === 0) await client.query(`CREATE DATABASE ${name}`);
  });
  return {
    url: urlOf(name),
    drop: () =>
      withAdmin(async (client) => void (await client.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`))),
  };
}

/**
 * An empty database of the kind the tests run on, migrated, with nothing of a service around it; it is
 * closed and removed after the test.
 */
export async function openTestDatabase(): Promise<Database> {
  const dir = mkdtempSync(join(tmpdir(), 'kestrova-db-'));
  const postgres = testPostgresUrl === undefined ? undefined : await testDatabase();
  const db = await openDatabase({ databaseUrl: postgres?.url, databasePath: join(dir, 'kestrova.db') });
  onTestFinished(async () => {
    await db.close();
    rmSync(dir, { recursive: true, force: true });
    await postgres?.drop();
  });
  return db;
}
