import type { DatabaseSync } from 'node:sqlite';

export interface CrashReportInput {
  message: string;
  stack: string;
  version: string;
  app_id: string;
  time: string;
}

export function serviceRecordsRepository(db: DatabaseSync) {
  const insertCrash = db.prepare(
    'INSERT INTO crash_reports (message, stack, version, app_id, reported_at, received_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const pruneCrashes = db.prepare('DELETE FROM crash_reports WHERE id <= ?');
  const crashes = db.prepare(
    'SELECT message, stack, version, app_id, reported_at AS time, received_at FROM crash_reports ORDER BY id DESC LIMIT 200',
  );
  const outbox = db.prepare(
    'SELECT to_address AS "to", subject, body AS text, sent_at FROM outbox WHERE to_address = ? COLLATE NOCASE ORDER BY id',
  );
  return {
    /** Stores the report and forgets all but the newest `keep`. */
    addCrashReport(report: CrashReportInput, receivedAt: Date, keep = Infinity): void {
      const { lastInsertRowid } = insertCrash.run(
        report.message,
        report.stack,
        report.version,
        report.app_id,
        report.time,
        receivedAt.getTime(),
      );
      if (Number(lastInsertRowid) > keep) pruneCrashes.run(Number(lastInsertRowid) - keep);
    },
    crashReports(): (CrashReportInput & { received_at: number })[] {
      return crashes.all() as unknown as (CrashReportInput & { received_at: number })[];
    },
    outboxFor(address: string): { to: string; subject: string; text: string; sent_at: number }[] {
      return outbox.all(address) as unknown as {
        to: string;
        subject: string;
        text: string;
        sent_at: number;
      }[];
    },
  };
}

export type ServiceRecordsRepository = ReturnType<typeof serviceRecordsRepository>;
