/*
 * Runs the checkpointer against a real WAL database on disk and watches the writer's
 * `wal_autocheckpoint` setting before and after the stop, then counts the rows through a fresh
 * connection.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DatabaseSync } from 'node:sqlite';
import { afterEach, describe, expect, it } from 'vitest';
import { startCheckpointer } from './checkpointer.ts';

const dirs: string[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands out the entries, so no directory is removed twice.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

function walDatabase(path: string): DatabaseSync {
  const db = new DatabaseSync(path);
  db.exec('PRAGMA journal_mode = WAL');
  db.exec(
    'CREATE TABLE outbox (id INTEGER PRIMARY KEY, to_address TEXT, subject TEXT, body TEXT, sent_at INTEGER)',
  );
  return db;
}

/**
 * The setting belongs to one connection, so it must be read through the same `db` that was given
 * to `startCheckpointer`.
 */
const autocheckpoint = (db: DatabaseSync) =>
  Number(db.prepare('PRAGMA wal_autocheckpoint').get()?.['wal_autocheckpoint']);

describe('checkpoints on a worker thread', () => {
  it('leave commits only a late fallback while running and give checkpoints back when stopped', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'kestrova-wal-'));
    dirs.push(dir);
    const path = join(dir, 'kestrova.db');
    const db = walDatabase(path);
    const stop = startCheckpointer(db, path, 5);
    expect(autocheckpoint(db)).toBeGreaterThan(1000);
    const insert = db.prepare('INSERT INTO outbox (to_address, subject, body, sent_at) VALUES (?, ?, ?, ?)');
    for (let n = 0; n < 200; n++) insert.run(`learner${n}@example.com`, 'Hello', 'x'.repeat(2000), n);
    await stop();
    // The default returns in the worker's exit handler, which runs before `stop()` resolves;
    // without the await this could still read 10,000.
    expect(autocheckpoint(db)).toBe(1000);
    db.close();
    const reopened = new DatabaseSync(path, { readOnly: true });
    expect(reopened.prepare('SELECT count(*) AS n FROM outbox').get()).toEqual({ n: 200 });
    reopened.close();
  });
});
