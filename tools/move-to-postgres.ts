// Moves the embedded service's data into a new PostgreSQL database, for running several nodes:
//   node tools/move-to-postgres.ts data/kestrova.db postgres://user:password@host:5432/kestrova
// Stop the service first; the database named must be new (created, but never started a service on).
import { moveToPostgres } from '../server/db/move-to-postgres.ts';

const [sqlitePath, postgresUrl] = process.argv.slice(2);
if (!sqlitePath || !postgresUrl?.startsWith('postgres')) {
  console.error('usage: node tools/move-to-postgres.ts <SQLite file> <postgres://… of a new database>');
  process.exit(2);
}
try {
  const moved = await moveToPostgres(sqlitePath, postgresUrl);
  for (const [table, rows] of Object.entries(moved)) console.log(`${table.padEnd(20)} ${rows}`);
  console.log('moved; start the nodes with DATABASE_URL set to the new database');
} catch (error) {
  console.error(`nothing moved: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
