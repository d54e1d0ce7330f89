import type { DatabaseSync } from 'node:sqlite';
import { Worker } from 'node:worker_threads';

const DEFAULT_AUTOCHECKPOINT_PAGES = 1000;
/**
 * The log only starts over once the worker has caught up between two commits. Under writes without a
 * pause it cannot, so past this size the committing connection finishes the checkpoint itself; most pages
 * are copied by then.
 */
const WRITER_CHECKPOINT_PAGES = 10_000;

/**
 * Moves WAL checkpoints to a worker thread. A checkpoint copies pages and syncs the database file, which
 * takes tens of milliseconds; run from a commit it would hold up every request waiting behind it.
 * Returns a stop function. Should the worker end early, commits checkpoint by themselves again.
 */
export function startCheckpointer(db: DatabaseSync, path: string, intervalMs = 100): () => Promise<void> {
  const worker = new Worker(new URL('./checkpoint-worker.ts', import.meta.url), {
    workerData: { path, intervalMs },
  });
  db.exec(`PRAGMA wal_autocheckpoint = ${WRITER_CHECKPOINT_PAGES}`);
  const exited = new Promise<void>((resolve) => {
    worker.once('exit', () => {
      if (db.isOpen) db.exec(`PRAGMA wal_autocheckpoint = ${DEFAULT_AUTOCHECKPOINT_PAGES}`);
      resolve();
    });
  });
  // A failed worker exits as well, and the exit handler above puts checkpoints back on the writer.
  worker.once('error', () => {});
  worker.unref();
  return async () => {
    worker.ref();
    worker.postMessage('stop');
    await exited;
  };
}
